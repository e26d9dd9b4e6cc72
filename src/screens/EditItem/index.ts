export { EditItem } from './EditItem';
// The wish editor is the item editor's reduced twin and shares its parts.
export { EMPTY_SLOTS, slotsOf } from './listingForm';
export { listingStyles, PostButtonContainer } from './PostButtonContainer';
export { FormSectionTitle } from './sections/FormSectionTitle';
export { ImagesSelector } from './sections/ImagesSelector';
export { DescriptionInput, TitleInput } from './sections/textInputs';
export type { SelectedGroupProps } from './withSelectedGroupId';
export { withSelectedGroupId } from './withSelectedGroupId';
