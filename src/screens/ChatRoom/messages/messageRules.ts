import type {
  ChatEntity,
  ChatViewMessage,
  ChatViewUserMessage,
} from '../../../state/chats';
import { colors } from '../../../styles/colors';
import type { ChatViewer, MessagePosition } from './types';

export const isSystemMessage = (
  message: ChatViewMessage | null | undefined,
): message is Extract<ChatViewMessage, { system: true }> =>
  Boolean(message && 'system' in message && message.system);

/** The sender's id; a system message has none. */
export const senderIdOf = (message: ChatViewMessage | null | undefined) =>
  message && !isSystemMessage(message) ? message.user._id : undefined;

/**
 * The side the list hands a message: own messages "right", in a
 * right-to-left layout swapped, so that they stand on the left there.
 */
export function positionOf(
  message: ChatViewMessage,
  viewer: ChatViewer,
  isRTL: boolean,
): MessagePosition {
  const own = senderIdOf(message) === viewer._id;
  return own !== isRTL ? 'right' : 'left';
}

/**
 * Whether a side is the layout's start: the list's "left" is the start
 * edge of a left-to-right layout and the end edge of a right-to-left one.
 */
export const isStartSide = (position: MessagePosition, isRTL: boolean) =>
  (position === 'left') !== isRTL;

/** Own messages keep one colour in both directions. */
export function bubbleColourOf(position: MessagePosition, isRTL: boolean) {
  const ownSide = isRTL ? 'left' : 'right';
  return position === ownSide
    ? colors.chatBubbleCurrentUser
    : colors.chatBubbleInterlocutor;
}

/** The last message of a sender's run: nothing newer, or the newer one is someone else's. */
export const endsRun = (
  message: ChatViewMessage,
  newer: ChatViewMessage | null | undefined,
) => !newer || senderIdOf(newer) !== senderIdOf(message);

/**
 * Whether a message draws alike beside these neighbours: of them it shows
 * only whether it ends its run and who wrote the one above (the admins'
 * names), so a new message below another's run changes nothing above it.
 */
export const neighboursAlike = (
  previous: MessageNeighbours,
  next: MessageNeighbours,
) =>
  endsRun(previous.currentMessage, previous.nextMessage) ===
    endsRun(next.currentMessage, next.nextMessage) &&
  senderIdOf(previous.previousMessage) === senderIdOf(next.previousMessage);

interface MessageNeighbours {
  currentMessage: ChatViewMessage;
  previousMessage?: ChatViewMessage | null;
  nextMessage?: ChatViewMessage | null;
}

/**
 * Admins answering a support chat see who wrote each run of the members'
 * messages; nobody else sees names.
 */
export function showsSenderName({
  message,
  older,
  chat,
  isAdmin,
  viewer,
}: {
  message: ChatViewUserMessage;
  older: ChatViewMessage | null | undefined;
  chat: ChatEntity;
  isAdmin: boolean;
  viewer: ChatViewer;
}): boolean {
  return (
    chat.type === 'support' &&
    isAdmin &&
    message.user._id !== viewer._id &&
    senderIdOf(older) !== message.user._id
  );
}

/** How many ticks an own message shows, and whether they are coloured. */
export function ticksOf(
  message: ChatViewUserMessage,
  viewer: ChatViewer,
): { count: 0 | 1 | 2; read: boolean } {
  // A failed message shows its failure instead.
  if (message.user._id !== viewer._id || message.failed) {
    return { count: 0, read: false };
  }
  const count = ((message.sent ? 1 : 0) + (message.received ? 1 : 0)) as
    | 0
    | 1
    | 2;
  return { count, read: count > 0 && message.read };
}

export const READ_TICK_COLOUR = '#59B88C';

interface SystemLook {
  colour: string;
  /** A glyph of the app's icon font. */
  icon: string;
}

const systemLooks: Record<string, SystemLook> = {
  dismiss: { colour: colors.coral, icon: 'System_msgs_decline' },
  success: { colour: colors.green, icon: 'System_msgs_approval' },
  info: { colour: colors.blueLight, icon: 'System_msgs' },
};

const otherSystemLook: SystemLook = {
  colour: colors.grayLight,
  icon: 'Transactions_Issue',
};

/** The strip and circle colour and the icon of a system message's type. */
export const systemLookOf = (type: unknown): SystemLook =>
  (typeof type === 'string' && Object.hasOwn(systemLooks, type)
    ? systemLooks[type]
    : undefined) ?? otherSystemLook;

/** A picture's address or a local file the list can draw; anything else is not one. */
const IMAGE_SOURCE =
  /^(https?:\/\/|file:|content:|blob:|data:image\/|ph:|assets-library:|\/)/i;

export const isImageSource = (image: string) => IMAGE_SOURCE.test(image);
