export { Inbox } from './Inbox';
export { ArchivedChats } from './ArchivedChats';
export { ChatsSearchResults } from './ChatsSearchResults';
export { AdminSupportChatsSearchResults } from './AdminSupportChatsSearchResults';
