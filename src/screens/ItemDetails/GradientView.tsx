import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../../styles/colors';

/** The discount's violet to blue, left to right. */
export const DISCOUNT_GRADIENT = ['#A44AFE', colors.blueLighter] as const;

export interface GradientViewProps {
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** Top to bottom rather than left to right. */
  vertical?: boolean;
}

/** A view on a linear gradient between two colours, left to right unless vertical. */
export function GradientView({
  colors: [start, end],
  style,
  children,
  testID,
  vertical = false,
}: GradientViewProps) {
  // Each gradient needs an id of its own on a page that draws several.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1="0"
            y1="0"
            x2={vertical ? '0' : '1'}
            y2={vertical ? '1' : '0'}
          >
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
