import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import ioniconGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunityGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import type { VectorFontName } from './drawnGlyphs';

/**
 * The app still names some iOS-style glyphs by their older Ionicons names,
 * from before the "ios-" variants merged into one set.
 */
const ioniconAliases = {
  'ios-arrow-back': ioniconGlyphs['chevron-back'],
  'ios-close': ioniconGlyphs.close,
  'ios-close-circle': ioniconGlyphs['close-circle'],
};

/** Phones carry the whole fonts, so every glyph of each set is drawable. */
export const glyphMaps: Record<
  VectorFontName,
  Readonly<Record<string, number>>
> = {
  Feather: featherGlyphs,
  Ionicons: { ...ioniconGlyphs, ...ioniconAliases },
  MaterialIcons: materialGlyphs,
  MaterialDesignIcons: materialCommunityGlyphs,
};
