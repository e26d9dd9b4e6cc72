// react-native-web ships no types; the app is typed against react-native.
declare module 'react-native-web';
declare module 'react-native-web/dist/exports/*';
