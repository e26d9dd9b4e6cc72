import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { userLocationsOperations } from './operations';
export { userLocationsSelectors } from './selectors';
export { locationTypes, userLocationsTypes } from './types';
export { userLocationsApi } from './api';
export { readLocation } from './records';
export type { LocationBody } from './api';
export type {
  Location,
  LocationId,
  LocationSection,
  LocationType,
  NewLocation,
  Place,
  ShipperProfile,
  UserLocationsState,
} from './types';

// The store takes the family's slice as this code loads.
export default registerFamily('userLocations', reducer);
