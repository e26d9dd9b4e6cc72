/*
 * Declares the app slice's state, the contact shapes held in it and its action types, and adds the
 * slice to the store's root state.
 */
import { createTypes } from '../../core/slice';

export interface ContactPhoneNumber {
  id: string;
  label: string;
  number: string;
}

/**
 * Names may be empty strings; lastName falls back to the middle name when the address book has no
 * family name.
 */
export interface Contact {
  id: string;
  phoneNumbers: ContactPhoneNumber[];
  firstName: string;
  lastName: string;
}

export interface GeolocationCoordinates {
  longitude: number | null;
  latitude: number | null;
}

/**
 * Declaration merging types `state.app` for selectors without the root state importing this slice.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    app: AppState;
  }
}

export interface AppState {
  language: string | null;
  doubleColumnLists: boolean;
  isOnline: boolean;
  isNotificationsAuthorized: boolean;
  isLocationPermissionGranted: boolean;
  isContactsPermissionGranted: boolean;
  /**
   * Milliseconds from Date.now(), or null until first stamped.
   */
  lastAccessDateInCurrentSession: number | null;
  geolocationCoordinates: GeolocationCoordinates;
  contacts: Contact[];
}

export const appTypes = createTypes('app', [
  'SET_LANGUAGE',
  'SET_CONNECTION',
  'SET_NOTIFICATIONS_PERMISSION',
  'SET_LOCATION_PERMISSION',
  'SET_FEED_COLUMN_STYLE',
  'RESET_STATE',
  'SET_LAST_ACCESS_DATE_IN_CURRENT_SESSION',
  'SET_GEOLOCATION_COORDINATES',
  'SET_CONTACTS_PERMISSION',
  'SET_CONTACTS',
] as const);

/** The group reset: a bare type handled by several families. */
export const RESET_GROUP_STATE = 'RESET_GROUP_STATE';
