export { LotsList } from './LotsList';
export type { LotsListProps } from './LotsList';
export { LotsSectionGrid } from './LotsSectionGrid';
export { LotListItem } from './LotListItem';
export type { LotCellProps, LotListItemProps } from './LotListItem';
export { DoubleColumnLotListItem } from './DoubleColumnLotListItem';
export type { DoubleColumnLotListItemProps } from './DoubleColumnLotListItem';
export { formatDoubleColumns, formatTripleColumns } from './formatColumns';
export { isFillerCell } from './lotRecords';
export type { FillerCell, GridCell, GridLot } from './lotRecords';
export { CommunityMembersList, SELECTION_LIMIT } from './CommunityMembersList';
export type { CommunityMembersListProps } from './CommunityMembersList';
export {
  MemberItem,
  MembersHistory,
  MembersListSectionTitle,
  SelectableMemberItem,
  lastSeenLine,
} from './memberRows';
export { memberFilterTypes } from './memberFilterTypes';
export { UsersList } from './UsersList';
export type { UsersListProps } from './UsersList';
export {
  MemberRequestItem,
  ReferralUserItem,
  SelectableUserItem,
} from './userRows';
export { memberStatuses } from './memberStatuses';
export type { JoinRequest } from './userRows';
