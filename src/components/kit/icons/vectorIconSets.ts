/*
 * Builds one icon component per vector font by pairing its glyph map with its two font names.
 * These can differ, as `MaterialIcons-Regular` and `MaterialIcons.ttf` do: `createIconSet` takes
 * the file name without its extension on Android and the PostScript name elsewhere.
 */
import { createIconSet } from './createIconSet';
import { glyphMaps } from './glyphMaps';

export const featherIconGlyphs = glyphMaps.Feather;
export const ioniconsIconGlyphs = glyphMaps.Ionicons;
export const materialIconGlyphs = glyphMaps.MaterialIcons;
/**
 * The map's key follows the font file's name, not the component's.
 */
export const materialCommunityIconGlyphs = glyphMaps.MaterialDesignIcons;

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
