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

function withBody(
  headers: Record<string, string>,
  body: object | undefined,
): Pick<RequestInit, 'headers' | 'body'> {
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

/**
 * Sends one request and resolves with the parsed body of a 2xx answer. Any
 * other answer fails with its status and parsed body; no answer (no
 * connection, or none in the time limit, body included) fails without.
 */
export async function sendRequest<T>({
  method,
  url,
  path,
  headers = {},
  body,
  timeoutMs,
}: TransportRequest): Promise<T> {
  const controller = new AbortController();
  const init = {
    method,
    ...withBody(headers, body),
    signal: controller.signal,
  };
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let status: number;
  let data: unknown;
  try {
    const response = await fetch(url, init);
    status = response.status;
    data = parseBody(await response.text());
  } catch {
    const message = controller.signal.aborted
      ? `timeout of ${timeoutMs}ms exceeded`
      : 'Network Error';
    throw new ApiError(message, method, path);
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status > 299) {
    const message = `Request failed with status code ${status}`;
    throw new ApiError(message, method, path, { status, data });
  }
  return data as T;
}
