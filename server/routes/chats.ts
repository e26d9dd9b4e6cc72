/*
 * Serves item, personal and support chats from the chats and messages held in the shared data. A
 * handler first turns the request's session into a viewer, then settles whether that viewer sees
 * the chat as a member or as an admin, and that role decides whose messages count as unread and
 * whose name the chat bears. Records are built afresh for the viewer on each answer, while stored
 * chats and messages are changed in place. Writes are stored first and then passed to the chat
 * service, which is handed in at registration.
 */
import type { ChatService, NewMessage } from '../chatService';
import type { StandInData } from '../data';
import type {
  StandInChat,
  StandInContentType,
  StandInMessage,
} from '../fixtures/chats';
import type { MultipartBody } from '../multipart';
import { picturePath } from '../pictures';
import type { Router, StandInRequest } from '../router';
import { pageOf, reply } from '../router';
import { sessionOfRequest } from '../sessions';

const CONTENT_TYPES: readonly StandInContentType[] = [
  'text',
  'image',
  'contact',
];
const DEFAULT_LIMIT = 20;

type Body = Record<string, unknown>;

/** How the member asking sees a chat: as one of its members, or as an admin. */
type Role = 'member' | 'admin';

export interface Viewer {
  userId: number;
  communityId: number | undefined;
  isAdmin: boolean;
}

const notAuthorized = () => reply(401, { message: 'Not authorized' });
const badRequest = (message: string) => reply(400, { message });
const noSuchChat = () => reply(404, { message: 'No such chat' });
const adminsOnly = () =>
  reply(403, { message: 'Only community admins answer support chats' });

/**
 * Arrays are ruled out by name because typeof calls them objects too.
 */
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * Ids arrive as numbers in JSON and as text in paths, so 12 and "12" both pass. Callers convert
 * with Number or String before they compare.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/**
 * A missing count passes, so that the default page applies. Text such as "20" is refused here; the
 * query of getMessages has its own check for text.
 */
const isCount = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && Number(value) >= 0);

/** A community's admins, whose ids it may list as numbers or as text. */
export const adminIdsOf = (
  data: StandInData,
  communityId: number | undefined,
) =>
  (
    data.community.communities.find(candidate => candidate.id === communityId)
      ?.community_admins ?? []
  ).map(admin => Number.parseInt(String(admin.id), 10));

/** A member as the chat paths see them, in their first community. */
export function viewerOfUser(data: StandInData, userId: number): Viewer {
  // An unknown user, or one without a community, gets an undefined communityId. That finds no
  // admins, so isAdmin is then false.
  const user = data.users.find(candidate => candidate.id === userId);
  const communityId = (user?.community_ids as number[] | undefined)?.[0];
  const isAdmin = adminIdsOf(data, communityId).includes(userId);
  return { userId, communityId, isAdmin };
}

function viewerOf(request: StandInRequest, data: StandInData): Viewer | null {
  const session = sessionOfRequest(data, request.headers);
  return session ? viewerOfUser(data, session.userId) : null;
}

function roleOf(chat: StandInChat, viewer: Viewer): Role | null {
  // Membership is tested first, so an admin who opened a support chat of their own is its member
  // there, not its admin. Admin rights reach only support chats of the viewer's own first
  // community; for other chats the answer is null.
  if (chat.member_ids.includes(viewer.userId)) {
    return 'member';
  }
  return chat.type === 'support' &&
    viewer.isAdmin &&
    chat.community_id === viewer.communityId
    ? 'admin'
    : null;
}

function memberOf(data: StandInData, id: number | undefined) {
  const user = data.users.find(candidate => candidate.id === id);
  return user
    ? { id: user.id, name: user.name, image: user.profile_image ?? '' }
    : undefined;
}

/**
 * The filter makes a new array, so the sort leaves the stored messages in their order. Text
 * comparison puts ISO timestamps in time order, and swapping b and a brings the newest to index 0,
 * where the list code reads the last message.
 */
