import React from 'react';
import { StyleSheet } from 'react-native';
import { textStyleOf } from '../../components/kit/Text';
import { iconFontGlyphs } from '../../components/kit/icons/iconFontGlyphs';
import {
  textProps,
  viewProps,
} from '../../components/lists/cells/domProps.web';
import { withoutDirectionControls } from '../../core/helpers/text';
import { fontFamilies } from '../../styles/fonts';
import { rtlScale } from '../../styles/rtlScale';
import { useIsRTL } from '../../styles/useIsRTL';
import type { TabNavigatorIconProps } from './tabCellLook';
import { GLYPH_SIZE, tabCellColor, tabCellStyles } from './tabCellLook';

const glyphOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(iconFontGlyphs, name)
    ? String.fromCodePoint(iconFontGlyphs[name as keyof typeof iconFontGlyphs])
    : '';

type CellLooks = Record<'column' | 'box' | 'glyph' | 'label', object>;

const looksByState = new Map<string, CellLooks>();

/**
 * The elements' classes for a state of the tab and a direction: the same
 * for every tab, resolved once rather than by each cell in each draw.
 */
function looksOf(isFocused: boolean, isRTL: boolean): CellLooks {
  const key = `${isFocused}|${isRTL}`;
  let looks = looksByState.get(key);
  if (looks === undefined) {
    const color = tabCellColor(isFocused);
    looks = {
      column: viewProps(tabCellStyles.column, isRTL),
      box: viewProps(null, isRTL),
      glyph: textProps(
        [styles.glyph, isFocused ? styles.focused : styles.unfocused],
        isRTL,
      ),
      label: textProps(
        [styles.oneLine, textStyleOf({ xxsmall: true, color })],
        isRTL,
      ),
    };
    looksByState.set(key, looks);
  }
  return looks;
}

/**
 * The browser's tab glyph over its label: the phones' views, icon and texts
 * drawn as their DOM elements, with the classes react-native-web gives the
 * same styles. Five of them draw with the first screen, and each of those
 * components costs the first draw its hooks, listeners and measures.
 */
export function TabNavigatorIcon({
  name,
  isFocused,
  title,
  children,
}: TabNavigatorIconProps) {
  const looks = looksOf(isFocused, useIsRTL());
  return (
    <div {...looks.column}>
      <div {...looks.box}>
        <div {...looks.glyph}>{glyphOf(name)}</div>
        {children}
      </div>
      <div {...looks.label}>{withoutDirectionControls(title)}</div>
    </div>
  );
}

const styles = StyleSheet.create({
  // The icon font's glyph in a square box, as the kit's icon draws it.
  glyph: {
    fontFamily: fontFamilies.icons,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: GLYPH_SIZE,
    lineHeight: GLYPH_SIZE,
    width: GLYPH_SIZE,
    height: GLYPH_SIZE,
    userSelect: 'none',
    ...rtlScale,
  },
  focused: { color: tabCellColor(true) },
  unfocused: { color: tabCellColor(false) },
  // A text of one line, as the framework clips it.
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
});
