/*
 * Lays out a pressable row: an icon box, then a title with an optional count badge, second text
 * and chevron. A press runs the caller's handler or, failing that, navigates through
 * NavigationService, so the row needs no navigation prop. Other touchable props pass through to
 * TouchableItem. The exported component is memoized, so a handler or style created anew on each
 * parent render makes the row render again.
 */
import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import NavigationService from '../../core/services/NavigationService';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FontIcon } from './FontIcon';
import { Icon as LineIcon } from './Icon';
import { Text } from './Text';
import type { TouchableItemProps } from './TouchableItem';
import { TouchableItem } from './TouchableItem';
import type { RouteName } from '../../core/routeParams';

/**
 * onPress is left out of the inherited props because the row's version takes no event, and
 * children because the row builds its own content.
 */
export interface OptionItemProps
  extends Omit<TouchableItemProps, 'onPress' | 'children' | 'useOpacity'> {
  title?: string;
  textColor?: ColorValue;
  /** A count badge after the title; none for 0. */
  count?: number;
  /**
   * An empty string counts as no text.
   */
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  showChevron?: boolean;
  /**
   * Defaults to true, so the line appears only when false is passed explicitly.
   */
  withoutBottomSeparator?: boolean;
  /**
   * Removes the box itself. With neither Icon nor iconName the empty box stays, and the title
   * keeps the same indent as in rows with an icon.
   */
  withoutIcon?: boolean;
  /** Drawn in the icon box in place of the font glyph. */
  Icon?: React.ComponentType;
  /**
   * Ignored when Icon is given.
   */
  iconName?: string;
  /** Replaces opening `pageName`. */
  onPress?: () => void;
  /**
   * Opened without parameters. A row with neither this nor onPress does nothing when pressed.
   */
  pageName?: RouteName;
  useOpacity?: boolean;
}

const CHEVRON_COLOR = '#BFBFC1';

function OptionRow({
  title,
  textColor = colors.text,
  count,
  rightText,
  rightTextStyle,
  showChevron = false,
  withoutBottomSeparator = true,
  withoutIcon = false,
  Icon,
  iconName,
  onPress,
  pageName,
  useOpacity = false,
  style,
  ...props
}: OptionItemProps) {
  // Passed to the touchable in every case, so the choice between callback and route is made at
  // press time. The callback gets no arguments.
  const handlePress = () => {
    if (onPress) {
      onPress();
    } else if (pageName) {
      NavigationService.navigate(pageName);
    }
  };

  // The order of props matters: the role stands before the spread and can be overridden by the
  // caller, while useOpacity, style and onPress come after it. The caller's style is last in its
  // array and wins over the row's.
  return (
    <TouchableItem
      accessibilityRole="button"
      {...props}
      useOpacity={useOpacity}
      style={[styles.row, style]}
      onPress={handlePress}
    >
      <View style={styles.content}>
        {!withoutIcon && (
          <View style={styles.iconBox}>
            {Icon ? (
              <Icon />
            ) : (
              iconName && (
                <FontIcon
                  name={iconName}
                  size={24}
                  color={colors.text}
                  withoutRTLScale
                />
              )
            )}
          </View>
        )}
        <View
          style={[styles.textArea, !withoutBottomSeparator && styles.separator]}
        >
          <Text medium color={textColor}>
            {title}
          </Text>
          {Boolean(count) && (
            <View style={styles.badge}>
              <Text color={colors.white} style={styles.badgeCount}>
                {count}
              </Text>
            </View>
          )}
          <View style={styles.endGroup}>
            {Boolean(rightText) && (
              <Text
                medium
                color={colors.gray}
                style={[styles.rightText, rightTextStyle]}
              >
                {rightText}
              </Text>
            )}
            {showChevron && (
              <LineIcon
                name="chevron-right"
                color={CHEVRON_COLOR}
                size={dimensions.iconSize}
              />
            )}
          </View>
        </View>
      </View>
    </TouchableItem>
  );
}

/** A row of the settings and menu lists. */
export const OptionItem = React.memo(OptionRow);

/**
 * The separator is applied to the text area, not the row, so the line starts past the icon box.
 * Start and end properties follow the reading direction. A one-digit badge is at least 18 wide,
 * matching its height, and grows with longer counts.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    width: '100%',
    backgroundColor: colors.white,
    paddingStart: dimensions.medium,
  },
  content: { flex: 1, flexDirection: 'row' },
  iconBox: { width: 34, alignItems: 'center', justifyContent: 'center' },
  textArea: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginStart: dimensions.medium,
    paddingEnd: dimensions.halfMedium,
  },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLight,
  },
  badge: {
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    marginHorizontal: dimensions.doubleMedium,
    borderRadius: 4,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCount: { fontSize: 13 },
  endGroup: { flexDirection: 'row', alignItems: 'center' },
  rightText: { marginEnd: 4 },
});
