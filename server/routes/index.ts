/*
 * Fills the router with the server's routes by calling one register function per family. The
 * router is the only thing most families need; the chat service is passed in from outside and goes
 * to the two families that take it.
 */
import type { ChatService } from '../chatService';
import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerUserRoutes } from './user';
import { registerCommunityRoutes } from './community';
import { registerGroupRoutes } from './groups';
import { registerLotsRoutes } from './lots';
import { registerListingRoutes } from './listing';
import { registerPlacesRoutes } from './places';
import { registerMemberRoutes } from './members';
import { registerFeedSearchRoutes } from './feedSearch';
import { registerChatRoutes } from './chats';
import { registerRelationRoutes } from './relations';
import { registerOfferRoutes } from './offers';
import { registerNotificationRoutes } from './notifications';
import { registerTokenRoutes } from './tokens';
import { registerHomeRoutes } from './home';

/** Each server family adds its paths here. */
export function registerRoutes(router: Router, chat: ChatService) {
  // Answers a fixed value without touching any records, so it shows only that the router responds.
  router.get('/health', () => ({ ok: true }));
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerCommunityRoutes(router);
  registerGroupRoutes(router);
  registerLotsRoutes(router);
  registerListingRoutes(router);
  registerPlacesRoutes(router);
  registerMemberRoutes(router);
  registerFeedSearchRoutes(router);
  registerChatRoutes(router, chat);
  registerRelationRoutes(router);
  // Receives the same service instance as the chat routes above, so both families work with one
  // chat state.
  registerOfferRoutes(router, chat);
  registerNotificationRoutes(router);
  registerTokenRoutes(router);
  registerHomeRoutes(router);
}
