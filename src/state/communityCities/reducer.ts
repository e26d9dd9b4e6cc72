import { Action, createReducer, Handler, mergeDeep } from '../../core/slice';
import {
  CitiesLoadPayload,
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

const loadingFlag = (isLoadMore: boolean, value: boolean) =>
  isLoadMore ? { isLoadingMore: value } : { isLoading: value };

const flagHandler = (value: boolean): Handler<CommunityCitiesState> =>
  mergeDeep<CommunityCitiesState>(({ payload }: Action<CitiesLoadPayload>) =>
    loadingFlag(payload.isLoadMore, value),
  );

// Not persisted and reset by nothing: the list lives for the app's run.
export default createReducer<CommunityCitiesState>(
  {
    [citiesTypes.CITIES_START]: flagHandler(true),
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
    [citiesTypes.CITIES_ERROR]: flagHandler(false),
  },
  initialState,
);
