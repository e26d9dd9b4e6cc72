export { ChatsList } from './ChatsList';
export type { ChatsListProps } from './ChatsList';
export { ChatListItem } from './ChatListItem';
export type { ChatListItemProps, OpenUserProfile } from './ChatListItem';
export { TypingIndicator } from './TypingIndicator';
