/*
 * Builds the action that carries a community record to the reducer, which merges it over the
 * record held.
 */
import { createAction } from '../../core/slice';
import type { SetCommunityPayload } from './types';
import { communityTypes } from './types';

export const setCommunity = createAction<SetCommunityPayload>(
  communityTypes.SET_COMMUNITY,
);

export const communityActions = { setCommunity };
