import { deepMerge } from './merge';
import type { RecordId } from './ids';
import { uniqueIds } from './records';

type KeysOf<S, V> = {
  [K in keyof S]-?: S[K] extends V ? K : never;
}[keyof S] &
  string;

/**
 * Where a slice holds one paged list: the slice field of each part. A family
 * names its own fields, so one slice can hold several lists; the optional
 * parts are left out by lists that do not keep them.
 */
export interface PagedListFields<S> {
  /** The listed ids, in the server's order. */
  ids: KeysOf<S, readonly RecordId[]>;
  /** Id (as text) to record; records of pages no longer listed stay. */
  entities: KeysOf<S, Record<string, unknown>>;
  /** A first page is loading. */
  isLoading: KeysOf<S, boolean>;
  /** A further page is loading. */
  isLoadingMore: KeysOf<S, boolean>;
  /** The last page came back full, so more may exist. */
  isExistMore: KeysOf<S, boolean>;
  /** The whole list's count, as the first page's answer gives it. */
  totalAmount?: KeysOf<S, number>;
  /** A pull-to-refresh is loading the first page again. */
  isRefreshing?: KeysOf<S, boolean>;
  /** The last failed first page's message; null once a first page starts or arrives. */
  error?: KeysOf<S, string | null>;
}

export interface PagedListOptions {
  /** A further page appends repeated ids again instead of dropping them. */
  keepRepeatedIds?: boolean;
  /** A first page (not a refresh) empties the listed ids when it starts. */
  emptyOnFirstPage?: boolean;
}

/** The start of a load: a first page, a pull-to-refresh or a further page. */
export type PageMode = 'first' | 'refresh' | 'more';

/** One page as the reducer takes it, ids and records checked. */
export interface ListPage<R> {
  ids: RecordId[];
  entities: Record<string, R>;
  isLoadMore: boolean;
  isExistMore: boolean;
  /** Given with a first page, and with every page of a load that asks for it. */
  totalAmount?: number;
}

/** What a load needs to know of the list before it asks. */
export interface PagedListView {
  heldCount: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
}

/**
 * One paged list's handlers over the slice fields that hold it. Each takes
 * the slice and returns a new one; the family's reducer calls them from its
 * own action types.
 */
export function pagedList<S extends object>(
  fields: PagedListFields<S>,
  options: PagedListOptions = {},
) {
  type Change = Partial<Record<string, unknown>>;
  const read = (state: S, field: string) =>
    (state as Record<string, unknown>)[field];
  const heldIds = (state: S): RecordId[] => {
    const ids = read(state, fields.ids);
    return Array.isArray(ids) ? ids : [];
  };
  const apply = (state: S, change: Change): S => ({ ...state, ...change });
  const optional = (field: string | undefined, value: unknown): Change =>
    field === undefined ? {} : { [field]: value };

  return {
    view(state: S): PagedListView {
      return {
        heldCount: heldIds(state).length,
        isLoading: read(state, fields.isLoading) === true,
        isLoadingMore: read(state, fields.isLoadingMore) === true,
        isExistMore: read(state, fields.isExistMore) !== false,
      };
    },

    start(state: S, mode: PageMode): S {
      if (mode === 'more') {
        return apply(state, { [fields.isLoadingMore]: true });
      }
      const flag =
        mode === 'refresh' && fields.isRefreshing
          ? fields.isRefreshing
          : fields.isLoading;
      return apply(state, {
        [flag]: true,
        ...optional(fields.error, null),
        ...(mode === 'first' && options.emptyOnFirstPage
          ? { [fields.ids]: [] }
          : {}),
      });
    },

    succeed<R>(state: S, page: ListPage<R>): S {
      const held = heldIds(state);
      const ids = !page.isLoadMore
        ? [...page.ids]
        : options.keepRepeatedIds
        ? [...held, ...page.ids]
        : uniqueIds([...held, ...page.ids]);
      return apply(state, {
        [fields.ids]: ids,
        [fields.entities]: deepMerge(
          read(state, fields.entities),
          page.entities,
        ),
        [fields.isExistMore]: page.isExistMore,
        ...(page.isLoadMore
          ? { [fields.isLoadingMore]: false }
          : {
              [fields.isLoading]: false,
              ...optional(fields.isRefreshing, false),
              ...optional(fields.error, null),
            }),
        ...(page.totalAmount === undefined
          ? {}
          : optional(fields.totalAmount, page.totalAmount)),
      });
    },

    /** A failed page ends its own load; the list keeps what it held. */
    fail(state: S, isLoadMore: boolean, error?: string): S {
      if (isLoadMore) {
        return apply(state, { [fields.isLoadingMore]: false });
      }
      return apply(state, {
        [fields.isLoading]: false,
        ...optional(fields.isRefreshing, false),
        ...optional(fields.error, error ?? null),
      });
    },

    /** Every load of the list ends at once; nothing else changes. */
    endLoads(state: S): S {
      return apply(state, {
        [fields.isLoading]: false,
        [fields.isLoadingMore]: false,
        ...optional(fields.isRefreshing, false),
      });
    },
  };
}

export type PagedList<S extends object> = ReturnType<typeof pagedList<S>>;
