export { Api, ApiClient, default } from './Api';
export { getServiceAddresses } from './baseUrls';
export {
  ApiError,
  getErrorStatus,
  is401Error,
  isApiError,
  isRefusal,
} from './errors';
export type { ApiErrorResponse } from './errors';
export { appendFile, appendFileRecord, toFormData } from './toFormData';
export type { FileRecord } from './toFormData';
export {
  ACCESS_TOKEN,
  REFRESH_TOKEN,
  isTokenPair,
  tokenStorage,
} from './tokenStorage';
export type { TokenPair } from './tokenStorage';
export { sendRequest } from './transport';
