/*
 * Loads the current community's foundations a page at a time. The paged load reads the held list
 * and the community id from the state, fetches and checks the rows, and reports through the start,
 * success and error actions. The list object comes from the reducer, so both work on the same
 * fields.
 */
import { readNumber, readText } from '../../core/helpers/fields';
import { COMMON_LIMIT } from '../../core/constants';
import type { RootState } from '../../core/store';
import { getCommunityId } from '../communityInfo';
import type { FieldReaders, ListPage } from '../kit';
import { checkedEntries, createPagedLoad, nullOr, readRecordId } from '../kit';
import {
  foundationsError,
  foundationsMoreStart,
  foundationsMoreSuccess,
  foundationsRefreshStart,
  foundationsStart,
  foundationsSuccess,
} from './actions';
import { foundationsApi } from './api';
import { foundationList } from './reducer';
import type { Foundation } from './types';

/**
 * One reader per field of Foundation. Fields wrapped in nullOr may be null, as with an account
 * that has no foundation_name; the others have no such allowance.
 */
const foundationReaders: FieldReaders<Foundation> = {
  id: readRecordId,
  user_id: readRecordId,
  user_name: readText,
  user_image: nullOr(readText),
  foundation_name: nullOr(readText),
  foundation_description: nullOr(readText),
  foundation_website_link: nullOr(readText),
  total_donation_amount: readNumber,
};

const checkedFoundations = checkedEntries(foundationReaders);

class NoCommunityError extends Error {
  constructor() {
    super('No current community to load the foundations of.');
    this.name = 'NoCommunityError';
  }
}

const foundations = createPagedLoad({
  list: (state: RootState) => foundationList.view(state.foundations),
  params: (state: RootState) => ({ communityId: getCommunityId(state) }),
  fetchPage: async ({ communityId }, skip) => {
    // Thrown before any request is made, so a missing community ends as a failed load with a
    // message rather than as an empty list.
    if (communityId === null) {
      throw new NoCommunityError();
    }
    return {
      records: checkedFoundations(
        await foundationsApi.getFoundations(communityId, skip),
      ),
    };
  },
  pageSize: COMMON_LIMIT,
  // Any mode other than 'more' and 'refresh' is a plain first load.
  start: mode =>
    mode === 'more'
      ? foundationsMoreStart()
      : mode === 'refresh'
      ? foundationsRefreshStart()
      : foundationsStart(),
  // Picks the action by page kind and renames ids and entities to the payload shape the
  // foundations reducer takes.
  success: (page: ListPage<Foundation>) =>
    (page.isLoadMore ? foundationsMoreSuccess : foundationsSuccess)({
      normalizedFoundations: { ids: page.ids, entities: page.entities },
      isExistMore: page.isExistMore,
    }),
  failure: (isLoadMore, message) => foundationsError({ isLoadMore, message }),
});

/** The current community's first page; a pull-to-refresh replaces the further pages held. */
const getFoundations = (isRefresh = false) =>
  foundations.firstPage(undefined, isRefresh);

/**
 * Sends nothing while the first page loads or once a short page has ended the list. The community
 * comes from the state, so there is no request to pass.
 */
const getMoreFoundations = () => foundations.furtherPage(undefined);

export const foundationOperations = { getFoundations, getMoreFoundations };
