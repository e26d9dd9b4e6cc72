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

export default reducer;
