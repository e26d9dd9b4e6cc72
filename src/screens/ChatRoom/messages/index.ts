/**
 * The chat room's message parts. The room's list draws each message with
 * `ChatMessage`, handing it the message, its older (`previousMessage`) and
 * newer (`nextMessage`) neighbours, the side from `positionOf` (already
 * swapped in a right-to-left layout), the signed-in member {`_id`, `name`}
 * and the chat. It draws the day separators and avatars itself, and tops a
 * fully loaded chat with `InterlocutorInfo` where `showsInterlocutorInfo`
 * says so.
 */
export { ChatMessage } from './ChatMessage';
export { ContactCard } from './ContactCard';
export { InterlocutorInfo, showsInterlocutorInfo } from './InterlocutorInfo';
export { MessageImage } from './MessageImage';
export { UrlSocialMetadata } from './UrlSocialMetadata';
export { endsRun, neighboursAlike, positionOf } from './messageRules';
export type { ContactCardProps } from './ContactCard';
export type { InterlocutorInfoProps } from './InterlocutorInfo';
export type { MessageImageProps } from './MessageImage';
export type {
  ChatMessageProps,
  ChatViewer,
  MessagePosition,
  MessageProps,
} from './types';
