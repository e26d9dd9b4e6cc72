import { Action, createReducer, mergeDeep } from '../../core/slice';
import {
  loadingFlag,
  loadingFlagHandler,
} from '../communityCities/searchablePages';
import { CampusesState, CampusesSuccessPayload, campusesTypes } from './types';

export const initialState: CampusesState = {
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  ids: [],
  entities: {},
};

// Not persisted and reset by nothing: the list lives for the app's run.
export default createReducer<CampusesState>(
  {
    [campusesTypes.CAMPUSES_START]: loadingFlagHandler(true),
    // Pages are appended as they come, repeats included.
    [campusesTypes.CAMPUSES_SUCCESS]: mergeDeep<CampusesState>(
      ({ payload }: Action<CampusesSuccessPayload>, state) => ({
        ids: payload.isLoadMore ? [...state.ids, ...payload.ids] : payload.ids,
        entities: payload.entities,
        isExistMore: payload.isExistMore,
        ...loadingFlag(payload.isLoadMore, false),
      }),
    ),
    [campusesTypes.CAMPUSES_ERROR]: loadingFlagHandler(false),
  },
  initialState,
);
