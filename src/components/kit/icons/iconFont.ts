import { fontFamilies } from '../../../styles/fonts';
import { createIconSet } from './createIconSet';
import { iconFontGlyphs } from './iconFontGlyphs';

/** The app's own icon font, drawn by `FontIcon`. */
export const IconFont = createIconSet(iconFontGlyphs, {
  postScriptName: fontFamilies.icons,
  fileName: `${fontFamilies.icons}.ttf`,
});
