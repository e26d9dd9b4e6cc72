export { Marketplace } from './Marketplace';
export { FeedError } from './FeedError';
export { FiltersButton } from './FiltersButton';
export type { FiltersButtonProps } from './FiltersButton';
export { listViewOptions, listViewTypes } from './viewOptions';
export type { ListViewType } from './viewOptions';
