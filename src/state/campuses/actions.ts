/*
 * Creates the three actions of a campus page load; `isLoadMore` travels in each payload, so the
 * reducer can tell a first page from a further one.
 */
import { createAction } from '../../core/slice';
import type { CampusesLoadPayload, CampusesSuccessPayload } from './types';
import { campusesTypes } from './types';

export const campusesStart = createAction<CampusesLoadPayload>(
  campusesTypes.CAMPUSES_START,
);
export const campusesSuccess = createAction<CampusesSuccessPayload>(
  campusesTypes.CAMPUSES_SUCCESS,
);
export const campusesError = createAction<CampusesLoadPayload>(
  campusesTypes.CAMPUSES_ERROR,
);

export const campusesActions = {
  campusesStart,
  campusesSuccess,
  campusesError,
};
