/*
 * Defines the action creator that carries an InstallOrigin as its payload.
 */
import { createAction } from '../../core/slice';
import type { InstallOrigin } from './types';
import { authTypes } from './types';

export const setUserOriginInfo = createAction<InstallOrigin>(
  authTypes.SET_USER_ORIGIN_INFO,
);
