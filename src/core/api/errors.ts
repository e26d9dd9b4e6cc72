import { NOT_AUTHORIZED } from '../constants';

export interface ApiErrorResponse<D = unknown> {
  status: number;
  data: D;
}

/**
 * A failed request; `response` is there when the server answered. It names
 * the request by method and path only: never its headers or body.
 */
export class ApiError<D = unknown> extends Error {
  constructor(
    message: string,
    readonly method: string,
    readonly path: string,
    readonly response?: ApiErrorResponse<D>,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const isApiError = (error: unknown): error is ApiError =>
  error instanceof ApiError;

/** The status of the server's answer to a failed request, if one came. */
export const getErrorStatus = (error: unknown): number | undefined =>
  (error as ApiError | null | undefined)?.response?.status;

export const is401Error = (error: unknown) =>
  getErrorStatus(error) === NOT_AUTHORIZED;

/**
 * The server answered that it did not do what was asked (a 4xx). With no
 * answer, a time-out or a 5xx it may have done it all the same.
 */
export const isRefusal = (error: unknown) => {
  const status = getErrorStatus(error);
  return status !== undefined && status >= 400 && status < 500;
};
