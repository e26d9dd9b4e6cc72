import type { HeaderTitleProps } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
// The library's title as it draws it, in the theme's font: not the kit's text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

/**
 * The library's header title as the browser draws it, in plain text: the
 * browser's stacks move no title, and the library's animated text would
 * bring the animation library to the first screens.
 */
export function HeaderTitle({
  tintColor,
  style,
  ...rest
}: Partial<HeaderTitleProps>) {
  const { colors, fonts } = useTheme();
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      {...rest}
      style={[
        { color: tintColor ?? colors.text },
        fonts.medium,
        styles.title,
        // The browser's stacks hand it no animated style.
        style as StyleProp<TextStyle>,
      ]}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 18 } });
