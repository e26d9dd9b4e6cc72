/*
 * Bundles a small script around `sendRequest` and `sendEarly`, loads it into a real browser page
 * and checks from Node what each request comes to. The `send` and `early` helpers pass plain
 * values into the page through `tab.evaluate`, and `send` brings back an `Outcome`. The scripted
 * server's handlers run in the test process, so the tests can read the `served` counter directly.
 * `before` has to finish first, as it sets the page and both addresses. One page serves all the
 * tests, so what one leaves behind in it is still there for the next.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './harness';
import type { Answer, ScriptedServer } from '../src/test/scriptedServer';
import {
  closedAddress,
  startScriptedServer,
  transportAnswers,
} from '../src/test/scriptedServer';
import { probeBundle } from './probeBundle';

// The browser build sends its requests through its own transport
// (`src/core/api/transport.web.ts`); it must answer as the one Jest and the
// phones use does. This page sends with it to a loopback server of fixed
// answers, from the server's own origin.

const PROBE = 'transport-probe';
/**
 * Also part of the expected messages: the two cases that time out must read "timeout of 600ms
 * exceeded".
 */
const TIME_LIMIT_MS = 600;

const root = path.join(import.meta.dirname, '..');
const transport = path.join(root, 'src', 'core', 'api', 'transport.web.ts');
const api = path.join(root, 'src', 'core', 'api');

/**
 * The paths go in through `JSON.stringify` so that they become quoted and escaped literals, which
 * keeps Windows backslashes valid. `send` turns a rejection into a plain `failure` object inside
 * the page: left alone, it would reject `tab.evaluate` instead, and `method`, `path` and
 * `response` would not reach the test as fields to compare.
 */
const probeSource = `
import { sendRequest } from ${JSON.stringify(transport)};
import { sendEarly } from ${JSON.stringify(path.join(api, 'earlyRequests.ts'))};
import { withBody } from ${JSON.stringify(path.join(api, 'transportBase.ts'))};

const bodyOf = kind => {
  if (kind === 'record') return { nickname: 'dana' };
  if (kind === 'form') {
    const form = new FormData();
    form.append('nickname', 'dana');
    return form;
  }
  return undefined;
};

window.probe = {
  // As the page's head sends it: the same headers and body the app would.
  early: (url, method, bodyKind, timeoutMs) => {
    const parts = withBody({ Timezone: 'Asia/Jerusalem' }, bodyOf(bodyKind));
    sendEarly(method, url, async () => ({
      method,
      url,
      headers: parts.headers,
      body: parts.body ?? null,
      timeoutMs,
    }));
  },
  send: (url, method, bodyKind, timeoutMs) =>
    sendRequest({
      method,
      url,
      path: new URL(url).pathname,
      headers: { Timezone: 'Asia/Jerusalem' },
      body: bodyOf(bodyKind),
      timeoutMs,
    }).then(
      answer => ({ answer }),
      error => ({
        failure: {
          name: error.name,
          message: error.message,
          method: error.method,
          path: error.path,
          response: error.response ?? null,
        },
      }),
    ),
};
`;

/**
 * Grows through the whole run and is never set back, so a test compares with the value it read at
 * its own start.
 */
let served = 0;

const answers: Record<string, Answer> = {
  // Which request this is, counted from the server's start.
  '/counted': response => {
    // Raised before the answer is written, so a request is told its own number and the first one
    // reads 1.
    served += 1;
    response.end(JSON.stringify({ served }));
  },
  '/': response =>
    response
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end('<!doctype html><html lang="en"><title>Transport</title></html>'),
  ...transportAnswers,
};

/**
 * Holds `answer` when the request resolved and `failure` when it rejected. The probe turns a
 * missing `response` into null, so "no response" has one form to compare with.
 */
interface Outcome {
  answer?: unknown;
  failure?: {
    name: string;
    message: string;
    method: string;
    path: string;
    response: { status: number; data: unknown } | null;
  };
}

type BodyKind = 'none' | 'record' | 'form';

/**
 * Describes to the compiler what the bundled source puts on `window`. That source is a string, so
 * nothing checks the two against each other: a changed argument there has to be changed here by
 * hand.
 */
type ProbeScope = typeof globalThis & {
  probe: {
    early(
      url: string,
      method: string,
      bodyKind: BodyKind,
      timeoutMs: number,
    ): void;
    send(
      url: string,
      method: string,
      bodyKind: BodyKind,
      timeoutMs: number,
    ): Promise<Outcome>;
  };
};

