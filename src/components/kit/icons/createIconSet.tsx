import React from 'react';
import type { ColorValue, TextProps, TextStyle } from 'react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { loadFonts } from '../../../styles/loadFonts';
import { sharedStyle } from '../../../styles/sharedStyle';

loadFonts();

export interface IconSetProps extends TextProps {
  /** Glyph name; a name the set lacks draws nothing. */
  name: string;
  size?: number;
  color?: ColorValue;
}

export type IconSetComponent = React.ComponentType<IconSetProps>;

export interface IconFontFile {
  /** The font's PostScript name: its family on iOS and on the web. */
  postScriptName: string;
  /** The file in the app's font assets: Android names the family by it. */
  fileName: string;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** An icon component that draws each glyph as one character of an icon font. */
export function createIconSet(
  glyphMap: Readonly<Record<string, number>>,
  { postScriptName, fileName }: IconFontFile,
): IconSetComponent {
  const { fontStyle } = StyleSheet.create({
    fontStyle: {
      fontFamily:
        Platform.OS === 'android'
          ? fileName.replace(/\.(ttf|otf)$/, '')
          : postScriptName,
      fontWeight: 'normal',
      fontStyle: 'normal',
    },
  });

  function Icon({ name, size, color, style, ...props }: IconSetProps) {
    const code = hasOwn.call(glyphMap, name) ? glyphMap[name] : undefined;
    const make = (): TextStyle => ({ fontSize: size, color });
    const glyphStyle =
      color === undefined || typeof color === 'string'
        ? sharedStyle(`glyph|${size}|${color}`, make)
        : make();
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[glyphStyle, style, fontStyle]}
      >
        {code === undefined ? '' : String.fromCodePoint(code)}
      </Text>
    );
  }
  Icon.displayName = `IconSet(${postScriptName})`;
  return Icon;
}
