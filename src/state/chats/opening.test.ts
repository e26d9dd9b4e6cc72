import { REHYDRATE } from 'redux-persist';
import { LoadingService } from '../../core/services';
import type { FullScreenLoaderHandle } from '../../core/services';
import { signedInStore } from '../../test/memberSession';
import { eventually } from '../../test/eventually';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { attachOverlays } from '../../test/testStore';
import type { Item } from '../lots';
import type { Offer } from '../offers';
import { offersActions } from '../offers';
import { chatsActions, moveHeldMessages } from './actions';
import { chatsApi } from './api';
import { chatsOperations } from './operations';
import type { ChatEntity } from './types';

/**
 * A function, not the server itself: call it inside a test or helper, when the suite is running,
 * and not while the file loads.
 */
const standIn = withStandInServer();

const DANA = 1;
const NOA = 2;

/**
 * The third group starts with 4, the UUID version, and the fourth with 8, 9, a or b, its variant.
 */
const UUID_V4 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let store: TestStore;
let overlays: ReturnType<typeof attachOverlays>;
let loader: { showLoader: jest.Mock; hideLoader: jest.Mock };

const signIn = (userId: number) => {
  store = signedInStore(standIn(), userId);
  // The picture set here is the one expected later as the sender_image of the member's own
  // messages.
  store.dispatch({
    type: 'userInfo/SET_USER_INFO',
    payload: { id: userId, profile_image: `face-${userId}.png` },
  });
  overlays = attachOverlays();
  loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  LoadingService.init(loader as FullScreenLoaderHandle);
};

afterEach(() => {
  jest.restoreAllMocks();
});

const chats = () => store.getState().chats;
/**
 * Ids may be numbers or strings while the state is keyed by strings, so 4 and '4' find the same
 * chat.
 */
const chatOf = (id: number | string) => chats().chatEntities[String(id)];
/**
 * A chat without a message record gives an empty list, so a local chat that was emptied and one
 * that never held anything compare alike.
 */
const messagesOf = (id: number | string) =>
  (chats().chatMessages[String(id)]?.messageIds ?? []).map(
    messageId => chats().messageEntities[String(messageId)],
  );
/**
 * The navigation steps in the order they were dispatched, reduced to screen name and params.
 */
const pushes = () =>
  overlays.navigation.dispatch.mock.calls.map(([step]) => step.payload);
const itemOf = (id: number) =>
  standIn().data.lots.items.find(item => item.id === id) as unknown as Item;
const offerOf = (id: number) =>
  standIn().data.offers.offers.find(
    offer => offer.id === id,
  ) as unknown as Offer;

