/*
 * Starts the static server on loopback and checks its answers over real HTTP. One server, shared
 * by the first and last suites, serves a small build folder made in the temp directory; the middle
 * suite starts a second one on the same folder, with settings worked out from the origin and with
 * named pages. The file-level hooks make the folder before the suites and remove it after them, so
 * the second server can count on it. Node's http client leaves bodies compressed, which lets the
 * tests see the encoding and undo it themselves.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { appLinkIdsOf, wellKnownFiles } from './appLinks';
import type { StaticServer } from './staticServer';
import { legalPagesOf, startStaticServer } from './staticServer';

/**
 * 200 copies of 20 characters make 4000, repetitive enough that either encoding must bring it
 * under a tenth, 400 bytes.
 */
const SCRIPT = 'console.log("boot");'.repeat(200);

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'static-'));
  mkdirSync(path.join(root, 'assets'));
  // The comment in the head is the marker that the server replaces with the settings script;
  // without it the page would go out with no settings.
  writeFileSync(
    path.join(root, 'index.html'),
    '<html><head><!--app-settings--></head></html>',
  );
  writeFileSync(path.join(root, 'assets', 'index-abc123.js'), SCRIPT);
  // Not a real font: the server goes by the extension alone, so recognisable bytes are enough.
  writeFileSync(path.join(root, 'assets', 'Rubik-x1.woff2'), 'wOF2font');
  // The address ends in a closing script tag so that the escaping can be tested, and the space
  // after the comma in the fingerprints checks that they are trimmed. With no port given, the
  // system picks a free one.
  server = await startStaticServer({
    root,
    settings: { localApiUrl: 'http://127.0.0.1:1/api</script>' },
    wellKnown: wellKnownFiles(
      appLinkIdsOf({
        APPLE_TEAM_ID: 'TEAM123456',
        ANDROID_CERT_FINGERPRINTS: 'AA:01, BB:02',
      }),
    ),
  });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Without acceptEncoding the header is left out altogether, which is a different case from sending
 * "identity".
 */
function get(pathname: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${server.url}${pathname}`,
      { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      response => {
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
  });
}

const decoded = ({ headers, body }: Answer) => {
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body).toString();
    case 'gzip':
      return zlib.gunzipSync(body).toString();
    default:
      return body.toString();
  }
};

describe('the static server', () => {
  // Brotli wins even when it is listed last: the server's own preference decides, not the order in
  // the header.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %j with %j', async (accepted, encoding) => {
    const answer = await get('/assets/index-abc123.js', accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, since a cache must keep the variants of one
    // address apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoded(answer)).toBe(SCRIPT);
    if (encoding) {
      expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    }
  });

  it('lets the hashed assets be cached for a year and the page never without a check', async () => {
    const asset = await get('/assets/index-abc123.js', 'br');
    expect(asset.headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    const page = await get('/', 'br');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  it('writes the settings into the page, unable to close its script', async () => {
    const page = decoded(await get('/', 'gzip'));
    expect(page).toContain(
      'window.__APP_SETTINGS__ = {"localApiUrl":"http://127.0.0.1:1/api\\u003c/script>"}',
    );
  });

  it('sends fonts as they are, compressed already', async () => {
    const font = await get('/assets/Rubik-x1.woff2', 'br');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.body.toString()).toBe('wOF2font');
  });

  // The encoded slashes survive URL parsing and are decoded later to "/../../etc/passwd", which
  // normalises to "/etc/passwd" inside the root; having no extension, it gets the page like any
  // route. A missing file with an extension gets 404 instead of the page, and a broken percent
  // sequence fails to decode, hence 400.
  it.each([
    ['a route of the app', '/marketplace', 200],
    ['a path out of the build folder', '/..%2f..%2fetc%2fpasswd', 200],
    ['a missing file', '/assets/gone-123.js', 404],
    ['a malformed address', '/%E0%A4%A', 400],
  ])('answers %s (%s) with %i', async (_, pathname, status) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(decoded(answer)).toContain('__APP_SETTINGS__');
    }
  });
});

describe('pages served beside the app', () => {
  let withPages: StaticServer;

  beforeAll(async () => {
    withPages = await startStaticServer({
      root,
      settings: url => legalPagesOf(url),
      pageNamed: name => (name === 'terms' ? '<h1>Terms</h1>' : null),
    });
  });

  // Runs before the file-level afterAll, so this server is closed while its folder still exists.
  afterAll(() => withPages.close());

  const read = (pathname: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      http
        .get(`${withPages.url}${pathname}`, response => {
          const chunks: Buffer[] = [];
          response.on('data', chunk => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: Buffer.concat(chunks).toString(),
            }),
          );
        })
        .on('error', reject);
    });

  it('names the legal pages on its own origin in the settings', async () => {
    const page = await read('/');
    expect(page.body).toContain(
      `"privacyPolicyUrl":"${withPages.url}/pages/privacypolicy"`,
    );
  });

  it.each([
    ['localhost', 'localhost'],
    ['127.0.0.1', '127.0.0.1'],
    // Any other name is none of this machine's: the page names loopback.
    ['market.example', '127.0.0.1'],
  ])(
    'names the origin asked for by %s in the settings',
    async (host, named) => {
      const port = new URL(withPages.url).port;
      const page = await new Promise<string>((resolve, reject) => {
        http
          .get(
            `${withPages.url}/item/101`,
            { headers: { Host: `${host}:${port}` } },
            response => {
              const chunks: Buffer[] = [];
              response.on('data', chunk => chunks.push(chunk));
              response.on('end', () =>
                resolve(Buffer.concat(chunks).toString()),
              );
            },
          )
          .on('error', reject);
      });
      expect(page).toContain(
        `"privacyPolicyUrl":"http://${named}:${port}/pages/privacypolicy"`,
      );
    },
  );

  // A null from pageNamed becomes a 404 with an empty body, not the app's page.
  it.each([
    ['/pages/terms', 200, '<h1>Terms</h1>'],
    ['/pages/nothing', 404, ''],
  ])('answers %s with %i', async (pathname, status, body) => {
    expect(await read(pathname)).toEqual({ status, body });
  });
});

describe("the web host's app-link files", () => {
  it('vouch for the Android app and its signing certificates', async () => {
    // Gzip is offered, but these files are sent uncompressed; decoded copes with either.
    const answer = await get('/.well-known/assetlinks.json', 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(JSON.parse(decoded(answer))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.communitymarket',
          sha256_cert_fingerprints: ['AA:01', 'BB:02'],
        },
      },
    ]);
  });

  it("name the iOS app for the share links at the host's root only", async () => {
    const answer = await get('/.well-known/apple-app-site-association');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(JSON.parse(decoded(answer))).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['TEAM123456.com.communitymarket'],
            components: [{ '/': '/', '?': { actionType: '?*' } }],
          },
        ],
      },
    });
  });

  it('name no app without a team, and know no other file', async () => {
    // An empty environment leaves the team blank, which empties the iOS details, while the
    // fingerprints fall back to the debug keystore's.
    const files = wellKnownFiles(appLinkIdsOf({}));
    expect(files['apple-app-site-association']).toEqual({
      applinks: { details: [] },
    });
    expect(JSON.stringify(files['assetlinks.json'])).toContain(
      '"sha256_cert_fingerprints":["FA:C6:17:45',
    );
    expect((await get('/.well-known/security.txt')).status).toBe(404);
    // Every plain object inherits toString, so this passes only because the server looks up own
    // keys.
    expect((await get('/.well-known/toString')).status).toBe(404);
  });
});
