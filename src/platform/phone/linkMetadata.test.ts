/*
 * Runs the link preview reader against a real HTTP server on loopback, and the meta reader's pure
 * functions on plain strings. One server starts before the tests and is shared through `base`,
 * whose port is known only once the server listens. Addresses are therefore put together inside
 * the test bodies, and the case tables hold paths alone.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { readLinkPreview } from './linkMetadata';
import { absoluteAddress, pageMetaOf } from './pageMeta';

// Pages served on loopback by the test itself.
const pages: Record<string, { type: string; body: string; status?: number }> = {
  '/chair': {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head>
        <title>Ignored when the card has one</title>
        <meta property="og:title" content="A &quot;blue&quot; chair &amp; stool">
        <meta content='Solid oak &#8211; like new' property='og:description'>
        <meta property="og:image" content="/pictures/chair.png">
        </head><body><meta property="og:title" content="Not the first"></body></html>`,
  },
  '/plain': {
    type: 'text/html',
    body: '<html><head><TITLE> Plain page </TITLE><meta name="Description" content="Only the basics"></head></html>',
  },
  '/picture.png': { type: 'image/png', body: 'PNG' },
  '/gone': { type: 'text/html', body: 'Not found', status: 404 },
};

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/never') {
      return; // Holds the request open.
    }
    // An unlisted path gets the 404 page, and a page without a status of its own answers 200.
    const page = pages[request.url ?? ''] ?? pages['/gone'];
    response.writeHead(page.status ?? 200, { 'Content-Type': page.type });
    response.end(page.body);
  });
  // Port 0 lets the system choose a free one. The address can be read only after listening has
  // begun, hence the wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back once every connection has ended, so those still open, such as one kept
  // alive by `fetch`, are dropped first.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});

describe('the preview of the first link of a text', () => {
  it('reads the Open Graph card, entities decoded, its picture made absolute', async () => {
    // The second link adds no entry, as only the first is read. The `og:title` in the body loses
    // to the one in the head because the first of each key is kept, and `&#8211;` becomes the en
    // dash.
    expect(
      await readLinkPreview(`look ${base}/chair and ${base}/plain`, 5000),
    ).toEqual([
      {
        url: `${base}/chair`,
        title: 'A "blue" chair & stool',
        description: 'Solid oak – like new',
        image: `${base}/pictures/chair.png`,
      },
    ]);
  });

  // The plain page has its tag and name in mixed case and spaces around its title, so matching
  // must ignore case and the title must be trimmed. The picture's content type is not HTML, so its
  // body is never parsed and only the address comes back.
  it.each([
    [
      'the title and description tags of a page without a card',
      '/plain',
      { title: 'Plain page', description: 'Only the basics', image: undefined },
    ],
    [
      'a picture by its address alone',
      '/picture.png',
      { title: undefined, description: undefined, image: undefined },
    ],
  ])('reads %s', async (_, path, entry) => {
    // Fields without a value count as absent.
    expect(await readLinkPreview(`${base}${path}`, 5000)).toEqual([
      { url: `${base}${path}`, ...entry },
    ]);
  });

  it('asks nothing for a text without a link, and rejects a page that fails or takes too long', async () => {
    expect(await readLinkPreview('just words', 5000)).toEqual([]);
    await expect(readLinkPreview(`${base}/gone`, 5000)).rejects.toThrow('404');
    // The server never answers this path: the 50 ms timer aborts the fetch, and that abort is the
    // rejection.
    await expect(readLinkPreview(`${base}/never`, 50)).rejects.toThrow();
  });
});

describe('the meta reader', () => {
  // A relative address replaces what follows the last slash of the page's path, the query cut off
  // first: `/a/b?c=1` leaves `/a/`. A page with no path at all counts as `/`. An address starting
  // with `//` takes over only the page's scheme.
  it.each([
    ['https://site.test/a/b?c=1', 'x.png', 'https://site.test/a/x.png'],
    ['https://site.test/a/b', '/x.png', 'https://site.test/x.png'],
    ['https://site.test', 'x.png', 'https://site.test/x.png'],
    ['https://site.test/a', '//cdn.test/x.png', 'https://cdn.test/x.png'],
    ['https://site.test/a', 'http://cdn.test/x.png', 'http://cdn.test/x.png'],
  ])('makes a picture of %s at %s %s', (page, address, absolute) => {
    expect(absoluteAddress(address, page)).toBe(absolute);
  });

  // The `og:title` holds only blanks, which trim to nothing, so the next key in line supplies the
  // title. The description also shows that attribute values without quotes are read.
  it('prefers the card to the Twitter card, and leaves empty fields out', () => {
    expect(
      pageMetaOf(
        `<meta name="twitter:title" content="Tweet"><meta property="og:title" content="  ">
         <meta name="twitter:image" content="https://site.test/t.png"><meta name=description content=Bare>`,
        'https://site.test/',
      ),
    ).toEqual({
      url: 'https://site.test/',
      title: 'Tweet',
      description: 'Bare',
      image: 'https://site.test/t.png',
    });
  });
});