describe('a chat that may not exist yet', () => {
  // Rows give the offers held before the chat opens and the offer_id expected: none gives null,
  // and 40 followed by 57 gives 57.
  it.each([
    ['no offer held gives no offer', [], null],
    ['the latest held offer on the item ties the chat to it', [40, 57], 57],
  ])("an item's chat: %s", (_, offerIds, offerId) => {
    // The buyer signs in, so the seller is expected both as seller_id and as the interlocutor.
    signIn(NOA);
    for (const id of offerIds) {
      store.dispatch(
        offersActions.addNewBuyingOffer({
          offer: { id, status_id: 1, item_id: 103 },
        }),
      );
    }
    const item = itemOf(103);

    // Nothing is awaited: the local chat is stored and the room pushed within the dispatch,
    // without waiting for the server.
    store.dispatch(chatsOperations.openItemChat(item));

    expect(chatOf('TEMPORARY_CHAT_ID_103')).toEqual({
      id: 'TEMPORARY_CHAT_ID_103',
      item_id: 103,
      item_title: item.title,
      item_image: item.item_image,
      group_id: item.group_id,
      seller_id: DANA,
      interlocutor_id: DANA,
      interlocutor_image: item.seller_image,
      interlocutor_name: 'Dana Levi',
      offer_id: offerId,
      type: 'item',
    });
    expect(pushes()).toEqual([
      { name: 'ChatRoom', params: { chatId: 'TEMPORARY_CHAT_ID_103' } },
    ]);
  });

  // One offer opened from both sides: seller_id stays the same, while the interlocutor is
  // whichever of the two is not signed in.
  it.each([
    ['the buyer talks to the seller', NOA, DANA, 'Dana Levi'],
    ['the seller talks to the buyer', DANA, NOA, 'Noa Cohen'],
  ])("an offer's item chat: %s", (_, userId, otherId, otherName) => {
    signIn(userId);

    store.dispatch(chatsOperations.openItemChatFromOffer(offerOf(7001)));

    expect(chatOf('TEMPORARY_CHAT_ID_101')).toMatchObject({
      item_id: 101,
      item_title: offerOf(7001).item_name,
      seller_id: DANA,
      interlocutor_id: otherId,
      interlocutor_name: otherName,
      offer_id: 7001,
      type: 'item',
    });
    expect(pushes()).toEqual([
      { name: 'ChatRoom', params: { chatId: 'TEMPORARY_CHAT_ID_101' } },
    ]);
  });

  it('a personal chat opens with the wish and the first words for the room', () => {
    signIn(DANA);

    store.dispatch(
      chatsOperations.openPersonalChat(
        {
          userId: 9,
          profileImage: 'face-9.png',
          selectedUserName: 'Oren',
          wishId: 202,
        },
        'Is it still free?',
      ),
    );
    // Opening it again merges into the same local chat.
    store.dispatch(chatsOperations.openPersonalChat({ userId: 9 }));

    // The second opening gave only the user id, so the picture and name here come from the first
    // and must survive the merge. The wish is no part of the chat; it travels as a param of the
    // room.
    expect(chatOf('TEMPORARY_CHAT_ID_9')).toEqual({
      id: 'TEMPORARY_CHAT_ID_9',
      interlocutor_id: 9,
      interlocutor_image: 'face-9.png',
      interlocutor_name: 'Oren',
      type: 'personal',
    });
    // Each opening passes its own params: the second push carries neither the wish nor the words
    // of the first.
    expect(pushes()).toEqual([
      {
        name: 'ChatRoom',
        params: {
          chatId: 'TEMPORARY_CHAT_ID_9',
          wishId: 202,
          initialMessage: 'Is it still free?',
        },
      },
      {
        name: 'ChatRoom',
        params: {
          chatId: 'TEMPORARY_CHAT_ID_9',
          wishId: undefined,
          initialMessage: null,
        },
      },
    ]);
  });
});

