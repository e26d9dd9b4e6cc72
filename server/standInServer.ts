/*
 * Serves REST calls, pictures, web pages and the chat socket from one local HTTP server backed by
 * one in-memory data object. A request below "/api" is read, recorded, matched to a route and run
 * through the idempotency keys, and its result is then sent, held back or lost as a test has
 * asked. The functions on the returned object control this by adding paths to collections that the
 * request handler consults each time. The server must listen before the data is created, because
 * the data contains its address.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';
import type { ChatService } from './chatService';
import type { ChatServiceOptions } from './chatSocket';
import { registerChatSocket } from './chatSocket';
import type { StandInData } from './data';
import { createData } from './data';
import { parseMultipart } from './multipart';
import { pageNamed, PAGES_PATH } from './pages';
import {
  DEFAULT_PROFILE_IMAGE_PATH,
  defaultProfileImage,
  MAP_TILES_PATH,
  mapTile,
  pictureNamed,
  PICTURES_PATH,
} from './pictures';
import type { StandInRequest, StandInResponse } from './router';
import { Router } from './router';
import { createMoveKeys } from './moveKeys';
import { registerRoutes } from './routes';

/**
 * One call below "/api", with the path stored without that prefix. The body is kept as parsed, so
 * text or an array is visible here even though routes receive an empty object instead.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface StandInServer {
  /** The server's own address, "http://127.0.0.1:PORT". */
  url: string;
  /** The REST base address, the server's address with "/api". */
  apiUrl: string;
  /**
   * The port really in use, which matters when none was asked for and the system chose one.
   */
  port: number;
  /**
   * The live list, which grows as requests come in, including those that are made to fail or match
   * no route.
   */
  requests: RecordedRequest[];
  /**
   * The same object the routes work on: a change made here shows in the next answer.
   */
  data: StandInData;
  io: SocketServer;
  /** What the chat service tells the members' devices; a test writes as any member here. */
  chat: ChatService;
  /**
   * Holds back the answers to a path (below "/api", "/getUserLocations"),
   * each made when its request arrives, until the returned call sends them.
   */
  holdAnswers(path: string): () => void;
  /**
   * Answers every request to a path (as for `holdAnswers`) with a server
   * error, without running its route, until the returned call stops it.
   */
  failAnswers(path: string): () => void;
  /**
   * Runs every request to a path (as for `holdAnswers`), so that its move is
   * made, and then loses the answer: "error" answers 500, "cut" closes the
   * connection unanswered. Until the returned call stops it.
   */
  dropAnswers(path: string, how: AnswerLoss): () => void;
  close(): Promise<void>;
}

/** How a made move's answer is lost on its way back. */
export type AnswerLoss = 'error' | 'cut';

const API_PREFIX = '/api';

/**
 * Lets a browser page from another origin call the server; `Timezone` is listed because browsers
 * ask permission for non-standard headers.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Timezone',
};

/**
 * Never fails on malformed content: broken JSON, or multipart data the parser gives no result for,
 * comes back as plain text. An empty body gives undefined; only a stream error rejects.
 */
function readBody(request: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => {
      // Chunks are joined before decoding, as a character of several bytes may be split between
      // two of them.
      const raw = Buffer.concat(chunks);
      const text = raw.toString('utf8');
      if (!text) {
        resolve(undefined);
        return;
      }
      const type = request.headers['content-type'] ?? '';
      if (type.includes('multipart/form-data')) {
        // The parser gets the raw bytes, because uploaded files would not survive the conversion
        // to UTF-8 text.
        resolve(parseMultipart(raw, type) ?? text);
        return;
      }
      if (type.includes('application/json')) {
        try {
          resolve(JSON.parse(text));
        } catch {
          resolve(text);
        }
        return;
      }
      resolve(text);
    });
  });
}

/**
 * Null and arrays also have the type "object", so both are excluded explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Recognises a route's explicit reply by a numeric `status`. A route must therefore not return
 * plain data with a numeric top-level `status`, or that would be taken as the HTTP status.
 */
function isResponse(value: unknown): value is StandInResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    typeof (value as StandInResponse).status === 'number'
  );
}

function send(response: http.ServerResponse, status: number, body: unknown) {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json',
  });
  // Undefined sends an empty body, while null is sent as the JSON text "null" and a string goes
  // out in quotes.
  response.end(body === undefined ? '' : JSON.stringify(body));
}

function sendPicture(response: http.ServerResponse, picture?: Buffer) {
  if (!picture) {
    send(response, 404, { message: 'Not found' });
    return;
  }
  // Browsers and apps may reuse the picture for 86400 seconds, one day.
  response.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'image/png',
    'Cache-Control': 'max-age=86400',
  });
  response.end(picture);
}

function sendPage(response: http.ServerResponse, name: string) {
  const page = pageNamed(name);
  if (!page) {
    send(response, 404, { message: 'Not found' });
    return;
  }
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(page);
}

