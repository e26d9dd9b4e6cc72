import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSessionOverlays } from '../../core/services';
import type { FilterOptionKey } from '../../core/services';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import { chipStyles } from './chipStyles';

export interface FilterButtonProps<Option extends object = object> {
  primaryButtonTitle: string;
  options: readonly Option[];
  optionKeyName?: string;
  optionTitleName?: string;
  iconName?: string;
  selectedOptionIds: readonly FilterOptionKey[];
  onChange: (selectedOptionIds: FilterOptionKey[]) => void;
  /** Without one the sheet shows its own default title. */
  filterTitle?: string;
  isMultipleSelection?: boolean;
  /** The filter is in force: the chip is filled. */
  isActive?: boolean;
  /** While active, an "x" on the chip resets the filter. */
  resetOnActivePress?: boolean;
  onPressResetFilter?: () => void;
  isSquare?: boolean;
  testID?: string;
}

const MARK_SIZE = 18;

/** A chip that opens the filter sheet over its options. */
function FilterButtonChip<Option extends object>({
  primaryButtonTitle,
  options,
  optionKeyName = 'id',
  optionTitleName = 'title',
  iconName = 'iconUrl',
  selectedOptionIds,
  onChange,
  filterTitle,
  isMultipleSelection = true,
  isActive = false,
  resetOnActivePress = false,
  onPressResetFilter,
  isSquare = false,
  testID,
}: FilterButtonProps<Option>) {
  const overlays = useSessionOverlays();
  const color = isActive ? colors.white : colors.text;
  const withReset = isActive && resetOnActivePress;

  const openSheet = () =>
    overlays.filter.show({
      options: options as readonly Record<string, unknown>[],
      optionKeyName,
      optionTitleName,
      iconName,
      selectedOptionIds,
      onChange,
      filterTitle,
      isMultipleSelection,
    });

  const mark = (
    <Icon
      testID={testID && `${testID}-mark`}
      name={withReset ? 'x' : 'chevron-down'}
      size={MARK_SIZE}
      color={color}
      style={chipStyles.mark}
    />
  );

  // The "x" lies beside the chip's button, not in it, so that a screen
  // reader reaches both.
  return (
    <View
      testID={testID && `${testID}-chip`}
      style={[
        chipStyles.small,
        styles.chip,
        isActive ? chipStyles.active : chipStyles.inactive,
        isSquare && chipStyles.square,
      ]}
    >
      <TouchableItem
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        testID={testID}
        onPress={openSheet}
        style={styles.opener}
      >
        <Text color={color}>{primaryButtonTitle}</Text>
        {!withReset && mark}
      </TouchableItem>
      {withReset && (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={strings.formatString(
            strings.accessibility.remove_filter,
            primaryButtonTitle,
          )}
          testID={testID && `${testID}-reset`}
          onPress={onPressResetFilter}
        >
          {mark}
        </TouchableItem>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The opener takes the chip's start padding, so all of it opens the sheet.
  chip: { paddingStart: 0 },
  opener: {
    flexGrow: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: dimensions.halfMedium,
  },
});

export const FilterButton = memo(FilterButtonChip) as typeof FilterButtonChip;