describe('the first message', () => {
  it('of an item chat shows a picture at once, uploads it, then creates the chat with its address', async () => {
    signIn(NOA);
    const photo = itemOf(103).item_image!;
    // Set before the dispatch, so the upload cannot be answered before the local state has been
    // looked at.
    const release = standIn().holdAnswers('/uploadChatImage');

    // Kept as a promise and awaited only after the release; awaiting it here would wait on an
    // answer that is still held.
    const creating = store.dispatch(
      chatsOperations.createItemChat(103, photo, 'image'),
    );
    // The message is already there because holdAndSend dispatches setMessage before it starts to
    // send.
    const [local] = messagesOf('TEMPORARY_CHAT_ID_103');
    expect(local).toBeDefined();
    // The whole record is compared. new_chat must be part of it, as sendFirstMessage reads from it
    // which chat to create, also when the message is sent again.
    expect(local).toEqual({
      id: expect.stringMatching(UUID_V4),
      chat_id: 'TEMPORARY_CHAT_ID_103',
      payload: { content: photo, content_type: 'image' },
      created_at: expect.any(String),
      sender_id: NOA,
      sender_image: 'face-2.png',
      received: false,
      new_chat: { type: 'item', item_id: 103 },
    });
    // The upload has reached the stand-in, its answer held: no chat yet.
    await eventually(() =>
      expect(bodiesTo(standIn().requests, '/uploadChatImage')).toHaveLength(1),
    );
    // askForChat awaits the payload, here the upload, before it asks for the chat, so no creation
    // may be seen yet.
    expect(bodiesTo(standIn().requests, '/chats/createItemChat')).toEqual([]);
    release();
    const chat = await creating;

    const uploaded = `${standIn().url}/pictures/upload-1-1.png`;
    // The server is given the address of the uploaded picture, while the message in the store
    // keeps the content it was written with.
    expect(bodiesTo(standIn().requests, '/chats/createItemChat')).toEqual([
      { item_id: 103, payload: uploaded, payload_type: 'image' },
    ]);
    expect(chat).toMatchObject({ item_id: 103, seller_id: DANA });
    expect(chats().allChats.chatIds[0]).toBe(chat!.id);
    // The expected record is made the way create() makes it: the held message with the new chat's
    // id, marked as received and without new_chat. The copy leaves the record held by the store
    // untouched.
    const sent = { ...local! };
    delete sent.new_chat;
    expect(messagesOf(chat!.id)).toEqual([
      { ...sent, chat_id: chat!.id, received: true },
    ]);
    // The message keeps the id made on the device, so the chat's last message points to that UUID.
    expect(chatOf(chat!.id)?.last_message_id).toBe(local!.id);
  });

  it('of an item chat that fails stays unconfirmed in the local chat', async () => {
    signIn(NOA);
    // The rejection is caught in create(), which marks the message as failed, so the operation
    // resolves with undefined and does not throw.
    jest
      .spyOn(chatsApi, 'createItemChat')
      .mockRejectedValue(new Error('offline'));

    const chat = await store.dispatch(
      chatsOperations.createItemChat(103, 'Hello', 'text'),
    );

    expect(chat).toBeUndefined();
    expect(messagesOf('TEMPORARY_CHAT_ID_103')).toEqual([
      expect.objectContaining({
        payload: { content: 'Hello', content_type: 'text' },
        received: false,
      }),
    ]);
    // A failure returns before addNewChat, so the list gains no chat.
    expect(chats().allChats.chatIds).toEqual([]);
  });

  it('of a personal chat creates it with the wish, then stores it with the message', async () => {
    signIn(DANA);

    const chat = await store.dispatch(
      chatsOperations.createPersonalChat(4, 'About your wish', 'text', 202),
    );

    // wish_id is in the body because a wish was given; createPersonalChat leaves it out of the
    // target when it is null or undefined.
    expect(bodiesTo(standIn().requests, '/chats/createPersonalChat')).toEqual([
      {
        interlocutor_id: 4,
        payload: 'About your wish',
        payload_type: 'text',
        wish_id: 202,
      },
    ]);
    expect(chat).toMatchObject({ type: 'personal', interlocutor_id: 4 });
    expect(chats().allChats.chatIds).toEqual([chat!.id]);
    expect(messagesOf(chat!.id)).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(UUID_V4),
        chat_id: chat!.id,
        payload: { content: 'About your wish', content_type: 'text' },
        sender_id: DANA,
        received: true,
      }),
    ]);
  });
});

/** What the stand-in holds of a text, in every chat. */
const storedTexts = (text: string) =>
  standIn().data.chats.messages.filter(
    ({ payload }) => payload.content === text,
  );