/** Starts the local stand-in for the REST server and the chat service on loopback. */
export async function startStandInServer(
  options: { port?: number; host?: string } & ChatServiceOptions = {},
): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const requests: RecordedRequest[] = [];

  // The seeded photos name the server's address, known once it listens.
  const httpServer = http.createServer();
  // Port 0 makes the system pick a free port, so several servers can run side by side.
  await new Promise<void>(resolve =>
    httpServer.listen(options.port ?? 0, host, resolve),
  );
  const port = (httpServer.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  const data = createData(url);

  // Chat shares the HTTP server and thus its port. With WebSocket as the only transport, a client
  // limited to long polling cannot connect.
  const io = new SocketServer(httpServer, {
    cors: { origin: '*' },
    transports: ['websocket'],
  });
  const chat = registerChatSocket(io, data, {
    liveMember: options.liveMember,
  });
  const router = new Router();
  registerRoutes(router, chat);
  // These three are keyed by path alone, so a GET and a POST to the same path are affected alike.
  const heldPaths = new Map<string, Promise<void>>();
  const failingPaths = new Set<string>();
  const droppedPaths = new Map<string, AnswerLoss>();
  const runKeyed = createMoveKeys();

  httpServer.on('request', async (request, response) => {
    // Browser preflights are answered before anything else, so they need no route and do not
    // appear in `requests`.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    // `request.url` holds just the path and query, so a base is needed to parse it. Parsing also
    // resolves ".." segments before the prefixes are compared.
    const address = new URL(request.url ?? '/', `http://${host}`);
    if (address.pathname.startsWith(PICTURES_PATH)) {
      sendPicture(
        response,
        pictureNamed(address.pathname.slice(PICTURES_PATH.length)),
      );
      return;
    }
    if (address.pathname.startsWith(MAP_TILES_PATH)) {
      sendPicture(response, mapTile());
      return;
    }
    if (address.pathname === DEFAULT_PROFILE_IMAGE_PATH) {
      sendPicture(response, defaultProfileImage());
      return;
    }
    if (address.pathname.startsWith(PAGES_PATH)) {
      sendPage(response, address.pathname.slice(PAGES_PATH.length));
      return;
    }
    // The slash is part of the check, so "/apix" is not mistaken for an API path.
    if (!address.pathname.startsWith(`${API_PREFIX}/`)) {
      send(response, 404, { message: 'Not found' });
      return;
    }
    // "/api/applyCode" becomes "/applyCode", the form used by the routes and by `holdAnswers`,
    // `failAnswers` and `dropAnswers`.
    const path = address.pathname.slice(API_PREFIX.length);
    const method = request.method ?? 'GET';
    // A repeated query name keeps its last value: "?a=1&a=2" gives "2".
    const query = Object.fromEntries(address.searchParams);
    const body = await readBody(request);
    requests.push({ method, path, query, headers: request.headers, body });

    // Comes before the route runs, so a failed request changes no data, unlike one whose answer is
    // dropped.
    if (failingPaths.has(path)) {
      send(response, 500, { message: `The stand-in fails ${path}` });
      return;
    }
    const matched = router.match(method, path);
    if (!matched) {
      send(response, 404, { message: `No stand-in for ${method} ${path}` });
      return;
    }
    const standInRequest: StandInRequest = {
      method,
      path,
      params: matched.params,
      query,
      headers: request.headers,
      // Routes read the fields of an object body; any other reads as none.
      body: isRecord(body) ? body : {},
    };
    let result: StandInResponse;
    try {
      // The route runs inside the callback so that a repeated key can be answered without running
      // it again.
      result = await runKeyed(data, standInRequest, async () => {
        const answer = await matched.handler(standInRequest, data);
        // A plain value becomes a 200. A handler that returns undefined therefore succeeds with an
        // empty body.
        return isResponse(answer) ? answer : { status: 200, body: answer };
      });
    } catch (error) {
      result = { status: 500, body: { message: String(error) } };
    }
    // The result is already made at this point, so a held answer shows the data as it was on
    // arrival. For a path that is not held this waits on undefined and goes straight on.
    await heldPaths.get(path);
    const loss = droppedPaths.get(path);
    if (loss === 'cut') {
      // The client sees a broken connection instead of a status, as if the network had failed
      // after the move.
      request.socket.destroy();
    } else if (loss === 'error') {
      send(response, 500, {
        message: `The stand-in lost the answer of ${path}`,
      });
    } else {
      send(response, result.status ?? 200, result.body);
    }
  });

  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    port,
    requests,
    data,
    io,
    chat,
    holdAnswers(path) {
      let release = () => {};
      heldPaths.set(
        path,
        new Promise<void>(resolve => {
          // A promise runs its executor at once, so `release` is the real resolver before the
          // function below is returned. Hold a path only once at a time, since the map keeps a
          // single promise for it.
          release = resolve;
        }),
      );
      return () => {
        // Removing the entry first lets later requests pass freely; those already waiting keep
        // their own reference to the promise and are freed by `release`.
        heldPaths.delete(path);
        release();
      };
    },
    failAnswers(path) {
      failingPaths.add(path);
      return () => {
        failingPaths.delete(path);
      };
    },
    dropAnswers(path, how) {
      // Setting the same path again replaces the kind of loss, and a single stop then ends it.
      droppedPaths.set(path, how);
      return () => {
        droppedPaths.delete(path);
      };
    },
    close: () =>
      new Promise<void>(resolve => {
        chat.close();
        io.close();
        // The callback resolves whatever it is passed, so an error because the socket server
        // already closed this server does not matter. Open keep-alive connections would delay the
        // callback, which is why they are cut right after.
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
}
