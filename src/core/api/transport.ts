import type { TransportRequest } from './transportBase';
import { answerOf, unanswered, withBody } from './transportBase';

export type { HttpMethod, TransportRequest } from './transportBase';

/**
 * Sends one request and resolves with the parsed body of a 2xx answer. Any
 * other answer fails with its status and parsed body; no answer (no
 * connection, or none in the time limit, body included) fails without.
 */
export async function sendRequest<T>(request: TransportRequest): Promise<T> {
  const { method, url, headers = {}, body, timeoutMs } = request;
  const controller = new AbortController();
  const init = {
    method,
    ...withBody(headers, body),
    signal: controller.signal,
  };
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let status: number;
  let text: string;
  try {
    const response = await fetch(url, init);
    status = response.status;
    text = await response.text();
  } catch {
    throw unanswered(request, controller.signal.aborted);
  } finally {
    clearTimeout(timer);
  }
  return answerOf<T>(request, status, text);
}