describe('a first message the server did not take', () => {
  it('is held as failed in the local chat, and "Send again", tapped twice, creates the chat once', async () => {
    signIn(DANA);
    // Makes the answers of this path fail until the returned function is called.
    const allow = standIn().failAnswers('/chats/createPersonalChat');

    const chat = await store.dispatch(
      chatsOperations.createPersonalChat(4, 'Hello Amir', 'text', 202),
    );

    expect(chat).toBeUndefined();
    const [held] = messagesOf('TEMPORARY_CHAT_ID_4');
    expect(held).toMatchObject({
      chat_id: 'TEMPORARY_CHAT_ID_4',
      payload: { content: 'Hello Amir' },
      received: false,
      failed: true,
      new_chat: { type: 'personal', user_id: 4, wish_id: 202 },
    });
    // The outbox holds the same record as the chat, target included; it is what lets the message
    // be restored after a restart.
    expect(chats().outbox[held!.id!]).toEqual(held);

    // A restart keeps it, with whom its chat is to be.
    const stored = JSON.parse(JSON.stringify({ chats: chats() }));
    // A fresh store, filled only by the REHYDRATE action that follows, stands for the app started
    // again.
    signIn(DANA);
    store.dispatch({ type: REHYDRATE, key: 'root', payload: stored });
    expect(messagesOf('TEMPORARY_CHAT_ID_4')).toEqual([held]);

    allow();
    // Both taps are dispatched before either has finished, so the second meets the first one's
    // work still under way.
    await Promise.all([
      store.dispatch(chatsOperations.resendMessage(held!.id!)),
      store.dispatch(chatsOperations.resendMessage(held!.id!)),
    ]);

    expect(bodiesTo(standIn().requests, '/chats/createPersonalChat')).toEqual([
      expect.anything(),
      {
        interlocutor_id: 4,
        payload: 'Hello Amir',
        payload_type: 'text',
        wish_id: 202,
      },
    ]);
    expect(storedTexts('Hello Amir')).toHaveLength(1);
    const [made] = chats().allChats.chatIds;
    expect(messagesOf(made)).toEqual([
      expect.objectContaining({ id: held!.id, chat_id: made, received: true }),
    ]);
    // The message must leave the local chat as it enters the new one, or it would show in both.
    expect(messagesOf('TEMPORARY_CHAT_ID_4')).toEqual([]);
    expect(chats().outbox).toEqual({});
  });

  it('moves into the chat that a later message makes, in its place, and is then sent under its own id', async () => {
    signIn(NOA);
    const allow = standIn().failAnswers('/chats/createItemChat');
    // This creation fails and is dropped from the creations under way, so the next message starts
    // one of its own and does not wait.
    await store.dispatch(chatsOperations.createItemChat(103, 'First', 'text'));
    allow();
    const [failed] = messagesOf('TEMPORARY_CHAT_ID_103');

    const chat = await store.dispatch(
      chatsOperations.createItemChat(103, 'Second', 'text'),
    );

    // The failed message is moved first and the new chat's own message added after it, so 'Second'
    // stands as the newest above 'First'.
    expect(
      messagesOf(chat!.id).map(message => message?.payload?.content),
    ).toEqual(['Second', 'First']);
    expect(messagesOf(chat!.id)[1]).toMatchObject({
      id: failed!.id,
      chat_id: chat!.id,
      failed: true,
    });
    // Its chat now exists, so the target has to go: with it left in place, sending again could ask
    // for a creation instead of a plain send.
    expect(messagesOf(chat!.id)[1]).not.toHaveProperty('new_chat');
    expect(messagesOf('TEMPORARY_CHAT_ID_103')).toEqual([]);

    await store.dispatch(chatsOperations.resendMessage(failed!.id!));
    // The id is unchanged from the failed attempt, so the server sees the same message and not a
    // new one.
    expect(bodiesTo(standIn().requests, '/chats/sendMessage')).toEqual([
      expect.objectContaining({ message_id: failed!.id, chat_id: chat!.id }),
    ]);
    expect(storedTexts('First')).toHaveLength(1);
    // Sent again, it is the newest, as the server has it.
    expect(
      messagesOf(chat!.id).map(message => message?.payload?.content),
    ).toEqual(['First', 'Second']);
  });

  it('written while the first one creates the chat, goes to that chat: one creation', async () => {
    signIn(DANA);
    // The held answer keeps the first creation under way while the second message is written.
    const release = standIn().holdAnswers('/chats/createPersonalChat');
    const first = store.dispatch(
      chatsOperations.createPersonalChat(4, 'One', 'text'),
    );
    // Both messages have the same local chat, and so the same key: this one finds the first one's
    // promise and waits for it.
    const second = store.dispatch(
      chatsOperations.createPersonalChat(4, 'Two', 'text'),
    );
    // The first creation has reached the stand-in, its answer held.
    await eventually(() =>
      expect(
        bodiesTo(standIn().requests, '/chats/createPersonalChat'),
      ).not.toEqual([]),
    );
    release();

    const [chat, same] = await Promise.all([first, second]);

    // The waiting message resolves with the chat the other one made, so its caller can use it just
    // the same.
    expect(same?.id).toBe(chat!.id);
    expect(
      bodiesTo(standIn().requests, '/chats/createPersonalChat'),
    ).toHaveLength(1);
    // Only 'Two' goes out as an ordinary message; 'One' reached the server as the payload of the
    // creation.
    expect(bodiesTo(standIn().requests, '/chats/sendMessage')).toEqual([
      expect.objectContaining({ chat_id: chat!.id, payload: 'Two' }),
    ]);
    expect(messagesOf(chat!.id).map(message => message?.received)).toEqual([
      true,
      true,
    ]);
  });

  it('moves into the chat the room finds on the server', async () => {
    signIn(DANA);
    const allow = standIn().failAnswers('/chats/createPersonalChat');
    await store.dispatch(chatsOperations.createPersonalChat(4, 'Held', 'text'));
    allow();
    const [held] = messagesOf('TEMPORARY_CHAT_ID_4');
    // The chat appears on the server after the failed attempt, so the message is still waiting in
    // the local chat when the lookup finds 990.
    standIn().data.chats.chats.push({
      id: 990,
      type: 'personal',
      community_id: 1,
      member_ids: [DANA, 4],
      offer_id: null,
      archived_by: [],
    });

    await store.dispatch(chatsOperations.getPersonalChatByUserId(4));

    // Moving does not send: the message arrives in chat 990 still failed and waits to be sent
    // again.
    expect(messagesOf(990)).toEqual([
      expect.objectContaining({ id: held!.id, chat_id: 990, failed: true }),
    ]);
    expect(messagesOf('TEMPORARY_CHAT_ID_4')).toEqual([]);
    // The outbox entry must name the new chat too, or a restart would bring the message back into
    // the local one.
    expect(chats().outbox[held!.id!]).toMatchObject({ chat_id: 990 });
  });
});

