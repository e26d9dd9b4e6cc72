import { createAction } from '../../core/slice';
import { CitiesLoadPayload, CitiesSuccessPayload, citiesTypes } from './types';

export const citiesStart = createAction<CitiesLoadPayload>(
  citiesTypes.CITIES_START,
);
export const citiesSuccess = createAction<CitiesSuccessPayload>(
  citiesTypes.CITIES_SUCCESS,
);
export const citiesError = createAction<CitiesLoadPayload>(
  citiesTypes.CITIES_ERROR,
);

export const citiesActions = { citiesStart, citiesSuccess, citiesError };
