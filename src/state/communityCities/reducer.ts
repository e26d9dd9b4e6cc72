import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { pagedList } from '../kit';
import type {
  CitiesLoadPayload,
  CitiesSuccessPayload,
  CommunityCitiesState,
} from './types';
import { citiesTypes } from './types';

export const initialState: CommunityCitiesState = {
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  cityIds: [],
  cityEntities: {},
};

/** Pages are appended as they come, repeats included; the map keeps one record per id. */
export const cityList = pagedList<CommunityCitiesState>(
  {
    ids: 'cityIds',
    entities: 'cityEntities',
    isLoading: 'isLoading',
    isLoadingMore: 'isLoadingMore',
    isExistMore: 'isExistMore',
  },
  { keepRepeatedIds: true },
);

// Not persisted and reset by nothing: the list lives for the app's run.
export default createReducer<CommunityCitiesState>(
  {
    [citiesTypes.CITIES_START]: (
      state,
      { payload }: Action<CitiesLoadPayload>,
    ) => cityList.start(state, payload.isLoadMore ? 'more' : 'first'),
    [citiesTypes.CITIES_SUCCESS]: (
      state,
      { payload }: Action<CitiesSuccessPayload>,
    ) =>
      cityList.succeed(state, {
        ids: payload.cityIds,
        entities: payload.cityEntities,
        isLoadMore: payload.isLoadMore,
        isExistMore: payload.isExistMore,
      }),
    [citiesTypes.CITIES_ERROR]: (
      state,
      { payload }: Action<CitiesLoadPayload>,
    ) => cityList.fail(state, payload.isLoadMore),
  },
  initialState,
);
