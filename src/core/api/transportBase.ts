import { ApiError } from './errors';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface TransportRequest {
  method: HttpMethod;
  /** The full address the request goes to. */
  url: string;
  /** How failures name the request: the path as the caller gave it. */
  path: string;
  headers?: Record<string, string>;
  /** A form goes as it is, anything else as JSON. */
  body?: object;
  timeoutMs: number;
}

const isForm = (body: object): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

export function withBody(
  headers: Record<string, string>,
  body: object | undefined,
): { headers: Record<string, string>; body?: string | FormData } {
  if (body === undefined) {
    return { headers };
  }
  // The runtime sets a form's content type itself, with its boundary.
  if (isForm(body)) {
    return { headers, body };
  }
  return {
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/** A JSON body parsed; an empty or non-JSON body is kept as its text. */
function parseBody(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** No answer came: no connection, or none in the time limit. */
export function unanswered(
  { method, path, timeoutMs }: TransportRequest,
  isTimedOut: boolean,
): ApiError {
  const message = isTimedOut
    ? `timeout of ${timeoutMs}ms exceeded`
    : 'Network Error';
  return new ApiError(message, method, path);
}

/**
 * The parsed body of a 2xx answer; any other answer fails with its status
 * and parsed body.
 */
export function answerOf<T>(
  { method, path }: TransportRequest,
  status: number,
  text: string,
): T {
  const data = parseBody(text);
  if (status < 200 || status > 299) {
    const message = `Request failed with status code ${status}`;
    throw new ApiError(message, method, path, { status, data });
  }
  return data as T;
}
