/*
 * Moves from a chat list to a chat room or to a member's profile through the navigation service,
 * so callers need no navigation object of their own.
 */
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { OpenUserProfile } from '../../components/chats';
import type { ChatId } from '../../state/chats';

export const openChatRoom = (chatId: ChatId) =>
  NavigationService.navigate(routeNames.ChatRoom, { chatId });

/** Support chats have no interlocutor; their rows never call this. */
export const openUserProfile = ({
  userId,
  name,
  profileImage,
}: OpenUserProfile) => {
  // Loose `!=` turns away both null and undefined, while an id of 0 still passes.
  if (userId != null) {
    NavigationService.navigate(routeNames.UserProfile, {
      userId,
      name,
      profile_image: profileImage,
    });
  }
};
