import type { HttpMethod } from './transportBase';

/** What came back for one request sent with `XMLHttpRequest`. */
export type Exchange =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'unanswered'; isTimedOut: boolean };

export interface ExchangeRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body: string | FormData | null;
  timeoutMs: number;
}

/**
 * Sends one request; the whole answer arrives in one event as the page
 * receives it (a fetch answer's body would wait for the busy main thread).
 */
export function exchange(request: ExchangeRequest): Promise<Exchange> {
  return new Promise(resolve => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    xhr.timeout = request.timeoutMs;
    for (const [name, value] of Object.entries(request.headers)) {
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () =>
      resolve({ kind: 'answer', status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => resolve({ kind: 'unanswered', isTimedOut: false });
    xhr.onabort = () => resolve({ kind: 'unanswered', isTimedOut: false });
    xhr.ontimeout = () => resolve({ kind: 'unanswered', isTimedOut: true });
    xhr.send(request.body);
  });
}

/** A request the page's head sent, or null where it sent none after all. */
interface EarlyRequest {
  method: HttpMethod;
  url: string;
  sent: Promise<{ request: ExchangeRequest; answer: Promise<Exchange> } | null>;
}

declare const globalThis: { __earlyRequests?: EarlyRequest[] };

const early = () => (globalThis.__earlyRequests ??= []);

/**
 * Notes a request the page's head sends before the app's script runs. Its
 * address is known at once; `send` may decide later (on another answer)
 * what exactly goes, or that nothing does.
 */
export function sendEarly(
  method: HttpMethod,
  url: string,
  send: () => Promise<ExchangeRequest | null>,
) {
  const sent = send().then(request =>
    request ? { request, answer: exchange(request) } : null,
  );
  early().push({ method, url, sent });
  return sent;
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([name, value]) => b[name] === value);

/**
 * The answer to a request the page's head sent exactly as this one, or null.
 * Only the app's first request to an address may take the head's: the
 * head's request is dropped then either way, so a later request never gets
 * an answer from the page's start.
 */
export async function takeEarly(
  request: ExchangeRequest,
): Promise<Exchange | null> {
  const waiting = early();
  const index = waiting.findIndex(
    entry => entry.method === request.method && entry.url === request.url,
  );
  if (index < 0) {
    return null;
  }
  const [entry] = waiting.splice(index, 1);
  const sent = await entry.sent.catch(() => null);
  return sent &&
    sent.request.body === request.body &&
    sameHeaders(sent.request.headers, request.headers)
    ? sent.answer
    : null;
}
