import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { subscriptionsActions } from './actions';
export { subscriptionsApi } from './api';
export { subscriptionsOperations } from './operations';
export { subscriptionsSelectors } from './selectors';
export { subscriptionsTypes } from './types';
export type { Discounts, SubscriptionsState } from './types';

// The store takes the family's slice as this code loads.
export default registerFamily('subscriptions', reducer);