const messagesOf = (data: StandInData, chatId: number) =>
  data.chats.messages
    .filter(message => message.chat_id === chatId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

/** Whether the message came from the side the viewer reads. */
function isFromOtherSide(
  chat: StandInChat,
  message: StandInMessage,
  viewer: Viewer,
  role: Role,
) {
  if (chat.type !== 'support') {
    return message.sender_id !== viewer.userId;
  }
  // The first member of a support chat is the one who asked for help, and everyone else who writes
  // there is on the support side. With member 5 and admins 2 and 3, a message from 3 is not unread
  // for admin 2, but one from 5 is.
  const member = chat.member_ids[0];
  return role === 'admin'
    ? message.sender_id === member
    : message.sender_id !== member;
}

function unreadCountOf(
  data: StandInData,
  chat: StandInChat,
  viewer: Viewer,
  role: Role,
) {
  // System messages are never counted as unread, whoever they are from.
  return messagesOf(data, chat.id).filter(
    message =>
      !message.payload.is_system &&
      !message.is_read &&
      isFromOtherSide(chat, message, viewer, role),
  ).length;
}

/** The chat record as the viewer receives it. */
function chatFor(
  data: StandInData,
  chat: StandInChat,
  viewer: Viewer,
  role: Role,
) {
  const community = data.community.communities.find(
    candidate => candidate.id === chat.community_id,
  );
  // The other party depends on the role. An admin sees the member who asked, that member sees the
  // community under id 0 with "Support" after its name, and in item and personal chats it is the
  // first member who is not the viewer. An unknown user leaves this undefined, which the fields
  // below turn into null or empty text.
  const other =
    chat.type === 'support'
      ? role === 'admin'
        ? memberOf(data, chat.member_ids[0])
        : {
            id: 0,
            name: `${community?.name ?? ''} Support`,
            image: community?.community_icon ?? '',
          }
      : memberOf(
          data,
          chat.member_ids.find(id => id !== viewer.userId),
        );
  const isItemChat = chat.type === 'item';
  // An item that is no longer found leaves the title and image empty, while the chat itself is
  // still listed.
  const item = data.lots.items.find(candidate => candidate.id === chat.item_id);
  return {
    id: chat.id,
    type: chat.type,
    ...(isItemChat
      ? {
          item_id: chat.item_id,
          item_title: item?.title ?? '',
          item_image: item?.item_image ?? '',
          item_seller_id: chat.seller_id,
          seller_id: chat.seller_id,
          group_id: chat.group_id,
        }
      : {}),
    interlocutor_id: other?.id ?? null,
    interlocutor_name: other?.name ?? '',
    interlocutor_image: other?.image ?? '',
    chat_name: isItemChat ? item?.title ?? '' : other?.name ?? '',
    chat_avatar: isItemChat ? item?.item_image ?? '' : other?.image ?? '',
    offer_id: chat.offer_id,
    unread_count: unreadCountOf(data, chat, viewer, role),
  };
}

/** A chat's kind as the viewer's list requests name it. */
function listTypeOf(chat: StandInChat, viewer: Viewer) {
  if (chat.type === 'personal') {
    return 'personal_chat';
  }
  if (chat.type === 'support') {
    return 'support_chat';
  }
  // The same item chat is listed as sell_chat for its seller and as buy_chat for the other member,
  // so a type filter gives each of them a different result.
  return chat.seller_id === viewer.userId ? 'sell_chat' : 'buy_chat';
}

/**
 * Orders chats by the time of their newest message. A chat without messages compares as empty text
 * and so comes last.
 */
const newestFirst = (data: StandInData) => (a: StandInChat, b: StandInChat) =>
  (messagesOf(data, b.id)[0]?.created_at ?? '').localeCompare(
    messagesOf(data, a.id)[0]?.created_at ?? '',
  );

function matchesTerm(record: ReturnType<typeof chatFor>, term: unknown) {
  // A missing or blank term matches everything. Otherwise the trimmed term may appear anywhere in
  // the chat name, item title or other party's name, ignoring case, so " bik" finds "Bike".
  if (typeof term !== 'string' || !term.trim()) {
    return true;
  }
  const wanted = term.trim().toLowerCase();
  return [record.chat_name, record.item_title, record.interlocutor_name].some(
    text => typeof text === 'string' && text.toLowerCase().includes(wanted),
  );
}

/** List answers: each chat with its newest message, newest first. */
function listAnswer(
  data: StandInData,
  chats: StandInChat[],
  viewer: Viewer,
  role: Role,
  body: Body,
) {
  // The sort works in place, so callers pass a freshly filtered array and never the stored list.
  // The search runs before the page is cut, so skip and limit count matching chats only.
  const entries = chats
    .sort(newestFirst(data))
    .map(chat => ({
      chat: chatFor(data, chat, viewer, role),
      last_message: messagesOf(data, chat.id)[0] ?? null,
    }))
    .filter(entry => matchesTerm(entry.chat, body.search_term));
  return pageOf(entries, body, DEFAULT_LIMIT);
}

/**
 * Narrows the body for the list handlers. Skip, limit and search term may each be left out, but
 * one of the wrong type fails the whole body.
 */
function checkPage(body: unknown): body is Body {
  return (
    isBody(body) &&
    isCount(body.skip) &&
    isCount(body.limit) &&
    (body.search_term === undefined || typeof body.search_term === 'string')
  );
}

function getChatsByFilters(request: StandInRequest, data: StandInData) {
  const viewer = viewerOf(request, data);
  if (!viewer) {
    return notAuthorized();
  }
  const { body } = request;
  if (
    !checkPage(body) ||
    (body.group_ids !== undefined && !Array.isArray(body.group_ids)) ||
    (body.types !== undefined && !Array.isArray(body.types))
  ) {
    return badRequest('A chat filter body is required');
  }
  // Group ids may come as text and are turned into numbers, because the stored group_id is
  // compared by strict equality.
  const groupIds = ((body.group_ids as unknown[]) ?? []).map(Number);
  const types = (body.types as unknown[]) ?? [];
  // Only a literal true asks for the archive. Any other value lists the chats that are not
  // archived, so one answer never mixes the two.
  const archivedOnly = body.is_only_archived_chats === true;
  // An empty types or group_ids list switches that filter off. Once groups are named, chats
  // without a group, such as personal ones, drop out.
  const chats = data.chats.chats.filter(
    chat =>
      chat.member_ids.includes(viewer.userId) &&
      chat.archived_by.includes(viewer.userId) === archivedOnly &&
      (types.length === 0 || types.includes(listTypeOf(chat, viewer))) &&
      (groupIds.length === 0 ||
        (chat.group_id !== undefined && groupIds.includes(chat.group_id))),
  );
  return listAnswer(data, chats, viewer, 'member', body);
}

function getSupportChatsForAdmins(request: StandInRequest, data: StandInData) {
  const viewer = viewerOf(request, data);
  if (!viewer) {
    return notAuthorized();
  }
  if (!viewer.isAdmin) {
    return adminsOnly();
  }
  if (!checkPage(request.body)) {
    return badRequest('A page body is required');
  }
  // Comparing with 'admin' leaves out the admin's own support chat, which roleOf reports as
  // 'member'.
  const chats = data.chats.chats.filter(
    chat => roleOf(chat, viewer) === 'admin',
  );
  return listAnswer(data, chats, viewer, 'admin', request.body);
}

/** The chat named by a path or a body and how the viewer sees it. */
function visibleChat(data: StandInData, viewer: Viewer, id: unknown) {
  if (!isId(id)) {
    return null;
  }
  const chat = data.chats.chats.find(candidate => candidate.id === Number(id));
  const role = chat && roleOf(chat, viewer);
  // A chat that does not exist and one the viewer may not see both give null, so the 404 does not
  // reveal which it was.
  return chat && role ? { chat, role } : null;
}

/** A handler for one chat the viewer may see, named by `chat_id` or the path. */
function withChat(
  handle: (
    found: { chat: StandInChat; role: Role },
    viewer: Viewer,
    request: StandInRequest,
    data: StandInData,
  ) => unknown,
) {
  return (request: StandInRequest, data: StandInData) => {
    const viewer = viewerOf(request, data);
    if (!viewer) {
      return notAuthorized();
    }
    // An id in the path wins over chat_id in the body, so one wrapper serves both GET and POST
    // routes.
    const id = request.params.chatId ?? request.body?.chat_id;
    const found = visibleChat(data, viewer, id);
    return found ? handle(found, viewer, request, data) : noSuchChat();
  };
}

/** Marks what the other side wrote as read by the viewer. */
export function markRead(
  data: StandInData,
  chat: StandInChat,
  viewer: Viewer,
  role: Role,
) {
  // Messages on the viewer's own side stay untouched, since their flag tells whether the other
  // side has read them. In a support chat the flag is shared, so one admin's reading clears the
  // message for all admins.
  for (const message of data.chats.messages) {
    if (
      message.chat_id === chat.id &&
      isFromOtherSide(chat, message, viewer, role)
    ) {
      message.is_read = true;
    }
  }
  return {};
}

/**
 * Adds a message to the stored list and returns that same record. The default id is worked out
 * only when the caller gives none, so a message with an id made by the app uses up no number from
 * nextMessageId. The sender's name and image are those of the moment of sending.
 */
export function storeMessage(
  data: StandInData,
  chat: StandInChat,
  senderId: number,
  {
    id = data.chats.nextMessageId++,
    content,
    contentType = 'text',
    extra = null,
  }: NewMessage,
): StandInMessage {
  const sender = memberOf(data, senderId);
  const message: StandInMessage = {
    id,
    chat_id: chat.id,
    payload: {
      content,
      content_type: contentType,
      extra,
      is_system: false,
    },
    created_at: new Date().toISOString(),
    sender_id: senderId,
    sender_name: sender?.name ?? '',
    sender_image: sender?.image ?? '',
    is_read: false,
  };
  data.chats.messages.push(message);
  return message;
}

const isContent = (
  body: Body,
): body is Body & { payload: string; payload_type: StandInContentType } =>
  typeof body.payload === 'string' &&
  body.payload !== '' &&
  CONTENT_TYPES.includes(body.payload_type as StandInContentType);

/** Makes the chat with its first message, or adds the message to the chat held. */
function openChat(
  service: ChatService,
  data: StandInData,
  viewer: Viewer,
  body: Body,
  held: StandInChat | undefined,
  made: Omit<StandInChat, 'id' | 'archived_by'>,
) {
  // When a chat is already held, the prepared fields are ignored and no chat id is used up, so the
  // held chat keeps its own offer and group.
  const chat = held ?? {
    ...made,
    id: data.chats.nextChatId++,
    archived_by: [],
  };
  if (!held) {
    data.chats.chats.push(chat);
  }
  const message = storeMessage(data, chat, viewer.userId, {
    content: body.payload as string,
    contentType: body.payload_type as StandInContentType,
    extra: body.extra ?? null,
  });
  // The message is stored before delivery, so it can already be found in the data when the service
  // gets it.
  service.deliver(message);
  return chatFor(data, chat, viewer, 'member');
}

const createItemChat =
  (service: ChatService) => (request: StandInRequest, data: StandInData) => {
    const viewer = viewerOf(request, data);
    if (!viewer) {
      return notAuthorized();
    }
    const { body } = request;
    if (!isBody(body) || !isId(body.item_id) || !isContent(body)) {
      return badRequest('An item and a first message are required');
    }
    const item = data.lots.items.find(
      candidate => candidate.id === Number(body.item_id),
    );
    // An unknown item gets the same refusal as the viewer's own item.
    if (!item || item.seller_id === viewer.userId) {
      return badRequest('No chat with yourself about your own item');
    }
    // The viewer is not the seller at this point, so a chat about this item that includes them is
    // the one they hold as buyer. Each buyer thus has a separate chat with the seller.
    const held = data.chats.chats.find(
      chat =>
        chat.type === 'item' &&
        chat.item_id === item.id &&
        chat.member_ids.includes(viewer.userId),
    );
    // An offer the viewer has already made on the item is tied to a new chat; without one,
    // offer_id is null.
    const offer = data.offers.offers.find(
      candidate =>
        candidate.item_id === item.id && candidate.buyer_id === viewer.userId,
    );
    return openChat(service, data, viewer, body, held, {
      type: 'item',
      community_id: viewer.communityId ?? 0,
      member_ids: [viewer.userId, item.seller_id],
      item_id: item.id,
      seller_id: item.seller_id,
      group_id: item.group_id,
      offer_id: offer?.id ?? null,
    });
  };

const createPersonalChat =
  (service: ChatService) => (request: StandInRequest, data: StandInData) => {
    const viewer = viewerOf(request, data);
    if (!viewer) {
      return notAuthorized();
    }
    const { body } = request;
    if (!isBody(body) || !isId(body.interlocutor_id) || !isContent(body)) {
      return badRequest('A member and a first message are required');
    }
    const otherId = Number(body.interlocutor_id);
    // Without the first test a member could open a chat with themselves, and without the second
    // one with a user who does not exist.
    if (otherId === viewer.userId || !memberOf(data, otherId)) {
      return badRequest('No such member to chat with');
    }
    // Both ids are looked for in any position, so the chat is found again whichever of the two
    // opened it.
    const held = data.chats.chats.find(
      chat =>
        chat.type === 'personal' &&
        chat.member_ids.includes(viewer.userId) &&
        chat.member_ids.includes(otherId),
    );
    return openChat(service, data, viewer, body, held, {
      type: 'personal',
      community_id: viewer.communityId ?? 0,
      member_ids: [viewer.userId, otherId],
      offer_id: null,
    });
  };

/**
 * Any non-empty text will do as a message id, unlike a chat id, which must be a whole number or
 * digits.
 */
const isMessageId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || isId(value);

const sendMessage = (service: ChatService) =>
  withChat(({ chat }, viewer, { body }, data) => {
    const messageId = body.message_id;
    if (!isMessageId(messageId)) {
      return badRequest('The message needs the id the app made');
    }
    if (!isContent(body)) {
      return badRequest('A message needs a payload and its type');
    }
    // A repeated send of one message stores it once.
    const held = data.chats.messages.find(
      message =>
        message.chat_id === chat.id && String(message.id) === String(messageId),
    );
    // The repeat gets the stored message back and is not delivered again, so an app can safely
    // resend after a lost answer. Ids are compared as text and within this chat only.
    if (held) {
      return held;
    }
    const message = storeMessage(data, chat, viewer.userId, {
      id: messageId,
      content: body.payload,
      contentType: body.payload_type,
      extra: body.extra ?? null,
    });
    service.deliver(message);
    return message;
  });

const getMessages = withChat(({ chat }, _viewer, { query }, data) => {
  const skip = query.skip ?? '0';
  const limit = query.limit ?? '40';
  // Query values are text, so they are checked by pattern. An empty value or "-1" is refused,
  // while a missing one has already become 0 or 40.
  if (!/^\d+$/.test(skip) || !/^\d+$/.test(limit)) {
    return badRequest('Skip and limit are counts');
  }
  // Pages count back from the newest message: skip 40 with limit 40 gives the 41st to the 80th
  // newest.
  return pageOf(messagesOf(data, chat.id), { skip, limit });
});

const getChatById = withChat(({ chat, role }, viewer, _request, data) =>
  chatFor(data, chat, viewer, role),
);

function findChat(
  predicate: (
    chat: StandInChat,
    viewer: Viewer,
    params: Record<string, string>,
  ) => boolean,
) {
  return (request: StandInRequest, data: StandInData) => {
    const viewer = viewerOf(request, data);
    if (!viewer) {
      return notAuthorized();
    }
    const chat = data.chats.chats.find(candidate =>
      predicate(candidate, viewer, request.params),
    );
    // Finding no chat is a normal answer here, an empty object with status 200, where withChat
    // would give a 404.
    return chat ? chatFor(data, chat, viewer, 'member') : {};
  };
}

const getChatByItemId = findChat(
  (chat, viewer, { itemId }) =>
    chat.type === 'item' &&
    String(chat.item_id) === itemId &&
    chat.member_ids.includes(viewer.userId),
);

/**
 * The viewer's own id is left out of the match, so asking for a personal chat with oneself finds
 * none.
 */
const getPersonalChatByUserId = findChat(
  (chat, viewer, { userId }) =>
    chat.type === 'personal' &&
    chat.member_ids.includes(viewer.userId) &&
    chat.member_ids.some(id => String(id) === userId && id !== viewer.userId),
);

/** The member's support chat, made on first ask. */
function getSupportChat(request: StandInRequest, data: StandInData) {
  const viewer = viewerOf(request, data);
  if (!viewer) {
    return notAuthorized();
  }
  // Only the first member is compared, so an admin asking here gets the chat they opened as a
  // member and not one they answer.
  let chat = data.chats.chats.find(
    candidate =>
      candidate.type === 'support' && candidate.member_ids[0] === viewer.userId,
  );
  if (!chat) {
    chat = {
      id: data.chats.nextChatId++,
      type: 'support',
      community_id: viewer.communityId ?? 0,
      member_ids: [viewer.userId],
      offer_id: null,
      archived_by: [],
    };
    data.chats.chats.push(chat);
  }
  return chatFor(data, chat, viewer, 'member');
}

function getUnreadCountForAllChats(request: StandInRequest, data: StandInData) {
  const viewer = viewerOf(request, data);
  if (!viewer) {
    return notAuthorized();
  }
  // Counts chats, not messages: three unread messages in one chat add 1. Archived chats are left
  // out even when they hold unread messages.
  const unread = data.chats.chats.filter(
    chat =>
      chat.member_ids.includes(viewer.userId) &&
      !chat.archived_by.includes(viewer.userId) &&
      unreadCountOf(data, chat, viewer, 'member') > 0,
  );
  return { unread_count: unread.length };
}

function getUnreadCountForAdminSupportChats(
  request: StandInRequest,
  data: StandInData,
) {
  const viewer = viewerOf(request, data);
  if (!viewer) {
    return notAuthorized();
  }
  if (!viewer.isAdmin) {
    return adminsOnly();
  }
  // Only support chats the viewer answers as admin are counted, and what other admins wrote does
  // not make one unread.
  const unread = data.chats.chats.filter(
    chat =>
      roleOf(chat, viewer) === 'admin' &&
      unreadCountOf(data, chat, viewer, 'admin') > 0,
  );
  return { unread_count: unread.length };
}

const markAsRead = withChat(({ chat }, viewer, _request, data) =>
  markRead(data, chat, viewer, 'member'),
);

/** The other admins learn that the support chat was answered for all of them. */
const markAsReadForSupportAdmins = (service: ChatService) =>
  withChat(({ chat, role }, viewer, _request, data) => {
    // withChat also lets the member of the support chat through, so the role is checked again
    // before the other admins are told.
    if (role !== 'admin') {
      return adminsOnly();
    }
    service.readForAdmins(chat, viewer.userId);
    return markRead(data, chat, viewer, role);
  });

/** The member's own chats among `chat_ids` move in or out of their archive. */
function setArchived(isArchived: boolean) {
  return (request: StandInRequest, data: StandInData) => {
    const viewer = viewerOf(request, data);
    if (!viewer) {
      return notAuthorized();
    }
    const ids = request.body?.chat_ids;
    // One malformed id refuses the whole list before any chat is changed. An empty list passes and
    // changes nothing.
    if (!Array.isArray(ids) || !ids.every(isId)) {
      return badRequest('A list of chat ids is required');
    }
    for (const chat of data.chats.chats) {
      // Ids of unknown chats, or of chats the viewer is no member of, are skipped without an
      // error.
      if (
        chat.member_ids.includes(viewer.userId) &&
        ids.some(id => Number(id) === chat.id)
      ) {
        // The viewer is removed first in both directions, so archiving twice still leaves a single
        // entry, and other members' archives are kept.
        chat.archived_by = chat.archived_by.filter(id => id !== viewer.userId);
        if (isArchived) {
          chat.archived_by.push(viewer.userId);
        }
      }
    }
    return {};
  };
}

/** The writers learn that the viewer read their messages. */
const sendMessageIsRead = (service: ChatService) =>
  withChat(({ chat, role }, viewer, _request, data) => {
    // The role found by withChat is passed on to markRead, so an admin marks the member's messages
    // and a member marks those of the support side.
    service.readBy(chat, viewer.userId);
    return markRead(data, chat, viewer, role);
  });

const sendUserTypingMessage = (service: ChatService) =>
  withChat(({ chat }, viewer) => {
    service.typing(chat, viewer.userId);
    return {};
  });

/**
 * Answers with an address for the one "image" file part. The stand-in keeps
 * no bytes, so the address is a picture it draws itself.
 */
function uploadChatImage(request: StandInRequest, data: StandInData) {
  const viewer = viewerOf(request, data);
  if (!viewer) {
    return notAuthorized();
  }
  const body = request.body as MultipartBody | undefined;
  const image = isBody(body) ? body.image : undefined;
  if (!image || typeof image !== 'object') {
    return badRequest('An "image" file part is required');
  }
  // The counter serves as both id and colour, so each upload gets its own address. When it reaches
  // 9 the path is /pictures/upload-9-1.png, as the colour wraps at 8.
  data.chats.uploads += 1;
  return `http://${request.headers.host}${picturePath(
    'upload',
    data.chats.uploads,
    data.chats.uploads,
  )}`;
}

/** The chat paths; what they write reaches the other side through `service`. */
export function registerChatRoutes(router: Router, service: ChatService) {
  // Handlers that notify the other side are built here around the one service, while the rest are
  // registered as they are. Archiving and unarchiving share one handler and differ only in the
  // flag.
  router.post('/chats/getChatsByFilters', getChatsByFilters);
  router.post('/admin/getSupportChatsForAdmins', getSupportChatsForAdmins);
  router.get('/chats/getMessages/:chatId', getMessages);
  router.get('/chats/getChatByItemId/:itemId', getChatByItemId);
  router.get('/chats/getPersonalChatByUserId/:userId', getPersonalChatByUserId);
  router.get('/chats/getSupportChat', getSupportChat);
  router.get('/chats/getChatById/:chatId', getChatById);
  router.get('/chats/getUnreadCountForAllChats', getUnreadCountForAllChats);
  router.get(
    '/admin/getUnreadCountForAdminSupportChats',
    getUnreadCountForAdminSupportChats,
  );
  router.post('/chats/markAsRead', markAsRead);
  router.post(
    '/admin/markAsReadForSupportAdmins',
    markAsReadForSupportAdmins(service),
  );
  router.post('/chats/createPersonalChat', createPersonalChat(service));
  router.post('/chats/createItemChat', createItemChat(service));
  router.post('/chats/sendMessage', sendMessage(service));
  router.post('/uploadChatImage', uploadChatImage);
  router.post('/chats/archiveChats', setArchived(true));
  router.post('/chats/unarchiveChats', setArchived(false));
  router.post('/chats/sendMessageIsRead', sendMessageIsRead(service));
  router.post('/chats/sendUserTypingMessage', sendUserTypingMessage(service));
}
