/*
 * Holds the app slice's starting state and its action handlers. Each handler maps an action to
 * just the fields it changes and leaves the merge into the held state to mergeDeep. Neither reset
 * type has a handler here, so the language and the column choice outlast a group reset and a full
 * one.
 */
import { createReducer } from '../../core/slice';
import type { Action } from '../../core/slice';
import { mergeDeep } from '../kit';
import type { AppState, Contact, GeolocationCoordinates } from './types';
import { appTypes } from './types';

/**
 * Empty values carry meaning: a null language makes the selector answer "he", and an empty
 * contacts list is what lets getContacts read the address book.
 */
export const initialState: AppState = {
  language: null,
  doubleColumnLists: false,
  isOnline: true,
  isNotificationsAuthorized: false,
  isLocationPermissionGranted: false,
  isContactsPermissionGranted: false,
  lastAccessDateInCurrentSession: null,
  geolocationCoordinates: { longitude: null, latitude: null },
  contacts: [],
};

/**
 * Payload shapes differ by action: the location permission arrives as a bare boolean, the contacts
 * permission inside an object. The column style is a number stored as a boolean, so 2 gives true
 * while 1 and 3 give false.
 */
export default createReducer<AppState>(
  {
    [appTypes.SET_LANGUAGE]: mergeDeep(
      ({ payload }: Action<string | null>) => ({
        language: payload,
      }),
    ),
    [appTypes.SET_CONNECTION]: mergeDeep(({ payload }: Action<boolean>) => ({
      isOnline: payload,
    })),
    [appTypes.SET_NOTIFICATIONS_PERMISSION]: mergeDeep(
      ({ payload }: Action<boolean>) => ({
        isNotificationsAuthorized: payload,
      }),
    ),
    [appTypes.SET_LOCATION_PERMISSION]: mergeDeep(
      ({ payload }: Action<boolean>) => ({
        isLocationPermissionGranted: payload,
      }),
    ),
    [appTypes.SET_FEED_COLUMN_STYLE]: mergeDeep(
      ({ payload }: Action<number>) => ({
        doubleColumnLists: payload === 2,
      }),
    ),
    // The stamp is the time of reducing, whatever the payload says.
    [appTypes.SET_LAST_ACCESS_DATE_IN_CURRENT_SESSION]: mergeDeep(() => ({
      lastAccessDateInCurrentSession: Date.now(),
    })),
    [appTypes.SET_GEOLOCATION_COORDINATES]: mergeDeep(
      ({ payload }: Action<GeolocationCoordinates>) => ({
        geolocationCoordinates: {
          longitude: payload.longitude,
          latitude: payload.latitude,
        },
      }),
    ),
    [appTypes.SET_CONTACTS_PERMISSION]: mergeDeep(
      ({ payload }: Action<{ isContactsPermissionGranted: boolean }>) => ({
        isContactsPermissionGranted: payload.isContactsPermissionGranted,
      }),
    ),
    [appTypes.SET_CONTACTS]: mergeDeep(
      ({ payload }: Action<{ contacts: Contact[] }>) => ({
        contacts: payload.contacts,
      }),
    ),
  },
  initialState,
);
