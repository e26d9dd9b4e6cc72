import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import ioniconGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunityGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { createIconSet } from './createIconSet';

/**
 * The app still names some iOS-style glyphs by their older Ionicons names,
 * from before the "ios-" variants merged into one set.
 */
const ioniconAliases = {
  'ios-arrow-back': ioniconGlyphs['chevron-back'],
  'ios-close': ioniconGlyphs.close,
  'ios-close-circle': ioniconGlyphs['close-circle'],
};

export const featherIconGlyphs: Readonly<Record<string, number>> =
  featherGlyphs;
export const ioniconsIconGlyphs: Readonly<Record<string, number>> = {
  ...ioniconGlyphs,
  ...ioniconAliases,
};
export const materialIconGlyphs: Readonly<Record<string, number>> =
  materialGlyphs;
export const materialCommunityIconGlyphs: Readonly<Record<string, number>> =
  materialCommunityGlyphs;

/** The line-style set. */
export const FeatherIcons = createIconSet(featherIconGlyphs, {
  postScriptName: 'Feather',
  fileName: 'Feather.ttf',
});

/** The iOS-style set. */
export const Ionicons = createIconSet(ioniconsIconGlyphs, {
  postScriptName: 'Ionicons',
  fileName: 'Ionicons.ttf',
});

/** The Material-style set. */
export const MaterialIcons = createIconSet(materialIconGlyphs, {
  postScriptName: 'MaterialIcons-Regular',
  fileName: 'MaterialIcons.ttf',
});

/** The community Material-style set. */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconGlyphs,
  {
    postScriptName: 'MaterialDesignIcons',
    fileName: 'MaterialDesignIcons.ttf',
  },
);
