export { EditItem } from './EditItem';
// The wish editor is the item editor's reduced twin and shares its parts.
export { changeGroup } from './groupChange';
export { categoryChoiceOf, EMPTY_SLOTS, slotsOf, textOf } from './listingForm';
export { ImagesSelector } from './sections/ImagesSelector';
export {
  ListingDetailsRows,
  ListingEditorPage,
  ListingTexts,
  RulesLink,
  SubmitButton,
} from './sections/listingRows';
export type { SelectedGroupProps } from './withSelectedGroupId';
export { withSelectedGroupId } from './withSelectedGroupId';
export { useListingForm, useListingGroup } from './useListingForm';
