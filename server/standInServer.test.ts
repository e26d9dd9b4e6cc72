import http from 'node:http';
import { currentAccessToken, openSession } from './sessions';
import type { StandInServer } from './standInServer';
import { startStandInServer } from './standInServer';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(() => server.close());

interface Answer {
  /**
   * The body stays a raw buffer because some answers are PNG images, which decoding as text would
   * damage.
   */
  status: number;
  type: string | undefined;
  body: Buffer;
}

/** Asks as the member of `userId`, by default the seeded Dana, or with no token. */
function request(
  url: string,
  body?: unknown,
  userId: number | null = 1,
): Promise<Answer> {
  const token =
    userId === null
      ? undefined
      : currentAccessToken(openSession(server.data, userId, 'jest'));
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      url,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      incoming => {
        const chunks: Buffer[] = [];
        incoming.on('data', chunk => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            type: incoming.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

interface FeedItem {
  price: number;
  discounted_price: number;
  item_image: string;
}

async function feed(sortBy: string): Promise<FeedItem[]> {
  // The limit is meant to bring the whole feed in one answer, so the order is checked across more
  // than a first page.
  const answer = await request(`${server.apiUrl}/getGroupItemsByFilters`, {
    sort_by: sortBy,
    skip: 0,
    limit: 100,
  });
  return JSON.parse(answer.body.toString('utf8')).items;
}

/**
 * A discount of 0 or none falls back to the list price: 100 with 80 shows 80, 100 with 0 shows
 * 100.
 */
const shown = (item: FeedItem) => item.discounted_price || item.price;

describe('the stand-in feed', () => {
  test.each([
    ['by_highest', (a: number, b: number) => a >= b],
    ['by_lowest', (a: number, b: number) => a <= b],
  ])('orders %s by the price the card shows', async (sortBy, inOrder) => {
    const items = await feed(sortBy);
    // Discounted items are what a sort by the list price gets wrong.
    expect(items.some(item => item.discounted_price)).toBe(true);
    const prices = items.map(shown);
    // Dropping the first price shifts the index by one, so `prices[index]` is the price just
    // before `price`. For 90, 70, 70 the pairs are 90 and 70, then 70 and 70; equal neighbours
    // pass.
    prices.slice(1).forEach((price, index) => {
      expect(inOrder(prices[index], price)).toBe(true);
    });
  });

  test('gives every item a photo that the server itself draws', async () => {
    const items = await feed('by_newest');
    expect(items.every(item => item.item_image.startsWith(server.url))).toBe(
      true,
    );
    const photo = await request(items[0].item_image);
    expect(photo.status).toBe(200);
    expect(photo.type).toBe('image/png');
    // A PNG file starts with a non-text byte followed by the letters "PNG", hence the range from 1
    // up to 4.
    expect(photo.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test('serves the default profile picture', async () => {
    const picture = await request(
      `${server.url}/images/default_profile_image.png`,
    );
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    expect(picture.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // The path with ".." is resolved by URL parsing before it is sent, so the server sees "/data.ts"
  // and must refuse that as well.
  test.each(['/pictures/item-1.png', '/pictures/../data.ts', '/pictures/'])(
    'answers %s, which names no picture, with 404',
    async path => {
      expect((await request(`${server.url}${path}`)).status).toBe(404);
    },
  );
});

describe('the stand-in pages', () => {
  test('serves the privacy policy as a web page', async () => {
    const page = await request(`${server.url}/pages/privacypolicy`);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.body.toString('utf8')).toContain('<h1>Privacy Policy</h1>');
  });

  // `toString` is a name that ordinary objects inherit, so a page lookup in a plain object must
  // not mistake it for an entry.
  test.each(['/pages/nothing', '/pages/../data.ts', '/pages/toString'])(
    'answers %s, which names no page, with 404',
    async path => {
      expect((await request(`${server.url}${path}`)).status).toBe(404);
    },
  );
});

describe('the member a request speaks for', () => {
  const read = async (path: string, userId: number | null) => {
    const answer = await request(`${server.apiUrl}${path}`, undefined, userId);
    return { status: answer.status, body: answer.body.toString('utf8') };
  };

  test.each([
    ['/getCurrentUserInfo', '"name":"Noa Cohen"'],
    ['/getUserCommunity', '"id":1'],
  ])('%s answers for the member of the token', async (path, expected) => {
    // Asks as member 2 because the helper defaults to member 1; an answer that ignored the token
    // would show Dana and fail the last check.
    const answer = await read(path, 2);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(expected);
    expect(answer.body).not.toContain('Dana Levi');
  });

  test('a member who joined no community has none, and no feed of Dana', async () => {
    // One above the highest id cannot clash with an existing member. The record names no community
    // and stays in the shared data afterwards.
    const newcomer = Math.max(...server.data.users.map(user => user.id)) + 1;
    server.data.users.push({
      id: newcomer,
      name: '',
      nickname: '',
      phone_number: '+972509999999',
    });
    expect((await read('/getUserCommunity', newcomer)).status).toBe(404);
    expect(
      JSON.parse((await read('/getJoinedCommunities', newcomer)).body),
    ).toEqual([]);
    const items = await request(
      `${server.apiUrl}/getGroupItemsByFilters`,
      { skip: 0, limit: 100 },
      newcomer,
    );
    expect(JSON.parse(items.body.toString('utf8')).items).toEqual([]);
  });

  test.each([
    '/getCurrentUserInfo',
    '/getUserCommunity',
    '/getJoinedCommunities',
  ])('%s answers 401 without a token', async path => {
    expect((await read(path, null)).status).toBe(401);
  });
});

describe('keyed token moves', () => {
  const NOA = 2;
  const apply = (body: object) =>
    request(`${server.apiUrl}/applyCode`, body, NOA);
  // Reads the wallet straight from the server's data, so it shows what a move did even when its
  // answer was lost. `Number` keeps later additions numeric if the balance is held as text.
  const balance = () =>
    Number(server.data.account.wallets[NOA].wallet.balance_amount);
  // An empty body is parsed as null, since `JSON.parse` throws on an empty string.
  const json = (answer: Answer) => JSON.parse(answer.body.toString() || 'null');

  it('makes a move once per key, answering a repeat as the first, and refuses the key for another move', async () => {
    const before = balance();
    const first = await apply({ code: 'WELCOME50', idempotency_key: 'k-1' });
    // Without the key this repeat would get 406 for a spent code. With it the first answer comes
    // back and the 50 is credited only once.
    const again = await apply({ code: 'WELCOME50', idempotency_key: 'k-1' });
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(json(again)).toEqual(json(first));
    expect(balance()).toBe(before + 50);
    // Without the key the server runs the move again: the code is spent.
    expect((await apply({ code: 'WELCOME50' })).status).toBe(406);
    // The key is already tied to another body, so the move is refused without running. That leaves
    // DANA-INVITE unspent, which the last test needs.
    expect(
      (await apply({ code: 'DANA-INVITE', idempotency_key: 'k-1' })).status,
    ).toBe(422);
  });

  it('frees the key of a refused move, so the same key may try again', async () => {
    const refused = await apply({ code: 'NO-SUCH', idempotency_key: 'k-2' });
    expect(refused.status).toBe(406);
    // Adding the code turns the identical request into a valid one. Had the key kept the first
    // refusal, the second call would answer 406 again.
    server.data.account.promoCodes.push({
      code: 'NO-SUCH',
      type: 'promo',
      amount: 5,
      expired: false,
    });
    expect(
      (await apply({ code: 'NO-SUCH', idempotency_key: 'k-2' })).status,
    ).toBe(200);
  });

  it('can make a move and then lose its answer', async () => {
    const before = balance();
    const stop = server.dropAnswers('/applyCode', 'error');
    const lost = await apply({ code: 'DANA-INVITE', idempotency_key: 'k-3' });
    // Stops only after the answer has been lost, so that the retry below gets through.
    stop();
    expect(lost.status).toBe(500);
    expect(balance()).toBeGreaterThan(before);
    const retried = await apply({
      code: 'DANA-INVITE',
      idempotency_key: 'k-3',
    });
    // The code was spent by the lost call, so a 200 shows that the key returned the first result;
    // the balance check below confirms a single credit.
    expect(retried.status).toBe(200);
    expect(json(retried)).toMatchObject({ type: 'referral' });
    expect(balance()).toBe(before + server.data.account.referralReward);
  });
});
