import React from 'react';
import { FavoriteIcon } from '../../kit/smallIcons';
import { TouchableItem } from '../../kit/TouchableItem';

export interface HeartButtonProps {
  isFavorite?: boolean;
  size?: number;
  onPress: () => void;
}

/** The favourite heart of a cell; its press never reaches the card under it. */
export function HeartButton({ isFavorite, size, onPress }: HeartButtonProps) {
  return (
    <TouchableItem
      testID="favorite-toggle"
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite === true }}
      onPress={onPress}
    >
      <FavoriteIcon isFavorite={isFavorite} size={size} />
    </TouchableItem>
  );
}
