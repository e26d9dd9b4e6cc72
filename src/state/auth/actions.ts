import { createAction } from '../../core/slice';
import { authTypes, InstallOrigin } from './types';

export const setUserOriginInfo = createAction<InstallOrigin>(
  authTypes.SET_USER_ORIGIN_INFO,
);
