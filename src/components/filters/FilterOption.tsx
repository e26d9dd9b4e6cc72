import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import { chipStyles } from './chipStyles';

export interface FilterOptionProps {
  primaryButtonTitle: string;
  isActive?: boolean;
  isSquare?: boolean;
  onPress?: () => void;
  /** A press on the "x" of an active chip. */
  onDismissPress?: () => void;
  testID?: string;
}

/** A chip with its own press; while active its "x" dismisses it. */
export const FilterOption = memo(function FilterOptionChip({
  primaryButtonTitle,
  isActive = false,
  isSquare = false,
  onPress,
  onDismissPress,
  testID,
}: FilterOptionProps) {
  const mark = (
    <Icon
      testID={testID && `${testID}-mark`}
      name={isActive ? 'x' : 'chevron-down'}
      size={18}
      color={isActive ? colors.white : colors.text}
      style={styles.mark}
    />
  );
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        isActive ? chipStyles.active : chipStyles.inactive,
        isSquare && chipStyles.square,
      ]}
    >
      <Text semiBold color={isActive ? colors.white : colors.gray}>
        {primaryButtonTitle}
      </Text>
      {isActive ? (
        <TouchableItem
          accessibilityRole="button"
          testID={testID && `${testID}-dismiss`}
          onPress={onDismissPress}
        >
          {mark}
        </TouchableItem>
      ) : (
        mark
      )}
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 50,
    height: 32,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 16,
  },
  mark: { marginStart: 12 },
});
