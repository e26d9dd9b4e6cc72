export { Marketplace } from './Marketplace';
export { FiltersButton } from './FiltersButton';
export type { FiltersButtonProps } from './FiltersButton';
export { listViewTypes } from './viewOptions';
export type { ListViewType } from './viewOptions';
