/*
 * Draws a cell's heart as a toggle that keeps no state of its own: a press only calls `onPress`,
 * and the look changes once the parent passes a new `isFavorite`.
 */
import React from 'react';
import { strings } from '../../../strings';
import { toggleButtonState } from '../../kit/accessibility';
import { FavoriteIcon } from '../../kit/smallIcons';
import { TouchableItem } from '../../kit/TouchableItem';

export interface HeartButtonProps {
  isFavorite?: boolean;
  size?: number;
  onPress: () => void;
}

/** The favourite heart of a cell, pressed while the item is saved. */
export function HeartButton({ isFavorite, size, onPress }: HeartButtonProps) {
  // The strict comparison makes an undefined `isFavorite` announce as not pressed.
  return (
    <TouchableItem
      testID="favorite-toggle"
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.favorite}
      {...toggleButtonState(isFavorite === true)}
      onPress={onPress}
    >
      <FavoriteIcon isFavorite={isFavorite} size={size} />
    </TouchableItem>
  );
}
