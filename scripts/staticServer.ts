import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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

const SETTINGS_MARKER = '<!--app-settings-->';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the browser build from `root` on loopback. The page gets its
 * run-time settings (server addresses) written into index.html.
 */
export async function startStaticServer(options: {
  root: string;
  port?: number;
  settings: Record<string, string>;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const settingsScript = `<script>window.__APP_SETTINGS__ = ${JSON.stringify(
    options.settings,
  ).replace(/</g, '\\u003c')};</script>`;

  const server = http.createServer(async (request, response) => {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const requested = path.normalize(decodeURIComponent(address.pathname));
    let file = path.join(root, requested);
    if (!file.startsWith(root + path.sep) || path.extname(file) === '') {
      file = path.join(root, 'index.html');
    }
    try {
      let content: Buffer | string = await readFile(file);
      if (file.endsWith('index.html')) {
        content = content
          .toString('utf8')
          .replace(SETTINGS_MARKER, settingsScript);
      }
      response.writeHead(200, {
        'Content-Type':
          CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      response.end(content);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });

  await new Promise<void>(resolve =>
    server.listen(options.port ?? 0, '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
