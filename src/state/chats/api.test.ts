import http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as sessions from '../../../server/sessions';
import Api from '../../core/api';
import { withStandInServer } from '../../test/standInSuite';
import type { ChatsApi } from './api';
import type { Message } from './types';
import * as loaded from './api';

/**
 * Gives a function, not the server itself, so the server is looked up when a test runs.
 */
const standIn = withStandInServer();
/**
 * Joins the API module's exports with the current server, so a test can take both from one call.
 */
const suite = () => ({ ...loaded, server: standIn() });

/** Signs the member in on the stand-in, so each path answers for them. */
function signIn(userId: number) {
  // The session is opened directly in the server's data, without a sign-in request, so the request
  // log holds only the call under test.
  const session = sessions.openSession(
    standIn().data,
    userId,
    `device-${userId}`,
  );
  // The client is shared by the tests, so the token set here is what the following API calls send.
  Api.setToken(sessions.currentAccessToken(session));
}

/**
 * Calls are wrapped in functions because the tables are built before any test runs, when no member
 * is signed in and nothing may be sent yet.
 */
type Call = (api: ChatsApi) => Promise<unknown>;

/**
 * Keeps four fields of each logged request, leaving the rest out of the comparison.
 */
const requested = () =>
  suite().server.requests.map(({ method, path, query, body }) => ({
    method,
    path,
    query,
    body,
  }));

