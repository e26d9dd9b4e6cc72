/** Requests the code under test has sent whose answers have not come in whole. */
let inFlight = 0;

/** How many requests are on their way; 0 when every answer is in. */
export const requestsInFlight = () => inFlight;

const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * Counts every `fetch` from its start until its answer's body has arrived,
 * so a wait can tell when the loopback traffic is over: handed on as one
 * answer read whole, it reaches the code exactly as the server sent it.
 */
export function countRequestsInFlight() {
  const send = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    inFlight += 1;
    try {
      const answer = await send(input, init);
      const body = NO_BODY.has(answer.status)
        ? null
        : await answer.arrayBuffer();
      return new Response(body, {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
    } finally {
      inFlight -= 1;
    }
  };
}
