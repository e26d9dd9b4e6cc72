import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { citiesActions } from './actions';
export { citiesOperations } from './operations';
export { citiesSelector } from './selectors';
export { citiesTypes } from './types';
export type { City, CityId, CommunityCitiesState } from './types';

// The store takes the family's slice as this code loads.
export default registerFamily('communityCities', reducer);
