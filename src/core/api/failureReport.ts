import { crashReporting } from '../../platform/crashReporting';
import { getErrorStatus, isApiError } from './errors';

/**
 * All that crash reporting learns of a failed request. The failure itself
 * carries the headers (the bearer token) and the body (phone numbers, codes,
 * refresh tokens), so it is never handed over.
 */
export interface RequestFailureRecord {
  method: string;
  path: string;
  status: number | null;
  message: string;
}

export class RequestFailure extends Error {
  constructor(readonly record: RequestFailureRecord) {
    super(
      `${record.method} ${record.path} failed: ${record.status ?? 'no answer'}`,
    );
    this.name = 'RequestFailure';
  }
}

export function describeFailure(error: unknown): RequestFailureRecord {
  const request = isApiError(error) ? error : undefined;
  return {
    method: request?.method ?? 'UNKNOWN',
    // A query may hold what the user typed.
    path: (request?.path ?? '').split('?')[0],
    status: getErrorStatus(error) ?? null,
    message: error instanceof Error ? error.message : String(error),
  };
}

export function reportFailure(error: unknown) {
  const record = describeFailure(error);
  crashReporting.get().captureException(new RequestFailure(record), {
    request: record,
  });
}
