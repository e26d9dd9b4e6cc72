import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Text kinds worth compressing; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

const SETTINGS_MARKER = '<!--app-settings-->';

const PAGES_PATH = '/pages/';

/** The names this machine's loopback is reached by. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

const WELL_KNOWN_PATH = '/.well-known/';

/** The build names every file under assets/ by its content's hash. */
const HASHED_DIR = `${path.sep}assets${path.sep}`;
const LONG_CACHE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const compress = (content: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotli(content, {
        params: {
          // Near the best ratio at a tenth of the best level's time.
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzip(content, { level: 9 });

/** The best encoding the browser accepts, if any. */
function encodingFor(request: http.IncomingMessage): Encoding | null {
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map(part => part.trim().split(';')[0]);
  if (accepted.includes('br')) {
    return 'br';
  }
  return accepted.includes('gzip') ? 'gzip' : null;
}

/**
 * The legal pages' settings for an app served at `url`: the app shows them
 * in a frame of its own origin, which only then runs the app's script in them.
 */
export const legalPagesOf = (url: string) => ({
  termsAndConditionsUrl: `${url}${PAGES_PATH}termsandconditions`,
  privacyPolicyUrl: `${url}${PAGES_PATH}privacypolicy`,
});

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the browser build from `root` on loopback. The page gets its
 * run-time settings (server addresses) written into index.html. Texts go
 * out compressed; the content-hashed assets may be cached for a year, the
 * page itself is checked on every load.
 */
export async function startStaticServer(options: {
  root: string;
  port?: number;
  /**
   * The page's settings; given as a function, it gets the address the page
   * was asked for at ("localhost" or "127.0.0.1"), so its links name that.
   */
  settings: Record<string, string> | ((url: string) => Record<string, string>);
  /** Web pages served beside the app under "/pages/", by name (null: none). */
  pageNamed?: (name: string) => string | null;
  /** JSON files served under "/.well-known/", by name (the app-link files). */
  wellKnown?: Record<string, unknown>;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  let port = 0;
  // The build does not change while the server runs: each file is read and
  // compressed once (the page once for each loopback name it is asked by).
  const bodies = new Map<string, Promise<Buffer>>();

  const settingsScriptFor = (origin: string) => {
    const settings =
      typeof options.settings === 'function'
        ? options.settings(origin)
        : options.settings;
    return `<script>window.__APP_SETTINGS__ = ${JSON.stringify(
      settings,
    ).replace(/</g, '\\u003c')};</script>`;
  };

  /**
   * The origin a request asked for. Only this machine's own names are
   * taken from its Host header, so no other name reaches the page.
   */
  const originOf = (request: http.IncomingMessage) => {
    const host = String(request.headers.host ?? '').toLowerCase();
    return LOOPBACK_HOSTS.some(name => host === `${name}:${port}`)
      ? `http://${host}`
      : `http://127.0.0.1:${port}`;
  };

  const bodyOf = (file: string, encoding: Encoding | null, origin: string) => {
    const isPage = path.basename(file) === 'index.html';
    const key = `${encoding ?? 'identity'} ${file}${
      isPage ? ` ${origin}` : ''
    }`;
    let body = bodies.get(key);
    if (!body) {
      body = (async () => {
        let content = await readFile(file);
        if (isPage) {
          content = Buffer.from(
            content
              .toString('utf8')
              .replace(SETTINGS_MARKER, settingsScriptFor(origin)),
          );
        }
        return encoding ? compress(content, encoding) : content;
      })();
      // A failed read is tried again on the next request.
      body.catch(() => bodies.delete(key));
      bodies.set(key, body);
    }
    return body;
  };

  const server = http.createServer(async (request, response) => {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (options.pageNamed && address.pathname.startsWith(PAGES_PATH)) {
      const page = options.pageNamed(address.pathname.slice(PAGES_PATH.length));
      response.writeHead(page === null ? 404 : 200, {
        'Content-Type': CONTENT_TYPES['.html'],
        'Cache-Control': 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : page ?? undefined);
      return;
    }
    if (address.pathname.startsWith(WELL_KNOWN_PATH)) {
      const name = address.pathname.slice(WELL_KNOWN_PATH.length);
      const known = options.wellKnown ?? {};
      // Served as they are, never redirected: the phones' checks follow no redirect.
      if (!Object.hasOwn(known, name)) {
        response.writeHead(404);
        response.end();
        return;
      }
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES['.json'],
        'Cache-Control': 'no-cache',
      });
      response.end(
        request.method === 'HEAD' ? undefined : JSON.stringify(known[name]),
      );
      return;
    }
    let file: string;
    try {
      file = path.join(
        root,
        path.normalize(decodeURIComponent(address.pathname)),
      );
    } catch {
      response.writeHead(400);
      response.end();
      return;
    }
    if (!file.startsWith(root + path.sep) || path.extname(file) === '') {
      file = path.join(root, 'index.html');
    }
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension) ? encodingFor(request) : null;
    try {
      const body = await bodyOf(file, encoding, originOf(request));
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
        'Cache-Control': file.startsWith(root + HASHED_DIR)
          ? LONG_CACHE
          : 'no-cache',
        ...(COMPRESSIBLE.has(extension) && { Vary: 'Accept-Encoding' }),
        ...(encoding && { 'Content-Encoding': encoding }),
      });
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });

  await new Promise<void>(resolve =>
    server.listen(options.port ?? 0, '127.0.0.1', resolve),
  );
  ({ port } = server.address() as AddressInfo);
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    close: () =>
      new Promise<void>(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
