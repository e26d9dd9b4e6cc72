/*
 * Action creators for loading the foundations list. A first load, a refresh and a further page
 * each have their own start, and first and further pages also differ in their success action.
 */
import { createAction } from '../../core/slice';
import type { FoundationsFailure, FoundationsPayload } from './types';
import { foundationTypes } from './types';

export const foundationsStart = createAction(foundationTypes.FOUNDATIONS_START);
export const foundationsRefreshStart = createAction(
  foundationTypes.FOUNDATIONS_REFRESH_START,
);
export const foundationsSuccess = createAction<FoundationsPayload>(
  foundationTypes.FOUNDATIONS_SUCCESS,
);
export const foundationsMoreStart = createAction(
  foundationTypes.FOUNDATIONS_MORE_START,
);
export const foundationsMoreSuccess = createAction<FoundationsPayload>(
  foundationTypes.FOUNDATIONS_MORE_SUCCESS,
);
/**
 * Shared by all three kinds of load; isLoadMore in the payload marks a failed further page.
 */
export const foundationsError = createAction<FoundationsFailure>(
  foundationTypes.FOUNDATIONS_ERROR,
);
