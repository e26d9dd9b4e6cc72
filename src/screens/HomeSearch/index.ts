export { HomeSearchScreen } from './HomeSearchScreen';
export { memberFilterChipTitle, memberFilterOptions } from './memberFilters';
export type { MembersFilter } from './memberFilters';
export { MembersFilterList } from './MembersFilterList';