describe('the browser build sends its requests', () => {
  let browser: Browser;
  let tab: Page;
  let base: string;
  let closedBase: string;
  let server: ScriptedServer;

  before(async () => {
    closedBase = await closedAddress();
    const [bundle, launched, started] = await Promise.all([
      probeBundle(PROBE, probeSource),
      launchBrowser(),
      startScriptedServer(answers),
    ]);
    browser = launched;
    server = started;
    base = server.base;
    tab = await browser.newPage();
    // The navigation comes before the script tag, since loading a page afterwards would throw
    // `window.probe` away.
    await tab.goto(`${base}/`);
    await tab.addScriptTag({ content: bundle });
  });

  // The optional calls let this run when `before` failed before it set the browser or the server.
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  // The inner function runs in the page and can't see the variables of this one, so the values
  // travel as one array. `as const` keeps that array a tuple, which gives each destructured part
  // its own type.
  const send = (
    url: string,
    method = 'GET',
    bodyKind: BodyKind = 'none',
    timeoutMs = TIME_LIMIT_MS,
  ) =>
    tab.evaluate(
      ([address, verb, kind, limit]) =>
        (globalThis as ProbeScope).probe.send(address, verb, kind, limit),
      [url, method, bodyKind, timeoutMs] as const,
    );

  // Resolves once the request is handed over, not once it is answered, so the `send` that follows
  // may meet it still under way.
  const early = (url: string, method: string, bodyKind: BodyKind) =>
    tab.evaluate(
      ([address, verb, kind, limit]) =>
        (globalThis as ProbeScope).probe.early(address, verb, kind, limit),
      [url, method, bodyKind, TIME_LIMIT_MS] as const,
    );

  // The page's head sends the start-up requests before the app runs; the
  // app's first request to the same address takes the head's answer only
  // when it is the same request, and a later one never does.
  const taken: [string, BodyKind, number[]][] = [
    ['takes the answer of the same request, once', 'record', [1, 2]],
    [
      'sends its own when the body differs, and drops the one sent early',
      'none',
      [2, 3],
    ],
  ];
  // In the first case the early request is number 1 and the first `send` takes its answer, so the
  // second `send` is number 2. In the second case the early request is still number 1, but the
  // body differs: the page's own request is 2, and the last one gets 3 although its body matches
  // the early one.
  for (const [name, ownBody, expected] of taken) {
    test(name, async () => {
      // If the second case runs after the first, two requests are already counted: `start` is 2,
      // and the answers 4 and 5 come out as 2 and 3.
      const start = served;
      await early(`${base}/counted`, 'POST', 'record');
      const first = await send(`${base}/counted`, 'POST', ownBody);
      const second = await send(`${base}/counted`, 'POST', 'record');
      assert.deepEqual(
        [first, second].map(
          ({ answer }) => (answer as { served: number }).served - start,
        ),
        expected,
      );
    });
  }

  test('fails as its own request would where the one sent early got no answer', async () => {
    await early(`${closedBase}/json`, 'GET', 'none');
    const { failure } = await send(`${closedBase}/json`);
    assert.deepEqual(failure, {
      name: 'ApiError',
      message: 'Network Error',
      method: 'GET',
      path: '/json',
      response: null,
    });
  });

  const answered: [string, string, unknown][] = [
    ['a JSON body parsed', '/json', { ok: true }],
    ['a text body as its text', '/text', 'plain words'],
    ['an empty body as empty text', '/empty', ''],
  ];
  for (const [name, route, expected] of answered) {
    test(`resolves with ${name}`, async () => {
      assert.deepEqual(await send(`${base}${route}`), { answer: expected });
    });
  }

  // The route, the status and the data expected on the error. The data follows the same reading as
  // a good answer: JSON arrives parsed, other text as a string.
  const refused: [string, string, number, unknown][] = [
    ['a JSON body', '/refused', 400, { message: 'no' }],
    ['a text body', '/gateway', 502, 'Bad gateway'],
  ];
  for (const [name, route, status, data] of refused) {
    test(`fails an answer other than 2xx with its status and ${name}`, async () => {
      const { failure } = await send(`${base}${route}`, 'POST');
      assert.deepEqual(failure, {
        name: 'ApiError',
        message: `Request failed with status code ${status}`,
        method: 'POST',
        path: route,
        response: { status, data },
      });
    });
  }

  // After the name and the kind come a part of the content type, or null where no type may be
  // sent, and a part of the body. The browser picks a new boundary for a form, so only the text
  // before it can be matched.
  const bodies: [string, BodyKind, string | null, string][] = [
    ['no body', 'none', null, ''],
    ['a record as JSON', 'record', 'application/json', '{"nickname":"dana"}'],
    [
      'a form as it is, typed by the browser',
      'form',
      'multipart/form-data; boundary=',
      'name="nickname"',
    ],
  ];
  for (const [name, kind, type, sent] of bodies) {
    test(`sends ${name}, with the headers given`, async () => {
      const { answer } = await send(`${base}/echo`, 'POST', kind);
      const echo = answer as {
        type: string | null;
        timezone: string;
        body: string;
      };
      if (type === null) {
        assert.equal(echo.type, null);
      } else {
        assert.ok(echo.type?.includes(type), String(echo.type));
      }
      assert.equal(echo.timezone, 'Asia/Jerusalem');
      assert.ok(echo.body.includes(sent), echo.body);
    });
  }

  // The addresses are functions because this array is built while `describe` collects its tests,
  // before `before` has set `base` and `closedBase`. A plain template string here would hold
  // "undefined".
  const unanswered: [string, () => string, string][] = [
    [
      'no answer at all',
      () => `${base}/never`,
      `timeout of ${TIME_LIMIT_MS}ms exceeded`,
    ],
    [
      'a body that never ends',
      () => `${base}/halfway`,
      `timeout of ${TIME_LIMIT_MS}ms exceeded`,
    ],
    ['no connection', () => `${closedBase}/json`, 'Network Error'],
  ];
  for (const [name, url, message] of unanswered) {
    test(`fails ${name} without a response`, async () => {
      const { failure } = await send(url());
      // If the request resolved after all, `failure` is undefined and this line fails first, so
      // the optional calls can't hide a success.
      assert.equal(failure?.name, 'ApiError');
      assert.equal(failure?.message, message);
      assert.equal(failure?.response, null);
    });
  }
});
