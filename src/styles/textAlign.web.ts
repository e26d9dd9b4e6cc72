import type { TextStyle } from 'react-native';

// The browser keeps "left" where it is; "start" follows the page's
// direction as "left" does on phones.
export const textAlignStart = 'start' as TextStyle['textAlign'];
