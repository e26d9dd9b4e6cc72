import { createSelector } from '../../core/slice';

/** What a list screen shows besides the rows, each part read tolerantly. */
export interface PagedListStatus {
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  isExistMore: boolean;
  /** The last failed first page's message. */
  error: string | null;
}

type StatusPart = keyof PagedListStatus;

// A stored copy may hold anything: a flag is on only when true, more may
// exist unless told otherwise, and only a text is an error.
const readPart: { [K in StatusPart]: (value: unknown) => PagedListStatus[K] } =
  {
    isLoading: value => value === true,
    isLoadingMore: value => value === true,
    isRefreshing: value => value === true,
    isExistMore: value => value !== false,
    error: value => (typeof value === 'string' ? value : null),
  };

/**
 * A memoised status selector of one paged list over the slice's own fields:
 * it holds exactly the parts a reader is given for.
 */
export function pagedListStatus<S, K extends StatusPart>(readers: {
  [P in K]: (state: S) => unknown;
}): (state: S) => Pick<PagedListStatus, K> {
  const parts = Object.keys(readers) as K[];
  const inputs: ((state: S) => unknown)[] = parts.map(part => readers[part]);
  return createSelector(
    inputs,
    (...values: unknown[]) =>
      Object.fromEntries(
        parts.map((part, index) => [part, readPart[part](values[index])]),
      ) as Pick<PagedListStatus, K>,
  );
}