describe('a failed message sent again', () => {
  // A stored state with nothing but one message in its outbox.
  const stored = (message: Record<string, unknown>) => ({
    chats: { outbox: { [String(message.id)]: message } },
  });

  // Three ways of not knowing the target: no chat held at all, or one whose type is known but not
  // the item or the member it belongs to. In none of them may a request go out, as there is nobody
  // to address it to.
  it.each([
    { name: 'none', chat: null },
    { name: 'an item chat without its item', chat: { type: 'item' } },
    { name: 'a personal chat without its member', chat: { type: 'personal' } },
  ])(
    'in a local chat whose target is not known ($name) shows as failed again and asks nothing',
    async ({ chat }) => {
      signIn(DANA);
      // A share held in a local chat, restored without whom it is for.
      const held = {
        id: '2b7c0d52-3f8e-4a61-9c55-0d2f4b6e8a17',
        chat_id: 'TEMPORARY_CHAT_ID_4',
        payload: {
          content: 'https://market.example/item/7',
          content_type: 'text',
        },
        created_at: new Date().toISOString(),
        sender_id: DANA,
        received: false,
        failed: true,
      };
      store.dispatch({ type: REHYDRATE, key: 'root', payload: stored(held) });
      // The chat is added after the restore, so the message is already held when its incomplete
      // chat comes in.
      if (chat) {
        store.dispatch(
          chatsActions.addChatEntity({
            chat: { id: 'TEMPORARY_CHAT_ID_4', ...chat } as ChatEntity,
          }),
        );
      }

      await store.dispatch(chatsOperations.resendMessage(held.id));

      expect(messagesOf('TEMPORARY_CHAT_ID_4')).toEqual([
        expect.objectContaining({ id: held.id, failed: true }),
      ]);
      expect(standIn().requests).toEqual([]);
    },
  );

  // Here the chat itself names its target, the interlocutor for a personal chat and the item for
  // an item chat, and the creation must be asked for with exactly that.
  it.each([
    {
      name: 'a member',
      chat: { type: 'personal', interlocutor_id: 4 },
      path: '/chats/createPersonalChat',
      asked: { interlocutor_id: 4 },
    },
    {
      name: 'an item',
      chat: { type: 'item', item_id: 103 },
      path: '/chats/createItemChat',
      asked: { item_id: 103 },
    },
  ])(
    'in a local chat with $name, held without its target, creates that chat',
    async ({ chat, path, asked }) => {
      signIn(NOA);
      // The local id ends in a letter, so the target cannot be read out of it; only the chat's own
      // fields can supply it.
      store.dispatch(
        chatsActions.addChatEntity({
          chat: { id: 'TEMPORARY_CHAT_ID_X', ...chat } as ChatEntity,
        }),
      );
      // A share sent into the local chat: it says nothing of whom it is for.
      const held = {
        id: '6f0a3c1e-2b4d-4e8f-9a7b-5c3d2e1f0a9b',
        chat_id: 'TEMPORARY_CHAT_ID_X',
        payload: { content: 'A link to share', content_type: 'text' },
        created_at: new Date().toISOString(),
        sender_id: NOA,
        received: false,
        failed: true,
      };
      store.dispatch(chatsActions.setMessage({ message: held as never }));

      const made = await store.dispatch(chatsOperations.resendMessage(held.id));

      // Sending again resolves with nothing even when it made a chat, unlike the create
      // operations, which hand the chat back.
      expect(made).toBeUndefined();
      expect(bodiesTo(standIn().requests, path)).toEqual([
        expect.objectContaining({ ...asked, payload: 'A link to share' }),
      ]);
      expect(storedTexts('A link to share')).toHaveLength(1);
    },
  );

  // When the first creation fails, the waiting message finds none under way and tries one itself.
  // That attempt fails too, and each message is marked by its own failure.
  it('whose creation another message waits on and which fails leaves both held as failed', async () => {
    signIn(DANA);
    const allow = standIn().failAnswers('/chats/createPersonalChat');
    const first = store.dispatch(
      chatsOperations.createPersonalChat(4, 'One', 'text'),
    );
    const second = store.dispatch(
      chatsOperations.createPersonalChat(4, 'Two', 'text'),
    );

    await expect(Promise.all([first, second])).resolves.toEqual([
      undefined,
      undefined,
    ]);
    // Only now, with both settled: let through earlier, the second message's own attempt could
    // succeed.
    allow();

    expect(
      messagesOf('TEMPORARY_CHAT_ID_4').map(message => [
        message?.payload?.content,
        message?.failed,
      ]),
    ).toEqual([
      ['Two', true],
      ['One', true],
    ]);
  });

  // No chat is held under this local id and the messages carry no target, so neither way of
  // sending has a server chat to go to.
  it.each([
    {
      name: 'as it is',
      send: () =>
        chatsOperations.sendMessage('TEMPORARY_CHAT_ID_4', 'Hi', 'text'),
    },
    {
      name: 'tied to a wish',
      send: () =>
        chatsOperations.sendMessageWithWishConnection(
          'TEMPORARY_CHAT_ID_4',
          'Hi',
          'text',
          202,
        ),
    },
  ])(
    'sent $name into a local chat asks nothing and shows as failed',
    async ({ send }) => {
      signIn(DANA);
      await store.dispatch(send());
      // The message is kept although it could not go out, so its text is not lost.
      expect(messagesOf('TEMPORARY_CHAT_ID_4')).toEqual([
        expect.objectContaining({ failed: true, payload: expect.anything() }),
      ]);
      expect(standIn().requests).toEqual([]);
    },
  );

  it('answered with the record of another message is confirmed under its own id', async () => {
    signIn(DANA);
    // The call succeeds but returns a record with a different id and content. The success confirms
    // the message; the record itself must not be stored in its place.
    jest.spyOn(chatsApi, 'sendMessage').mockResolvedValue({
      id: 'another-message',
      chat_id: 2,
      payload: { content: 'Not mine', content_type: 'text' },
      created_at: new Date().toISOString(),
      sender_id: NOA,
    });

    await store.dispatch(chatsOperations.sendMessage(2, 'Mine', 'text'));

    expect(messagesOf(2)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ content: 'Mine' }),
        received: true,
      }),
    ]);
    // The foreign record must not slip in beside the message either.
    expect(chats().messageEntities['another-message']).toBeUndefined();
  });

  it('and deleted while on its way is not deleted: it ends as the server answers', async () => {
    signIn(DANA);
    const chatId = 2;
    const allow = standIn().failAnswers('/chats/sendMessage');
    await store.dispatch(
      chatsOperations.sendMessage(chatId, 'Friday?', 'text'),
    );
    const [failed] = messagesOf(chatId);
    expect(failed).toMatchObject({ failed: true });
    allow();
    // Held only after the failure has been lifted and before the message is sent again, so this
    // attempt is on its way while the deletion is tried.
    const release = standIn().holdAnswers('/chats/sendMessage');

    const resending = store.dispatch(
      chatsOperations.resendMessage(failed!.id!),
    );
    // Refused while the send is under way: the server may still take the message, which would then
    // exist there and be missing here.
    store.dispatch(chatsOperations.deleteMessage(failed!.id!));
    release();
    await resending;

    expect(messagesOf(chatId)[0]).toMatchObject({
      id: failed!.id,
      received: true,
    });
  });
});

