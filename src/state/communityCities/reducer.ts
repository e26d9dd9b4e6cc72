import { Action, createReducer, mergeDeep } from '../../core/slice';
import { loadingFlag, loadingFlagHandler } from './searchablePages';
import {
  CitiesSuccessPayload,
  CommunityCitiesState,
  citiesTypes,
} from './types';

export const initialState: CommunityCitiesState = {
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  cityIds: [],
  cityEntities: {},
};

// Not persisted and reset by nothing: the list lives for the app's run.
export default createReducer<CommunityCitiesState>(
  {
    [citiesTypes.CITIES_START]: loadingFlagHandler(true),
    // Pages are appended as they come, repeats included; the map keeps one
    // record per id, also of pages no longer listed.
    [citiesTypes.CITIES_SUCCESS]: mergeDeep<CommunityCitiesState>(
      ({ payload }: Action<CitiesSuccessPayload>, state) => ({
        cityIds: payload.isLoadMore
          ? [...state.cityIds, ...payload.cityIds]
          : payload.cityIds,
        cityEntities: payload.cityEntities,
        isExistMore: payload.isExistMore,
        ...loadingFlag(payload.isLoadMore, false),
      }),
    ),
    [citiesTypes.CITIES_ERROR]: loadingFlagHandler(false),
  },
  initialState,
);
