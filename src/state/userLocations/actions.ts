/*
 * Builds the actions that change the saved addresses, tying each type in userLocationsTypes to its
 * payload.
 */
import { createAction } from '../../core/slice';
import type {
  Location,
  LocationId,
  LocationsPage,
  PrimaryLocationChange,
} from './types';
import { userLocationsTypes } from './types';

/**
 * Carries an already loaded page into the store; the operation of the same name makes the request.
 */
export const getUserLocations = createAction<LocationsPage>(
  userLocationsTypes.SAVE_USER_LOCATIONS,
);
export const removeUserLocation = createAction<LocationId>(
  userLocationsTypes.REMOVE_USER_LOCATION,
);
export const activateUserLocation = createAction<LocationId>(
  userLocationsTypes.ACTIVATE_USER_LOCATION,
);
export const setNewPrimaryLocation = createAction<PrimaryLocationChange>(
  userLocationsTypes.SET_PRIMARY_LOCATION,
);
/**
 * Takes a LocationsPage as the load does, not a single Location.
 */
export const addLocation = createAction<LocationsPage>(
  userLocationsTypes.ADD_LOCATION,
);
export const updateLocation = createAction<Location>(
  userLocationsTypes.UPDATE_LOCATION,
);
