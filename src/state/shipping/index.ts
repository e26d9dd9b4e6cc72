import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { shippingActions } from './actions';
export { shippingOperations } from './operations';
export { shippingSelectors } from './selectors';
export { shippingTypes } from './types';
export type { ShippingState } from './types';
// The store takes the family's slice as this code loads.
export default registerFamily('shipping', reducer);