describe('held messages moving to a chat', () => {
  // Local ids are made from the item's or the member's number alone, so item 103 and member 103
  // both give TEMPORARY_CHAT_ID_103. The type passed along with the move is what tells them apart.
  it('of a local chat whose id another kind of chat shares stay, and so does its room', async () => {
    signIn(DANA);
    // Member 103 and item 103 share the local id.
    store.dispatch(chatsOperations.openPersonalChat({ userId: 103 }));
    const allow = standIn().failAnswers('/chats/createPersonalChat');
    await store.dispatch(
      chatsOperations.createPersonalChat(103, 'Hello', 'text'),
    );
    allow();
    const before = chats();

    // Chat 1 would be the target for item messages, but the messages held here belong to a
    // personal chat, so nothing may move.
    store.dispatch(
      moveHeldMessages({
        fromChatId: 'TEMPORARY_CHAT_ID_103',
        toChatId: 1,
        type: 'item',
      }),
    );

    // The whole chats state is compared, so the chat, its messages and the outbox must all be as
    // they were.
    expect(chats()).toEqual(before);
  });

  it('into the chat they are in change nothing', async () => {
    signIn(DANA);
    const allow = standIn().failAnswers('/chats/sendMessage');
    await store.dispatch(chatsOperations.sendMessage(2, 'Hello', 'text'));
    allow();
    const before = chats();

    // The number 2 and the string '2' name the same chat; a comparison by strict equality would
    // take them for two and move the messages.
    store.dispatch(
      moveHeldMessages({
        fromChatId: 2,
        toChatId: '2',
        type: 'personal',
      }),
    );

    expect(chats()).toEqual(before);
  });
});

