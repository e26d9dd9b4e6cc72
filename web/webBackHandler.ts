// The browser has no hardware back button: its Back walks the page's history,
// which the app's own flow history follows. Libraries that listen for the
// button (the action sheet) get listeners that are never called, without
// react-native-web's error for a phone-only API.
const removable = { remove: () => undefined };

export const BackHandler = {
  exitApp: () => undefined,
  addEventListener: () => removable,
  removeEventListener: () => undefined,
};
