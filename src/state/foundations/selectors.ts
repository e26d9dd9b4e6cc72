import type { FoundationListItem } from '../../core/routeParams';
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { pagedListStatus, recordsByIds } from '../kit';
import type { Foundation } from './types';

type State = Partial<Pick<RootState, 'foundations'>>;

/** The foundations in the server's order. */
export const getFoundations = createSelector(
  [
    (state: State) => state.foundations?.ids,
    (state: State) => state.foundations?.entities,
  ],
  (ids, entities) => recordsByIds<Foundation>(ids, entities),
);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const amountOf = (value: unknown) => {
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/**
 * The foundations as their rows draw them: each addressed by its member
 * account, named by its own name or else the account's. A record without
 * an account cannot receive a donation and is left out.
 */
export const getFoundationsList = createSelector(
  [getFoundations],
  (foundations): FoundationListItem[] =>
    foundations.flatMap(foundation =>
      foundation.user_id === undefined || foundation.user_id === null
        ? []
        : [
            {
              id: foundation.user_id,
              name:
                textOf(foundation.foundation_name) ||
                textOf(foundation.user_name),
              description: textOf(foundation.foundation_description),
              image: textOf(foundation.user_image),
              website: textOf(foundation.foundation_website_link),
              totalDonationAmount: amountOf(foundation.total_donation_amount),
            },
          ],
    ),
);

/** What the list shows besides the rows; a failed first page keeps its message. */
export const getFoundationsStatus = pagedListStatus({
  isLoading: (state: State) => state.foundations?.isLoading,
  isLoadingMore: (state: State) => state.foundations?.isLoadingMore,
  isRefreshing: (state: State) => state.foundations?.isRefreshing,
  isExistMore: (state: State) => state.foundations?.isExistMore,
  error: (state: State) => state.foundations?.error,
});

export const foundationSelectors = {
  getFoundations,
  getFoundationsList,
  getFoundationsStatus,
};
