import type { AppDispatch } from '../../core/store';
import type { PageMode, RecordId } from '../../state/kit';
import { COMMUNITY_MEMBERS_LIMIT } from '../../core/constants';
import { createPagedLoad, pagedList } from '../../state/kit';
import type { ListPage } from '../../state/kit';
import type { ReferredMember } from '../../state/rewards';
import { rewardsOperations } from '../../state/rewards';

/** The screen's own list of referred members; it lives as long as the screen. */
export interface ReferralsState {
  ids: RecordId[];
  entities: Record<string, ReferredMember>;
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  /** Why the last first page failed; null once one came back. */
  error: string | null;
}

export const initialReferralsState: ReferralsState = {
  ids: [],
  entities: {},
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  error: null,
};

export type ReferralsAction =
  | { type: 'start'; mode: PageMode }
  | { type: 'success'; page: ListPage<ReferredMember> }
  | { type: 'failure'; isLoadMore: boolean; message: string };

const list = pagedList<ReferralsState>({
  ids: 'ids',
  entities: 'entities',
  isLoading: 'isLoading',
  isLoadingMore: 'isLoadingMore',
  isExistMore: 'isExistMore',
  error: 'error',
});

export function referralsReducer(
  state: ReferralsState,
  action: ReferralsAction,
): ReferralsState {
  switch (action.type) {
    case 'start':
      return list.start(state, action.mode);
    case 'success':
      return list.succeed(state, action.page);
    case 'failure':
      return list.fail(state, action.isLoadMore, action.message);
  }
}

/** The rows in the server's order. */
export const referralRows = (state: ReferralsState): ReferredMember[] =>
  state.ids
    .map(id => state.entities[String(id)])
    .filter((row): row is ReferredMember => row !== undefined);

/**
 * The paged load of one of the two lists, answered by the rewards family.
 * A first page is asked for with an empty skip; a failed page (the
 * operation's null) takes the failure path.
 */
export function createReferralPages(
  appDispatch: AppDispatch,
  isSoldItemReferrals: boolean,
) {
  const operation = isSoldItemReferrals
    ? rewardsOperations.getUserReferralsWhoSoldItem
    : rewardsOperations.getUserReferrals;
  return createPagedLoad<ReferralsState, null, null, ReferredMember>({
    list: state => list.view(state),
    params: () => null,
    fetchPage: async (_params, skip) => {
      const records = await appDispatch(
        operation(skip === 0 ? undefined : skip),
      );
      if (records === null) {
        throw new Error('The referrals did not load.');
      }
      return { records };
    },
    pageSize: COMMUNITY_MEMBERS_LIMIT,
    start: mode => ({ type: 'start', mode } as ReferralsAction),
    success: page => ({ type: 'success', page } as ReferralsAction),
    failure: (isLoadMore, message) =>
      ({ type: 'failure', isLoadMore, message } as ReferralsAction),
  });
}
