import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FontIcon } from './FontIcon';
import { Icon } from './Icon';

export interface FavoriteIconProps {
  isFavorite?: boolean;
  size?: number;
}

/** The heart of item cells and the item page: full for a saved item. */
export function FavoriteIcon({
  isFavorite = false,
  size = 20,
}: FavoriteIconProps) {
  return (
    <FontIcon
      name={isFavorite ? 'full_heart' : 'ouline_heart'}
      size={size}
      color={colors.secondary}
    />
  );
}

export interface GoalIconProps {
  achieved?: boolean;
}

/** A circled check mark, green once the goal is reached. */
export function GoalIcon({ achieved = false }: GoalIconProps) {
  const color = achieved ? colors.success : colors.gray;
  return (
    <View style={[styles.circle, { borderColor: color }]}>
      <Icon name="check" size={30} color={color} withoutRTLScale />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    paddingTop: 2,
    borderWidth: 1,
    marginHorizontal: dimensions.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
