// What a CommonJS library gets for `require('react-native')`: the names the
// browser build's CommonJS libraries read (the slider's), and only those. A
// require reaches everything it imports as the bundler wraps it to run on
// demand, and a wrapped module comes with every module that imports it, so
// the boot chunk kept each component a lazy screen imports through the kit.
// The build fails when a CommonJS library reads a name missing here.
export { StyleSheet } from './lazyStyleSheet';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';
export { default as View } from 'react-native-web/dist/exports/View';
