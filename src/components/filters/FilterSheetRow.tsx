/*
 * Draws one option as a pressable row: its picture if it has one, its title, and a check mark at
 * the end. The row is controlled: it shows isChecked as given and hands a press to onPress, so the
 * mark changes when the sheet passes a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { CheckBox } from '../kit/CheckBox';
import { PhotoOverPicture } from '../kit/PhotoOverPicture';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import { BUTTON_ITEM_HEIGHT } from './sheetLayout';

export interface FilterSheetRowProps {
  title: string;
  /** The option's picture; a row without one shows neither image nor gap. */
  imageUrl?: string;
  isChecked: boolean;
  onPress: () => void;
}

/**
 * Frame and photo share this side; half of it, 18, as the radius makes both of them circles.
 */
const IMAGE_SIDE = 36;

/** One option of the filter sheet: the whole row toggles it. */
export function FilterSheetRow({
  title,
  imageUrl,
  isChecked,
  onPress,
}: FilterSheetRowProps) {
  // Role, label and checked state sit on the row itself, so a screen reader meets one checkbox
  // named by the title.
  return (
    <TouchableItem
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={isChecked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        {Boolean(imageUrl) && (
          <PhotoOverPicture
            placeholder="item_avatar_placeholder"
            uri={imageUrl}
            frameStyle={styles.imageFrame}
            photoStyle={styles.image}
          />
        )}
        <Text selectable={false}>{title}</Text>
      </View>
      <View style={styles.untouchable}>
        {/* Only its look: the row is the checkbox. */}
        <CheckBox
          accessible={false}
          focusable={false}
          accessibilityRole="none"
          aria-checked={undefined}
          checked={isChecked}
          outerSize={21}
          filterSize={18}
          innerSize={14}
          outerColor={colors.blueLighter}
          innerColor={colors.blueLighter}
        />
      </View>
    </TouchableItem>
  );
}

/**
 * The height is fixed because the sheet's computed height counts on it. The start part may shrink,
 * so a long title gives way before the check mark does, and pointerEvents none lets a press on the
 * mark reach the row.
 */
const styles = StyleSheet.create({
  row: {
    height: BUTTON_ITEM_HEIGHT,
    paddingHorizontal: dimensions.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  image: {
    width: IMAGE_SIDE,
    height: IMAGE_SIDE,
    borderRadius: IMAGE_SIDE / 2,
  },
  untouchable: { pointerEvents: 'none' },
  imageFrame: {
    width: IMAGE_SIDE,
    height: IMAGE_SIDE,
    borderRadius: IMAGE_SIDE / 2,
    marginEnd: dimensions.medium,
  },
});
