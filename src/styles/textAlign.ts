import type { TextStyle } from 'react-native';

/** Phones swap "left" for "right" in right-to-left layouts by themselves. */
export const textAlignStart: TextStyle['textAlign'] = 'left';
