import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { foundationOperations } from './operations';
export { foundationSelectors } from './selectors';
export { foundationTypes } from './types';
export { foundationsApi } from './api';
export type { Foundation, FoundationsState } from './types';

// The store takes the family's slice as this code loads.
export default registerFamily('foundations', reducer);
