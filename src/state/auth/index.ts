/*
 * Gathers the sign-in state behind one entry: the reducer as the default export, and the
 * operations, the requests, the session and their types by name, so that other code imports from
 * the folder alone.
 */
import reducer from './reducer';

export { authOperations } from './operations';
export { authSessionOperations } from './sessionOperations';
export { authApi } from './api';
export { authSession } from './session';
export { dropPushTaps, startSignedInServices } from './sessionServices';
export { authTypes } from './types';
export { setUserOriginInfo } from './actions';
export type {
  CheckAuthenticationRequest,
  CodeVerificationRequest,
  GenerateAuthTokensRequest,
  SignInRequest,
} from './api';
export type {
  AuthState,
  AuthTokens,
  CheckAuthenticationAnswer,
  CodeVerificationAnswer,
  DevicePlatform,
  InstallOrigin,
  UserOriginInfo,
} from './types';
export default reducer;
