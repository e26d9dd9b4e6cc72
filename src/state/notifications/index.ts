import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { notificationOperations } from './operations';
export { notificationsSelectors } from './selectors';
export { notificationActionIds } from './kinds';
export { notificationsTypes } from './types';
export { notificationsApi } from './api';
export {
  onOpenChat,
  onOpenItemDetails,
  onOpenUserProfile,
  onOpenWishDetails,
} from './routing';
export type { NotificationActionId } from './kinds';
export type {
  ActionDescription,
  NotificationRecord,
  NotificationsState,
  RoutingData,
} from './types';

// The store takes the family's slice as this code loads.
export default registerFamily('notifications', reducer);