describe('chats from the server', () => {
  it("opens the member's support chat under the loader", async () => {
    signIn(DANA);

    await store.dispatch(chatsOperations.openSupportChat());

    expect(chatOf(4)).toMatchObject({ id: 4, type: 'support' });
    // One show and one hide: a loader left showing would cover the room that was just opened.
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(pushes()).toEqual([{ name: 'ChatRoom', params: { chatId: 4 } }]);
  });

  it('hides the loader and opens nothing when the support chat fails', async () => {
    signIn(DANA);
    // The call resolves, but with something that is not a chat; such an answer must count as a
    // failure just as a rejection does.
    jest.spyOn(chatsApi, 'getSupportChat').mockResolvedValue('nothing');

    await store.dispatch(chatsOperations.openSupportChat());

    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(pushes()).toEqual([]);
  });

  it('stores a chat by id and refreshes its offer', async () => {
    signIn(DANA);
    const marks: boolean[] = [];
    // The loading mark is back to false by the end, so its values are collected at each change of
    // the store. Subscribing after signing in keeps the changes made there out of the list.
    store.subscribe(() => marks.push(chats().isLoadingChatInfo));

    await store.dispatch(chatsOperations.getChatById(1, true));

    expect(chatOf(1)).toMatchObject({ id: 1, offer_id: 7001 });
    // The mark must be up by the first change the operation makes.
    expect(marks[0]).toBe(true);
    expect(chats().isLoadingChatInfo).toBe(false);
    // The offer's refresh runs on after the chat has come.
    await eventually(() =>
      expect(store.getState().offers.offerEntities['7001']).toMatchObject({
        id: 7001,
      }),
    );
  });

  it('asks nothing for a local chat', async () => {
    signIn(DANA);
    // The server does not know local ids, so a lookup by one has nothing to ask for.
    await store.dispatch(chatsOperations.getChatById('TEMPORARY_CHAT_ID_9'));
    expect(standIn().requests).toEqual([]);
  });

  // The last column is the id of the chat found, or null where the server has none yet.
  it.each([
    [
      'an item chat that exists is stored',
      () => chatsOperations.getChatByItemId(101),
      '/chats/getChatByItemId/101',
      1,
    ],
    [
      'a personal chat that exists is stored',
      () => chatsOperations.getPersonalChatByUserId(NOA),
      '/chats/getPersonalChatByUserId/2',
      3,
    ],
    [
      'an item chat not made yet stores nothing',
      () => chatsOperations.getChatByItemId(111),
      '/chats/getChatByItemId/111',
      null,
    ],
  ])('%s', async (_, find, path, chatId) => {
    signIn(DANA);
    const before = chats().chatEntities;

    const answer = await store.dispatch(find());

    expect(standIn().requests.map(request => request.path)).toEqual([path]);
    expect(chats().isLoadingChatInfo).toBe(false);
    if (chatId === null) {
      // No chat yet is a proper answer, an empty object, and differs from the undefined of a
      // failed lookup.
      expect(answer).toEqual({});
      // Compared by identity: the entities must be the very same object, so even an equal copy,
      // which would make selectors run again, fails here.
      expect(chats().chatEntities).toBe(before);
    } else {
      expect(answer).toMatchObject({ id: chatId });
      // The stored chat and the one handed to the caller must agree in full.
      expect(chatOf(chatId)).toEqual(answer);
    }
  });

  it('resolves with nothing and clears the mark when the lookup fails', async () => {
    signIn(DANA);
    jest.spyOn(chatsApi, 'getChatByItemId').mockRejectedValue(new Error('x'));

    expect(await store.dispatch(chatsOperations.getChatByItemId(101))).toBe(
      undefined,
    );
    // The mark has to come down on failure as well, or the room would go on showing as loading.
    expect(chats().isLoadingChatInfo).toBe(false);
  });
});
