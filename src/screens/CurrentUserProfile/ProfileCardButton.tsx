/*
 * Draws one tappable card that slides under whatever stands above it. The overlap comes from a
 * negative top margin, and the zIndex passed in decides which card lies on top, so the caller has
 * to order the stack.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Text, TouchableItem } from '../../components';
import type { ColorName } from '../../styles/colors';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/** How far a card tucks under the one above it. */
const TUCK = 20;

export interface ProfileCardButtonProps {
  zIndex: number;
  /**
   * A key into the colour table, not a colour value, so "violet" works and a hex string does not
   * type-check.
   */
  color: ColorName;
  iconName: string;
  title: string;
  onPress: () => void;
  /**
   * Shown below the title line and inside the touchable, so a tap on it also opens the page.
   */
  children?: React.ReactNode;
  testID?: string;
}

/** A card of the stack on the own profile: a tap anywhere opens its page. */
function Card({
  zIndex,
  color,
  iconName,
  title,
  onPress,
  children,
  testID,
}: ProfileCardButtonProps) {
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      withoutOpacity
      onPress={onPress}
      style={[styles.card, { zIndex, backgroundColor: colors[color] }]}
    >
      <View style={styles.titleLine}>
        <FontIcon
          name={iconName}
          size={24}
          color={colors.white}
          withoutRTLScale
        />
        <Text medium semiBold color={colors.white} style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </TouchableItem>
  );
}

export const ProfileCardButton = memo(Card);

/**
 * The top padding gives back the 20 lost to the negative margin, so the title starts
 * dimensions.medium below the visible edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -TUCK,
    paddingTop: TUCK + dimensions.medium,
    paddingBottom: dimensions.large,
    paddingHorizontal: dimensions.medium,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: dimensions.halfMedium },
});
