import reducer from './reducer';

export { shippingActions } from './actions';
export { shippingOperations } from './operations';
export { shippingSelectors } from './selectors';
export { shippingTypes } from './types';
export type { ShippingState } from './types';
export default reducer;
