import {
  resetGroupState,
  resetState,
  setConnection,
  setFeedColumnStyle,
  setGeolocationCoordinates,
  setLanguage,
  setLastAccessDateInCurrentSession,
  setLocationPermission,
} from './actions';

/**
 * What the start-up, the language step, the log-out and the connection's
 * watch dispatch of the family: its plain actions. The contact sheet
 * (`appOperations.getContacts`), which asks for a permission and reads the
 * address book, comes with the screens that open it.
 */
export const appStateOperations = {
  setLanguage,
  setConnection,
  setLocationPermission,
  resetGroupState,
  setFeedColumnStyle,
  resetState,
  setLastAccessDateInCurrentSession,
  setGeolocationCoordinates,
};
