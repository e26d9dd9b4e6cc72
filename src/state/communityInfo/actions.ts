import { createAction } from '../../core/slice';
import { communityTypes, SetCommunityPayload } from './types';

export const setCommunity = createAction<SetCommunityPayload>(
  communityTypes.SET_COMMUNITY,
);

export const communityActions = { setCommunity };
