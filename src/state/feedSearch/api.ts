import Api from '../../core/api';
import { LOTS_LIMIT } from '../../core/constants';
import { toQueryString } from '../../core/helpers/query';
import type { GroupId, RecordId } from '../kit';
import type { SearchType } from './types';

/** The server calls of the feed searches; answers are checked by the operations. */
export const feedSearchApi = {
  /** Without a shipping flag the key goes with an empty value. */
  getRecentSearches: (type: SearchType, withShipping?: boolean) =>
    Api.get<unknown>(
      `getRecentSearches/?${toQueryString([
        ['type', type],
        ['with_shipping', withShipping ?? ''],
      ])}`,
    ),

  removeSearchTerm: (searchId: RecordId) =>
    Api.post<unknown>('removeSearchTerm', { search_id: searchId }),

  getGroupItemsTitlesSuggestions: (
    groupIds: readonly GroupId[],
    searchTerm: string,
    skip = 0,
  ) =>
    // The server spells this path with a lower-case "t".
    Api.post<unknown>('getGroupItemstitlesSuggestions', {
      group_ids: groupIds,
      search_term: searchTerm,
      skip,
      limit: LOTS_LIMIT,
    }),

  getWishesTitlesSuggestions: (searchTerm: string, skip = 0) =>
    Api.post<unknown>('getWishesTitlesSuggestions', {
      search_term: searchTerm,
      skip,
      limit: LOTS_LIMIT,
    }),
};
