/*
 * Creates the three actions of a city load. Start and error share one small payload, while success
 * has its own, which carries the page.
 */
import { createAction } from '../../core/slice';
import type { CitiesLoadPayload, CitiesSuccessPayload } from './types';
import { citiesTypes } from './types';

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
