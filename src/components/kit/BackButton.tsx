import React from 'react';
import { StyleSheet } from 'react-native';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isAndroid } from '../../styles/device';
import { fontSizes } from '../../styles/metrics';
import { reusableStyles } from '../../styles/reusableStyles';
import { Ionicons, MaterialIcons } from './icons/vectorIconSets';
import { Text } from './Text';
import type { TouchableItemProps } from './TouchableItem';
import { TouchableItem } from './TouchableItem';
import type { RouteName } from '../../core/routeParams';

export interface BackButtonProps extends Omit<TouchableItemProps, 'onPress'> {
  /** Replaces going back. */
  onPress?: () => void;
  /** Route to navigate to instead of going back. */
  goTo?: RouteName;
  /** Disables the button while a transition runs. */
  transitioning?: boolean;
  /** Shows the cancel word. */
  isCancel?: boolean;
  /** Shows the close cross. */
  isClose?: boolean;
  /** White glyphs, for headers over a dark colour or a photo. */
  isWhite?: boolean;
}

/** The leading control of a header: a back arrow, a close cross or "Cancel". */
export function BackButton({
  onPress,
  goTo,
  transitioning = false,
  isCancel = false,
  isClose = false,
  isWhite = false,
  style,
  ...props
}: BackButtonProps) {
  const glyphColor = isWhite ? colors.white : colors.blueLight;

  const handlePress = () => {
    if (onPress) {
      onPress();
    } else if (goTo) {
      NavigationService.navigate(goTo);
    } else {
      NavigationService.goBack();
    }
  };

  // "Cancel" names itself; the glyphs are named for screen readers.
  const glyphLabel = isClose ? strings.common.close : strings.common.back;

  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={isCancel ? undefined : glyphLabel}
      style={[styles.button, style]}
      onPress={handlePress}
      disabled={transitioning}
      {...props}
    >
      {isCancel && (
        <Text color={colors.blueLight} style={styles.cancel}>
          {strings.common.cancel}
        </Text>
      )}
      {isClose && (
        <Ionicons
          name="ios-close"
          size={31}
          color={isWhite ? colors.white : colors.gray}
          style={reusableStyles.rtlScaleStyle}
        />
      )}
      {!isCancel && !isClose && isAndroid && (
        <MaterialIcons
          name="arrow-back"
          size={24}
          color={glyphColor}
          style={[styles.androidArrow, reusableStyles.rtlScaleStyle]}
        />
      )}
      {!isCancel && !isClose && !isAndroid && (
        <Ionicons
          name="ios-arrow-back"
          size={31}
          color={glyphColor}
          style={reusableStyles.rtlScaleStyle}
        />
      )}
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  cancel: { fontSize: fontSizes.medium - 1 },
  androidArrow: { paddingStart: 6 },
});
