import {
  resetGroupState,
  resetState,
  setConnection,
  setFeedColumnStyle,
  setLanguage,
  setLastAccessDateInCurrentSession,
  setLocationPermission,
} from './actions';

export const appOperations = {
  setLanguage,
  setConnection,
  setLocationPermission,
  resetGroupState,
  setFeedColumnStyle,
  resetState,
  setLastAccessDateInCurrentSession,
};
