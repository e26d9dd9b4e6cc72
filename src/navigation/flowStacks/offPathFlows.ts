// The flows a first screen never draws, one chunk in the browser.
export { EditItemStack, EditWishStack } from './EditorStacks';
export { FilterStack, GroupFilterStack, WishFilterStack } from './FilterStacks';
export { CitiesStack, DonatePointsStack, MainUserInfo } from './ProfileStacks';
