import { exchange, takeEarly } from './earlyRequests';
import type { TransportRequest } from './transportBase';
import { answerOf, unanswered, withBody } from './transportBase';

export type { HttpMethod, TransportRequest } from './transportBase';

/**
 * Sends one request and resolves with the parsed body of a 2xx answer. Any
 * other answer fails with its status and parsed body; no answer (no
 * connection, or none in the time limit, body included) fails without.
 *
 * The browser sends with XMLHttpRequest (`exchange`). A request the page's
 * head already sent exactly so (the start-up check, the feed's first page)
 * takes that answer instead of going again.
 */
export async function sendRequest<T>(request: TransportRequest): Promise<T> {
  const { method, url, headers = {}, body, timeoutMs } = request;
  const parts = withBody(headers, body);
  const sent = {
    method,
    url,
    headers: parts.headers,
    body: parts.body ?? null,
    timeoutMs,
  };
  const answer = (await takeEarly(sent)) ?? (await exchange(sent));
  if (answer.kind === 'unanswered') {
    throw unanswered(request, answer.isTimedOut);
  }
  return answerOf<T>(request, answer.status, answer.text);
}
