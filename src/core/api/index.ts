export { Api, ApiClient, default } from './Api';
export { getServiceAddresses } from './baseUrls';
export { getErrorStatus, is401Error, isApiError } from './errors';
export type { ApiError, ApiErrorResponse } from './errors';
export { appendFile, appendFileRecord, toFormData } from './toFormData';
export type { FileRecord } from './toFormData';
export {
  ACCESS_TOKEN,
  REFRESH_TOKEN,
  isTokenPair,
  tokenStorage,
} from './tokenStorage';
export type { TokenPair } from './tokenStorage';
