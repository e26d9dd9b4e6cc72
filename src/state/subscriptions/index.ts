import reducer from './reducer';

export { subscriptionsActions } from './actions';
export { subscriptionsApi } from './api';
export { subscriptionsOperations } from './operations';
export { subscriptionsSelectors } from './selectors';
export { subscriptionsTypes } from './types';
export type { Discounts, SubscriptionsState } from './types';

export default reducer;
