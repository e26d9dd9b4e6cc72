/*
 * Binds the app state's action types to typed creators, so that a dispatch with the wrong payload
 * fails to compile. The creators only describe changes.
 */
import { createAction } from '../../core/slice';
import type { Contact, GeolocationCoordinates } from './types';
import { appTypes, RESET_GROUP_STATE } from './types';

export const setLanguage = createAction<string>(appTypes.SET_LANGUAGE);
export const setConnection = createAction<boolean>(appTypes.SET_CONNECTION);
export const setNotificationsPermissions = createAction<boolean>(
  appTypes.SET_NOTIFICATIONS_PERMISSION,
);
export const setLocationPermission = createAction<boolean>(
  appTypes.SET_LOCATION_PERMISSION,
);
export const setFeedColumnStyle = createAction<number>(
  appTypes.SET_FEED_COLUMN_STYLE,
);
/**
 * A void payload means the creator is called without an argument.
 */
export const resetState = createAction<void>(appTypes.RESET_STATE);
export const resetGroupState = createAction<void>(RESET_GROUP_STATE);
export const setLastAccessDateInCurrentSession = createAction<void>(
  appTypes.SET_LAST_ACCESS_DATE_IN_CURRENT_SESSION,
);
export const setGeolocationCoordinates = createAction<GeolocationCoordinates>(
  appTypes.SET_GEOLOCATION_COORDINATES,
);
/**
 * The flag travels inside a record, unlike the bare booleans of the other permission creators.
 */
export const setContactsPermission = createAction<{
  isContactsPermissionGranted: boolean;
}>(appTypes.SET_CONTACTS_PERMISSION);
/**
 * Wrapped likewise: pass { contacts }, not the array alone.
 */
export const setContacts = createAction<{ contacts: Contact[] }>(
  appTypes.SET_CONTACTS,
);
