import React, { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { AppPicture } from './AppPicture';
import { BackButton } from './BackButton';
import { MaterialCommunityIcons } from './icons/vectorIconSets';
import { Text } from './Text';
import { TouchableItem } from './TouchableItem';

/** Both scroll headers lay their buttons below the status bar, on iOS only. */
const STATUS_BAR_INSET = isIos ? dimensions.statusBarHeight : 0;

/** Offsets between which the animated header fades in. */
export const FADE_START = 50;
export const FADE_END = 120;

export interface OpacityHeaderProps {
  isShowOptionsButton?: boolean;
  onOptionsButtonPress?: () => void;
  /** The page's scroll offset; this header looks the same at every offset. */
  scrollY?: Animated.Value;
}

/** White buttons over the top of a page that opens with a large picture. */
export function OpacityHeader({
  isShowOptionsButton = false,
  onOptionsButtonPress,
}: OpacityHeaderProps) {
  return (
    <View style={styles.overlay} testID="opacity-header">
      <AppPicture name="shadow" resizeMode="cover" style={styles.shadow} />
      <View style={styles.row}>
        {isIos ? (
          <BackButton isWhite />
        ) : (
          <TouchableItem
            accessibilityRole="button"
            accessibilityLabel={strings.common.close}
            style={styles.glyphButton}
            onPress={() => NavigationService.goBack()}
          >
            <MaterialCommunityIcons
              name="close"
              color={colors.white}
              size={dimensions.iconSize}
            />
          </TouchableItem>
        )}
        <View style={styles.endButtons}>
          {isShowOptionsButton && (
            <TouchableItem
              accessibilityRole="button"
              accessibilityLabel={strings.common.more_options}
              style={styles.glyphButton}
              onPress={onOptionsButtonPress}
            >
              <MaterialCommunityIcons
                name="dots-vertical"
                color={colors.white}
                size={22}
              />
            </TouchableItem>
          )}
        </View>
      </View>
    </View>
  );
}

export interface AnimatedOpacityHeaderProps {
  title?: string;
  /** The page's scroll offset, driven from its scroll events. */
  scrollY: Animated.Value;
}

/**
 * A header over a scrolling page: see-through at the top, it fades in with
 * its title as the page scrolls. The fade runs in the animation system, so
 * scrolling never redraws the header.
 */
export const AnimatedOpacityHeader = memo(function FadingHeader({
  title,
  scrollY,
}: AnimatedOpacityHeaderProps) {
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [FADE_START, FADE_END],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  return (
    <View style={styles.overlay} testID="animated-opacity-header">
      {/* The title repeats the page's own heading for the eye, once it has
          scrolled away: a reader hears it once, from the page. */}
      <Animated.View
        testID="animated-opacity-header-background"
        style={[styles.background, { opacity }]}
        importantForAccessibility="no-hide-descendants"
      >
        <Text large semiBold>
          {title}
        </Text>
      </Animated.View>
      <View style={styles.row}>
        <BackButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: dimensions.headerHeight,
    zIndex: 1,
  },
  shadow: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: dimensions.headerHeight * 1.55,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: STATUS_BAR_INSET,
  },
  endButtons: { flexDirection: 'row', alignItems: 'center' },
  glyphButton: {
    paddingHorizontal: dimensions.halfMedium,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.grayLighter,
    paddingTop: STATUS_BAR_INSET,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
