import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { campusesActions } from './actions';
export { campusesOperations } from './operations';
export { campusesSelectors } from './selectors';
export { campusesTypes } from './types';
export type { Campus, CampusId, CampusesState } from './types';

// The store takes the family's slice as this code loads.
export default registerFamily('campuses', reducer);