describe('chatsApi against the stand-in server', () => {
  // A row holds the title, the member to sign in, the call, the expected method, path and body,
  // and the expected answer. Members 1 and 2 see different things: the admin paths are called as
  // 2. The rows also fix how empty values travel: `wishId: null` leaves `wish_id` out of the body,
  // while `extra: null` is sent as null and a missing `extra` is left out. An item without a chat
  // answers an empty object, not an error.
  it.each<[string, number, Call, [string, string, unknown], unknown]>([
    [
      'the chat filters with every default',
      1,
      api => api.getChatsByFilters(),
      [
        'POST',
        '/chats/getChatsByFilters',
        {
          group_ids: [],
          types: [],
          is_only_archived_chats: false,
          search_term: '',
          skip: 0,
          limit: 20,
        },
      ],
      // Newest last message first; the archived chat 5 stays out.
      [2, 1, 3, 4].map(id =>
        expect.objectContaining({ chat: expect.objectContaining({ id }) }),
      ),
    ],
    [
      'a search of the archived sell chats of a group',
      1,
      api =>
        api.getChatsByFilters({
          types: ['sell_chat'],
          groupIds: [10],
          isOnlyArchivedChats: true,
          searchTerm: 'mug',
          skip: 0,
        }),
      [
        'POST',
        '/chats/getChatsByFilters',
        {
          group_ids: [10],
          types: ['sell_chat'],
          is_only_archived_chats: true,
          search_term: 'mug',
          skip: 0,
          limit: 20,
        },
      ],
      [
        {
          chat: expect.objectContaining({ id: 5, seller_id: 1 }),
          last_message: expect.objectContaining({ id: 5002 }),
        },
      ],
    ],
    [
      "an admin's support inbox with every default",
      2,
      api => api.getSupportChatsForAdmins(),
      [
        'POST',
        '/admin/getSupportChatsForAdmins',
        { search_term: '', skip: 0, limit: 20 },
      ],
      [6, 7, 4].map(id =>
        expect.objectContaining({ chat: expect.objectContaining({ id }) }),
      ),
    ],
    [
      'a search of the support inbox',
      2,
      api => api.getSupportChatsForAdmins({ searchTerm: 'oren', skip: 0 }),
      [
        'POST',
        '/admin/getSupportChatsForAdmins',
        { search_term: 'oren', skip: 0, limit: 20 },
      ],
      [
        expect.objectContaining({
          chat: expect.objectContaining({ id: 7, chat_name: 'Oren Shapiro' }),
        }),
      ],
    ],
    [
      'the item chat of an item',
      1,
      api => api.getChatByItemId(104),
      ['GET', '/chats/getChatByItemId/104', undefined],
      expect.objectContaining({ id: 2, offer_id: 7002, seller_id: 2 }),
    ],
    [
      'the item chat of an item without one',
      1,
      api => api.getChatByItemId(110),
      ['GET', '/chats/getChatByItemId/110', undefined],
      {},
    ],
    [
      'the personal chat with a member',
      2,
      api => api.getPersonalChatByUserId(1),
      ['GET', '/chats/getPersonalChatByUserId/1', undefined],
      expect.objectContaining({
        id: 3,
        type: 'personal',
        interlocutor_name: 'Dana Levi',
      }),
    ],
    [
      "the member's support chat",
      1,
      api => api.getSupportChat(),
      ['GET', '/chats/getSupportChat', undefined],
      expect.objectContaining({ id: 4, type: 'support' }),
    ],
    [
      'one chat by its id, as the buyer sees it',
      2,
      api => api.getChatById(1),
      ['GET', '/chats/getChatById/1', undefined],
      expect.objectContaining({
        id: 1,
        interlocutor_id: 1,
        unread_count: 0,
        offer_id: 7001,
      }),
    ],
    [
      "the member's unread total",
      1,
      api => api.getUnreadCountForAllChats(),
      ['GET', '/chats/getUnreadCountForAllChats', undefined],
      { unread_count: 2 },
    ],
    [
      "the support inbox's unread total",
      2,
      api => api.getUnreadCountForAdminSupportChats(),
      ['GET', '/admin/getUnreadCountForAdminSupportChats', undefined],
      { unread_count: 1 },
    ],
    [
      'a read mark',
      1,
      api => api.markAsRead(1),
      ['POST', '/chats/markAsRead', { chat_id: 1 }],
      {},
    ],
    [
      "an admin's read mark",
      2,
      api => api.markAsReadForSupportAdmins(6),
      ['POST', '/admin/markAsReadForSupportAdmins', { chat_id: 6 }],
      {},
    ],
    [
      'a personal chat tied to a wish',
      2,
      api =>
        api.createPersonalChat({
          userId: 1,
          payload: 'I have what you wished for',
          payloadType: 'text',
          wishId: 202,
        }),
      [
        'POST',
        '/chats/createPersonalChat',
        {
          interlocutor_id: 1,
          payload: 'I have what you wished for',
          payload_type: 'text',
          wish_id: 202,
        },
      ],
      expect.objectContaining({ id: 3, type: 'personal' }),
    ],
    [
      'a personal chat with no wish',
      1,
      api =>
        api.createPersonalChat({
          userId: 2,
          payload: 'Hello',
          payloadType: 'text',
          wishId: null,
        }),
      [
        'POST',
        '/chats/createPersonalChat',
        { interlocutor_id: 2, payload: 'Hello', payload_type: 'text' },
      ],
      expect.objectContaining({ id: 3 }),
    ],
    [
      'a new item chat',
      1,
      api =>
        api.createItemChat({
          itemId: 110,
          payload: 'Is it still there?',
          payloadType: 'text',
        }),
      [
        'POST',
        '/chats/createItemChat',
        { item_id: 110, payload: 'Is it still there?', payload_type: 'text' },
      ],
      expect.objectContaining({
        id: 100,
        type: 'item',
        item_id: 110,
        seller_id: 2,
        offer_id: null,
      }),
    ],
    [
      'a text message, with no wish and a null extra',
      1,
      api =>
        api.sendMessage({
          messageId: '6f1c2a4e-8b7d-4c3e-9a1f-2d5e6b7c8d9e',
          chatId: 3,
          payload: 'See you soon',
          payloadType: 'text',
          extra: null,
        }),
      [
        'POST',
        '/chats/sendMessage',
        {
          message_id: '6f1c2a4e-8b7d-4c3e-9a1f-2d5e6b7c8d9e',
          chat_id: 3,
          payload: 'See you soon',
          payload_type: 'text',
          extra: null,
        },
      ],
      expect.objectContaining({
        id: '6f1c2a4e-8b7d-4c3e-9a1f-2d5e6b7c8d9e',
        chat_id: 3,
        sender_id: 1,
        is_read: false,
      }),
    ],
    [
      'a message tied to a wish, with no extra',
      2,
      api =>
        api.sendMessage({
          messageId: 'a7e3',
          chatId: 3,
          payload: 'Here it is',
          payloadType: 'text',
          wishId: 202,
        }),
      [
        'POST',
        '/chats/sendMessage',
        {
          message_id: 'a7e3',
          chat_id: 3,
          payload: 'Here it is',
          payload_type: 'text',
          wish_id: 202,
        },
      ],
      expect.objectContaining({ id: 'a7e3', payload: expect.anything() }),
    ],
    [
      'a contact card',
      1,
      api =>
        api.sendMessage({
          messageId: 'c0ffee',
          chatId: 1,
          payload: '+972501234567',
          payloadType: 'contact',
          extra: { firstName: 'Dana' },
        }),
      [
        'POST',
        '/chats/sendMessage',
        {
          message_id: 'c0ffee',
          chat_id: 1,
          payload: '+972501234567',
          payload_type: 'contact',
          extra: { firstName: 'Dana' },
        },
      ],
      expect.objectContaining({
        payload: expect.objectContaining({ extra: { firstName: 'Dana' } }),
      }),
    ],
    [
      'chats to the archive',
      1,
      api => api.archiveChats([1, 3]),
      ['POST', '/chats/archiveChats', { chat_ids: [1, 3] }],
      {},
    ],
    [
      'chats out of the archive',
      1,
      api => api.unarchiveChats([5]),
      ['POST', '/chats/unarchiveChats', { chat_ids: [5] }],
      {},
    ],
    [
      'the messages-read notice',
      2,
      api => api.sendMessageIsRead(1),
      ['POST', '/chats/sendMessageIsRead', { chat_id: 1 }],
      {},
    ],
    [
      'a typing mark',
      2,
      api => api.sendUserTypingMessage(3),
      ['POST', '/chats/sendUserTypingMessage', { chat_id: 3 }],
      {},
    ],
  ])('sends %s', async (_, userId, call, [method, path, body], answer) => {
    // Has to come before the call, which is sent with the token set here.
    signIn(userId);
    await expect(call(suite().chatsApi)).resolves.toEqual(answer);
    // The one-element array also proves that the call sent a single request: a second one would
    // fail the comparison.
    expect(requested()).toEqual([
      expect.objectContaining({ method, path, body }),
    ]);
  });

  // Chat 1 holds 45 messages, newest first. The first page of 40 runs from id 1044 down to 1005,
  // so a skip of 40 begins at 1004 and leaves 5.
  it.each([
    ['a first page', undefined, '0', [1044, 1043]],
    ['a further page after the 40 held', 40, '40', [1004, 1003]],
  ])(
    'asks for %s of messages with the skip in the path',
    async (_, skip, sentSkip, firstIds) => {
      signIn(1);
      const messages = (await suite().chatsApi.getMessages({
        chatId: 1,
        skip,
      })) as Message[];
      // Query values arrive as text, hence '40' and '0'; a skip left undefined is sent as '0'.
      expect(requested()).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: '/chats/getMessages/1',
          query: { limit: '40', skip: sentSkip },
        }),
      ]);
      expect(messages.slice(0, 2).map(({ id }) => id)).toEqual(firstIds);
      // An undefined skip is falsy and expects the full page of 40.
      expect(messages).toHaveLength(skip ? 5 : 40);
    },
  );

  // Sending again under the same id must not add a second message, which is what lets a failed
  // send be repeated.
  it('keeps the id the app gave a message, once however often it is sent', async () => {
    signIn(1);
    const { chatsApi } = suite();
    const message = {
      messageId: '0d1e',
      chatId: 3,
      payload: 'Twice',
      payloadType: 'text' as const,
      extra: null,
    };
    await chatsApi.sendMessage(message);
    await chatsApi.sendMessage(message);
    const page = (await chatsApi.getMessages({ chatId: 3 })) as Message[];
    // Reading the page back shows what the server stored; the answers to the two sends would not
    // reveal a duplicate.
    expect(page.filter(({ id }) => id === '0d1e')).toHaveLength(1);
  });

  // The number after the title is the member, with 0 for nobody, and the last one is the HTTP
  // status expected.
  it.each<[string, number, Call, number]>([
    ['a chat the member is not in', 1, api => api.getChatById(6), 404],
    [
      'the support inbox to a member',
      1,
      api => api.getSupportChatsForAdmins(),
      403,
    ],
    ['a request with no token', 0, api => api.getChatsByFilters(), 401],
  ])('is refused %s', async (_, userId, call, status) => {
    if (userId) {
      signIn(userId);
    } else {
      // A token from an earlier test could still be on the shared client, so it is removed
      // explicitly to get the 401.
      Api.deleteToken();
    }
    // The refusal reaches the caller as a rejected promise whose error carries the server's
    // response.
    await expect(call(suite().chatsApi)).rejects.toMatchObject({
      response: { status },
    });
  });
});

