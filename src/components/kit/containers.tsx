import React from 'react';
import type {
  ActivityIndicatorProps,
  ColorValue,
  ViewProps,
} from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isAndroid, isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';

export { ScrollView, View } from 'react-native';

/** The body of a screen: fills the free space on white. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** Fills the free space and centres its children on both axes. */
export function CenteredView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.centered, style]} />;
}

export function RowContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

export interface HeaderContainerProps extends ViewProps {
  backgroundColor?: ColorValue;
  withoutBorderBottom?: boolean;
}

/** The bar at the top of the search screens, which hold a search field. */
export function HeaderContainer({
  backgroundColor = colors.grayBackground,
  withoutBorderBottom = false,
  style,
  ...props
}: HeaderContainerProps) {
  return (
    <View
      {...props}
      style={[
        styles.header,
        { backgroundColor },
        withoutBorderBottom && styles.withoutBorder,
        style,
      ]}
    />
  );
}

/** An activity indicator whose colour is always the app's own. */
export function Spinner({ style, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      // A progress bar needs a name for screen readers; callers may say more.
      accessibilityLabel={strings.common.loading}
      {...props}
      style={[styles.spinner, style]}
      color={isAndroid ? colors.violet : undefined}
    />
  );
}

export interface SeparatorProps extends ViewProps {
  big?: boolean;
  medium?: boolean;
  small?: boolean;
  color?: ColorValue;
}

function thicknessOf({ big, medium, small }: SeparatorProps): number {
  if (big) {
    return 9;
  }
  if (medium) {
    return 6;
  }
  if (small) {
    return 1;
  }
  return StyleSheet.hairlineWidth;
}

/** A full-width divider line. */
export function Separator({
  big,
  medium,
  small,
  color,
  style,
  ...props
}: SeparatorProps) {
  return (
    <View
      {...props}
      style={[
        styles.separator,
        {
          height: thicknessOf({ big, medium, small }),
          backgroundColor: color || colors.grayLight,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  header: {
    paddingTop: isIos ? dimensions.statusBarHeight : 0,
    height: dimensions.headerHeight,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomColor: colors.grayLight,
    borderBottomWidth: dimensions.hairline,
  },
  withoutBorder: { borderBottomWidth: 0 },
  spinner: { margin: dimensions.medium },
  separator: { width: '100%' },
});
