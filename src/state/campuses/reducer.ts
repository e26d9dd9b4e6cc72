import { Action, createReducer, Handler, mergeDeep } from '../../core/slice';
import {
  CampusesLoadPayload,
  CampusesState,
  CampusesSuccessPayload,
  campusesTypes,
} from './types';

export const initialState: CampusesState = {
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  ids: [],
  entities: {},
};

const loadingFlag = (isLoadMore: boolean, value: boolean) =>
  isLoadMore ? { isLoadingMore: value } : { isLoading: value };

const flagHandler = (value: boolean): Handler<CampusesState> =>
  mergeDeep<CampusesState>(({ payload }: Action<CampusesLoadPayload>) =>
    loadingFlag(payload.isLoadMore, value),
  );

// Not persisted and reset by nothing: the list lives for the app's run.
export default createReducer<CampusesState>(
  {
    [campusesTypes.CAMPUSES_START]: flagHandler(true),
    // Pages are appended as they come, repeats included.
    [campusesTypes.CAMPUSES_SUCCESS]: mergeDeep<CampusesState>(
      ({ payload }: Action<CampusesSuccessPayload>, state) => ({
        ids: payload.isLoadMore ? [...state.ids, ...payload.ids] : payload.ids,
        entities: payload.entities,
        isExistMore: payload.isExistMore,
        ...loadingFlag(payload.isLoadMore, false),
      }),
    ),
    [campusesTypes.CAMPUSES_ERROR]: flagHandler(false),
  },
  initialState,
);
