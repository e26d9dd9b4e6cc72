export { EditItemStack, EditWishStack } from './EditorStacks';
export { FilterStack, GroupFilterStack, WishFilterStack } from './FilterStacks';
export { CitiesStack, DonatePointsStack, MainUserInfo } from './ProfileStacks';
export {
  CampusEmailConfirmationStack,
  UnauthorizedApplicationNavigator,
} from './SignInStacks';
