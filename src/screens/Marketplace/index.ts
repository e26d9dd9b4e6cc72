export { Marketplace } from './Marketplace';
export { FiltersButton } from './FiltersButton';
export type { FiltersButtonProps } from './FiltersButton';
export { listViewOptions, listViewTypes } from './viewOptions';
export type { ListViewType } from './viewOptions';
