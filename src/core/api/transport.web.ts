import type { TransportRequest } from './transportBase';
import { answerOf, unanswered, withBody } from './transportBase';

export type { HttpMethod, TransportRequest } from './transportBase';

/**
 * Sends one request and resolves with the parsed body of a 2xx answer. Any
 * other answer fails with its status and parsed body; no answer (no
 * connection, or none in the time limit, body included) fails without.
 *
 * The browser sends with XMLHttpRequest: its whole answer arrives in one
 * event as the page receives it. A fetch answer's body is read only once
 * the page's script has taken the answer, and each step waits for the
 * main thread, which is busy while the app starts.
 */
export function sendRequest<T>(request: TransportRequest): Promise<T> {
  const { method, url, headers = {}, body, timeoutMs } = request;
  const parts = withBody(headers, body);
  return new Promise<T>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    xhr.timeout = timeoutMs;
    for (const [name, value] of Object.entries(parts.headers)) {
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () => {
      try {
        resolve(answerOf<T>(request, xhr.status, xhr.responseText));
      } catch (error) {
        reject(error);
      }
    };
    xhr.onerror = () => reject(unanswered(request, false));
    xhr.onabort = () => reject(unanswered(request, false));
    xhr.ontimeout = () => reject(unanswered(request, true));
    xhr.send(parts.body ?? null);
  });
}
