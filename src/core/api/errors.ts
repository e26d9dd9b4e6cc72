import { isAxiosError } from 'axios';
import { NOT_AUTHORIZED } from '../constants';

export interface ApiErrorResponse<D = unknown> {
  status: number;
  data: D;
}

/** A failed request; `response` is there when the server answered. */
export interface ApiError<D = unknown> extends Error {
  response?: ApiErrorResponse<D>;
}

export const isApiError = (error: unknown): error is ApiError =>
  isAxiosError(error);

/** The status of the server's answer to a failed request, if one came. */
export const getErrorStatus = (error: unknown): number | undefined =>
  (error as ApiError | null | undefined)?.response?.status;

export const is401Error = (error: unknown) =>
  getErrorStatus(error) === NOT_AUTHORIZED;
