// What a CommonJS `require('react-native-screens')` gets in the browser (the
// card stack's, which draws its cards in these): the two components read,
// without the rest of the package's index, its search bar and stacks, which
// the require would wrap and keep wherever they are imported.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
