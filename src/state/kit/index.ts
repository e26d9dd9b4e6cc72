export type { CommunityId, GroupId, LotId, RecordId, UserId } from './ids';
export { deepMerge, isPlainRecord, mergeDeep } from './merge';
export type { DeepChange, DeepPartial } from './merge';
export {
  fieldOf,
  heldRecords,
  isRecordId,
  keyOf,
  MalformedAnswerError,
  normalize,
  recordOf,
  recordsByIds,
  recordsOf,
  uniqueIds,
  withoutId,
} from './records';
export type { Normalized } from './records';
export { pagedList } from './pagedList';
export { pagedListStatus } from './pagedListStatus';
export type { PagedListStatus } from './pagedListStatus';
export type {
  ListPage,
  PagedList,
  PagedListFields,
  PagedListOptions,
  PagedListView,
  PageMode,
} from './pagedList';
export { createPagedLoad, searchablePages } from './pagedLoad';
export type {
  PageAnswer,
  PagedLoadConfig,
  SearchPageRequest,
} from './pagedLoad';
export {
  checkedEntries,
  checkedRecord,
  listOf,
  nullOr,
  oneOf,
  readRecordId,
  recordWith,
  withCheckedFields,
} from './checkedFields';
export type { FieldReader, FieldReaders } from './checkedFields';
export { newIdempotencyKey } from './idempotencyKey';
