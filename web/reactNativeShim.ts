// react-native-web lacks a few modules that libraries import from react-native.
//
// The names are listed rather than star-exported: the CommonJS libraries of
// the lazy screens (the sliders) require this module whole, which keeps every
// name it exports, with its module and styles, in the boot chunk. Only what
// the app and its libraries use is exported; a missing name fails the build
// where it is imported, and a CommonJS library reading one gets undefined.
//
// The style sheet first: react-native-web's components create their styles
// as they load, through the `create` it sets.
export { StyleSheet } from './lazyStyleSheet';
export {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  AppRegistry,
  AppState,
  Dimensions,
  Easing,
  FlatList,
  findNodeHandle,
  I18nManager,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Linking,
  LogBox,
  NativeEventEmitter,
  PanResponder,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  SectionList,
  StatusBar,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  UIManager,
  useWindowDimensions,
  Vibration,
  View,
} from 'react-native-web';
// Our own in place of react-native-web's.
export { BackHandler } from './webBackHandler';
export { Modal } from './webModal';
export { RefreshControl } from './webRefreshControl';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native modules are not available in the browser build.');
  },
};
