import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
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
  // The "x" lies beside the chip's button, not in it, so that one button
  // never holds another and a screen reader reaches both.
  return (
    <View
      style={[
        styles.chip,
        isActive ? chipStyles.active : chipStyles.inactive,
        isSquare && chipStyles.square,
      ]}
    >
      <TouchableItem
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        testID={testID}
        onPress={onPress}
        style={styles.opener}
      >
        <Text semiBold color={isActive ? colors.white : colors.gray}>
          {primaryButtonTitle}
        </Text>
        {!isActive && mark}
      </TouchableItem>
      {isActive && (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={strings.formatString(
            strings.accessibility.remove_filter,
            primaryButtonTitle,
          )}
          testID={testID && `${testID}-dismiss`}
          onPress={onDismissPress}
        >
          {mark}
        </TouchableItem>
      )}
    </View>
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
    paddingEnd: 12,
    borderWidth: 1,
    borderRadius: 16,
  },
  // The opener takes the chip's start padding, so all of it opens the chip.
  opener: {
    flexGrow: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 12,
  },
  mark: { marginStart: 12 },
});
