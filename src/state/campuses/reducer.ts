/*
 * Keeps the campus list and its loading flags, leaving the paging rules to `campusList`. The
 * handlers only translate payloads into its start, succeed and fail calls; the operations read the
 * same object's view, so both sides agree on which fields hold the list.
 */
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { pagedList } from '../kit';
import type {
  CampusesLoadPayload,
  CampusesState,
  CampusesSuccessPayload,
} from './types';
import { campusesTypes } from './types';

/**
 * `isExistMore` starts true: with nothing loaded yet, no page has shown the list to be complete.
 */
export const initialState: CampusesState = {
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  ids: [],
  entities: {},
};

/** Pages are appended as they come, repeats included. */
export const campusList = pagedList<CampusesState>(
  {
    ids: 'ids',
    entities: 'entities',
    isLoading: 'isLoading',
    isLoadingMore: 'isLoadingMore',
    isExistMore: 'isExistMore',
  },
  { keepRepeatedIds: true },
);

// Not persisted and reset by nothing: the list lives for the app's run.
export default createReducer<CampusesState>(
  {
    [campusesTypes.CAMPUSES_START]: (
      state,
      { payload }: Action<CampusesLoadPayload>,
    ) => campusList.start(state, payload.isLoadMore ? 'more' : 'first'),
    // If page one holds ids 1, 2 and the next 2, 3, `ids` becomes 1, 2, 2, 3, while `entities` has
    // one record for each id.
    [campusesTypes.CAMPUSES_SUCCESS]: (
      state,
      { payload }: Action<CampusesSuccessPayload>,
    ) =>
      campusList.succeed(state, {
        ids: payload.ids,
        entities: payload.entities,
        isLoadMore: payload.isLoadMore,
        isExistMore: payload.isExistMore,
      }),
    [campusesTypes.CAMPUSES_ERROR]: (
      state,
      { payload }: Action<CampusesLoadPayload>,
    ) => campusList.fail(state, payload.isLoadMore),
  },
  initialState,
);