describe('the chat image upload', () => {
  // Ten bytes, enough to recognise the upload by its size.
  const picture = Buffer.from('ffd8ffe000104a464946', 'hex');
  let pictureServer: http.Server;
  let picturesUrl = '';

  beforeAll(async () => {
    // Answers the same bytes for whatever path is asked, so the file name in the address matters
    // only to the code under test.
    pictureServer = http.createServer((_, response) => {
      // The type is deliberately a general one: the `image/jpeg` expected below can then come only
      // from the extension.
      response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      response.end(picture);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the wait before reading the address.
    await new Promise<void>(resolve =>
      pictureServer.listen(0, '127.0.0.1', resolve),
    );
    const { port } = pictureServer.address() as AddressInfo;
    picturesUrl = `http://127.0.0.1:${port}/pictures`;
  });

  // `close` calls back once the open connections have ended, so the hook waits for that.
  afterAll(
    () => new Promise<void>(resolve => pictureServer.close(() => resolve())),
  );

  it('sends one "image" part named and typed by the extension, and answers its address', async () => {
    signIn(1);
    const { chatsApi, server } = suite();
    const address = await chatsApi.uploadChatImage(
      `${picturesUrl}/IMG_0042.jpeg`,
    );
    // The picture is fetched from the other server, so the upload is the first request in this
    // log.
    const [request] = server.requests;
    expect(`${request.method} ${request.path}`).toBe('POST /uploadChatImage');
    expect(request.body).toEqual({
      image: {
        filename: 'image.jpeg',
        contentType: 'image/jpeg',
        size: picture.length,
      },
    });
    // The address ends in .png although a .jpeg was sent: it is taken from the server's answer,
    // not built from the file name.
    expect(address).toBe(`${server.url}/pictures/upload-1-1.png`);
  });

  describe('on the phone', () => {
    // `requireActual` loads React Native's own class even where a mock is set up for the module.
    const NativeFormData = jest.requireActual(
      'react-native/Libraries/Network/FormData',
    ).default;
    const globals = globalThis as unknown as { FormData: unknown };
    // Read while the tests are being declared, before `beforeEach` replaces the global, so it
    // still holds the standard class.
    const StandardFormData = globals.FormData;

    beforeEach(() => {
      globals.FormData = NativeFormData;
    });
    // Puts the standard class back after each case, so tests outside this block do not get the
    // native one.
    afterEach(() => {
      globals.FormData = StandardFormData;
    });

    it.each([
      ['file:///data/user/0/cache/crop.jpeg', 'image.jpeg', 'image/jpeg'],
      [
        'file:///data/user/0/cache/photo',
        'image.file:///data/user/0/cache/photo',
        'image/file:///data/user/0/cache/photo',
      ],
    ])('hands %s to the native networking as %s', async (uri, name, type) => {
      const form = await suite().toChatImageForm(uri);
      // `getParts` belongs to React Native's `FormData`, not to the standard one. The part names
      // the file by its `uri`: the native side reads the file, and no bytes pass through here.
      expect(form.getParts()).toEqual([
        expect.objectContaining({ uri, name, type, fieldName: 'image' }),
      ]);
    });
  });
});
