export { FilterBottomSheet } from '../filters/FilterBottomSheet';
export type { FilterBottomSheetProps } from '../filters/FilterBottomSheet';
