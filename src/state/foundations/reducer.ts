/*
 * Keeps the foundations list in the store by mapping each action type to a step of a shared
 * paged-list helper, which is told which state field plays which part. A load begins with a first,
 * refresh or more start and ends in a success that carries a normalized page, or in the one error
 * action that the three share. The action type alone decides whether a page is a first or a
 * further one, as the success payload does not say.
 */
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { RESET_GROUP_STATE } from '../app';
import { pagedList } from '../kit';
import type {
  FoundationsFailure,
  FoundationsPayload,
  FoundationsState,
} from './types';
import { foundationTypes } from './types';

/**
 * `isExistMore` starts true, so an empty list that has not loaded yet does not read as finished.
 */
export const initialState: FoundationsState = {
  isLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
  isExistMore: true,
  ids: [],
  entities: {},
  error: null,
};

export const foundationList = pagedList<FoundationsState>({
  ids: 'ids',
  entities: 'entities',
  isLoading: 'isLoading',
  isLoadingMore: 'isLoadingMore',
  isExistMore: 'isExistMore',
  isRefreshing: 'isRefreshing',
  error: 'error',
});

/**
 * Puts `ids` and `entities` on the same level as the two flags, the flat shape handed to
 * `succeed`.
 */
const pageOf = (
  { normalizedFoundations, isExistMore }: FoundationsPayload,
  isLoadMore: boolean,
) => ({ ...normalizedFoundations, isLoadMore, isExistMore });

// Not persisted; a community switch and log-out empty it.
export default createReducer<FoundationsState>(
  {
    [foundationTypes.FOUNDATIONS_START]: state =>
      foundationList.start(state, 'first'),
    [foundationTypes.FOUNDATIONS_REFRESH_START]: state =>
      foundationList.start(state, 'refresh'),
    // A refresh ends here too, as it has no success type of its own.
    [foundationTypes.FOUNDATIONS_SUCCESS]: (
      state,
      { payload }: Action<FoundationsPayload>,
    ) => foundationList.succeed(state, pageOf(payload, false)),
    [foundationTypes.FOUNDATIONS_MORE_START]: state =>
      foundationList.start(state, 'more'),
    [foundationTypes.FOUNDATIONS_MORE_SUCCESS]: (
      state,
      { payload }: Action<FoundationsPayload>,
    ) => foundationList.succeed(state, pageOf(payload, true)),
    // Every load ends; the list and `isExistMore` stay, so the end of the
    // list asks for the same page again.
    [foundationTypes.FOUNDATIONS_ERROR]: (
      state,
      { payload }: Action<FoundationsFailure>,
    ) =>
      foundationList.fail(
        foundationList.endLoads(state),
        payload.isLoadMore,
        payload.message,
      ),
    [RESET_GROUP_STATE]: () => initialState,
  },
  initialState,
);
