/*
 * Runs `sendRequest` against a real local server and checks what callers get back: a parsed body,
 * an `ApiError` with a response, or an `ApiError` without one. The server is shared by all tests
 * here and answers according to the path. The last group watches the global timer functions to
 * prove that the time limit does not outlive its request. Timers are real, so a case without an
 * answer waits the full limit.
 */
import { ApiError, getErrorStatus, isApiError } from './errors';
import type { TransportRequest } from './transport';
import { sendRequest } from './transport';
import type { ScriptedServer } from '../../test/scriptedServer';
import {
  closedAddress,
  startScriptedServer,
  transportAnswers,
} from '../../test/scriptedServer';

// Distinct from any library's own timers, so the spies below find ours.
const TIME_LIMIT_MS = 1234;

let server: ScriptedServer;
let base: string;

beforeAll(async () => {
  server = await startScriptedServer(transportAnswers);
  base = server.base;
});

afterAll(() => server.close());

// Without this the timer spies would keep the calls of earlier tests, and the count of armed
// limits would grow from case to case.
afterEach(() => jest.restoreAllMocks());

/**
 * The path serves twice, as part of the address and as the name that failures carry; `fields`
 * comes last and can override any default.
 */
const request = (
  path: string,
  fields: Partial<TransportRequest> = {},
): Promise<unknown> =>
  sendRequest({
    method: 'GET',
    url: `${base}${path}`,
    path,
    timeoutMs: TIME_LIMIT_MS,
    ...fields,
  });

/**
 * Turns the expected rejection into a value. An unexpected success still fails the test, since the
 * second handler of `then` does not catch what the first one throws.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    answer => {
      throw new Error(`Resolved with ${JSON.stringify(answer)}`);
    },
    (error: unknown) => error,
  );

describe('answers', () => {
  it.each([
    ['a JSON body parsed', '/json', { ok: true }],
    ['a text body as its text', '/text', 'plain words'],
    ['an empty body as empty text', '/empty', ''],
  ])('resolves with %s', async (_, path, expected) => {
    await expect(request(path)).resolves.toEqual(expected);
  });

  // The body is parsed on failures too: JSON arrives as an object, and text that is not JSON stays
  // a string.
  it.each([
    ['a JSON body', '/refused', 400, { message: 'no' }],
    ['a text body', '/gateway', 502, 'Bad gateway'],
  ])(
    'fails an answer other than 2xx with its status and %s',
    async (_, path, status, data) => {
      const error = await failureOf(request(path, { method: 'POST' }));
      expect(isApiError(error)).toBe(true);
      expect(error).toMatchObject({
        method: 'POST',
        path,
        response: { status, data },
      });
    },
  );
});

describe('bodies', () => {
  const form = new FormData();
  form.append('nickname', 'dana');

  // The columns are the body, the expected content type (null for none) and a piece of the body as
  // sent.
  it.each([
    ['no body', undefined, null, ''],
    [
      'a record as JSON',
      { nickname: 'dana' },
      'application/json',
      '{"nickname":"dana"}',
    ],
    [
      'a form as it is, typed by the runtime',
      form,
      'multipart/form-data; boundary=',
      'name="nickname"',
    ],
  ])('sends %s', async (_, body, type, sent) => {
    const echo = (await request('/echo', { method: 'POST', body })) as {
      type: string | null;
      body: string;
    };
    if (type === null) {
      expect(echo.type).toBeNull();
    } else {
      // A partial match, because the form's content type ends in a boundary the runtime picks.
      expect(echo.type).toContain(type);
    }
    expect(echo.body).toContain(sent);
  });
});

/** Runs the call; for each time limit it armed, whether it was cleared. */
async function timeLimitsAfter(call: () => Promise<unknown>) {
  const armed = jest.spyOn(globalThis, 'setTimeout');
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  await call().catch(() => undefined);
  // Calls are paired with their results by index before filtering; filtering first would shift the
  // indexes and match a delay with another call's timer.
  return armed.mock.calls
    .map(([, delay], index) => ({ delay, timer: armed.mock.results[index] }))
    .filter(({ delay }) => delay === TIME_LIMIT_MS)
    .map(({ timer }) => cleared.mock.calls.some(([id]) => id === timer.value));
}

/**
 * The address has nothing listening, so the connection fails before the time limit and the message
 * is "Network Error".
 */
const noConnection = async () =>
  sendRequest({
    method: 'GET',
    url: `${await closedAddress()}/json`,
    path: 'json',
    timeoutMs: TIME_LIMIT_MS,
  });

describe('no answer', () => {
  // A body that never ends counts as no answer: reading the text happens under the same limit, and
  // the status already received is dropped.
  it.each([
    ['no answer at all', () => request('/never'), /timeout/],
    ['a body that never ends', () => request('/halfway'), /timeout/],
    ['no connection', noConnection, /Network Error/],
  ])('fails %s without a response', async (_, call, message) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(getErrorStatus(error)).toBeUndefined();
    expect((error as Error).message).toMatch(message);
  });
});

describe('the time limit', () => {
  it.each([
    ['an answer', () => request('/json')],
    ['a refusal', () => request('/refused')],
    ['no answer', () => request('/never')],
    ['no connection', noConnection],
  ])('is armed once and cleared after %s', async (_, call) => {
    // One entry means the limit was armed once, and true means that same timer was cleared; an
    // unarmed limit would give an empty list.
    await expect(timeLimitsAfter(call)).resolves.toEqual([true]);
  });
});
