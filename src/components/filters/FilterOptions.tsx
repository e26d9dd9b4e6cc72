/*
 * Draws a removable chip for each option whose key is among the selected ids. It holds no state: a
 * press passes the ids without that key to onChange, and the chip goes once the parent hands down
 * the new selection.
 */
import React, { memo } from 'react';
import type { FilterOptionKey } from '../../core/services';
import { colors } from '../../styles/colors';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import { chipStyles } from './chipStyles';
import { optionKey, optionText, withoutKey } from './selection';

export interface FilterOptionsProps<Option extends object = object> {
  options: readonly Option[];
  optionKeyName?: string;
  optionTitleName?: string;
  selectedOptionIds: readonly FilterOptionKey[];
  onChange: (selectedOptionIds: FilterOptionKey[]) => void;
  isSquare?: boolean;
}

/** One filled chip per selected option; a press removes it. */
function SelectedOptionChips<Option extends object>({
  options,
  optionKeyName = 'id',
  optionTitleName = 'title',
  selectedOptionIds,
  onChange,
  isSquare = false,
}: FilterOptionsProps<Option>) {
  // Chips follow the order of the options, not of the selection: options 1, 2, 3 with ids [3, 1]
  // give chips 1, 3. An id that matches no option gets no chip.
  const selected = options.filter(option =>
    selectedOptionIds.includes(optionKey(option, optionKeyName)),
  );
  return (
    <>
      {selected.map(option => {
        const title = optionText(option, optionTitleName);
        const key = optionKey(option, optionKeyName);
        return (
          <TouchableItem
            key={title}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onChange(withoutKey(selectedOptionIds, key))}
            style={[
              chipStyles.small,
              chipStyles.active,
              isSquare && chipStyles.square,
            ]}
          >
            <Text color={colors.white}>{title}</Text>
            <Icon
              name="x"
              size={16}
              color={colors.white}
              style={chipStyles.mark}
            />
          </TouchableItem>
        );
      })}
    </>
  );
}

/**
 * memo loses the type parameter; the cast restores it, so Option is still inferred at each use.
 */
export const FilterOptions = memo(
  SelectedOptionChips,
) as typeof SelectedOptionChips;
