/*
 * Renders a list of titled options as rows of fixed height, for pickers that differ in what a pick
 * does. The rows hold no state: the caller passes the selected id and receives the tapped option
 * through onPick, where it also does the closing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableItem } from '../../components';
import { currentButtonState } from '../../components/kit/accessibility';
import { colors, dimensions } from '../../styles';
import { raisePressShield } from '../../components/kit/pressShield';

/**
 * The least a record needs to be drawn here; without a subtitle the row shows its title alone.
 */
export interface TitledOption {
  id: number | string;
  title?: string;
  subtitle?: string;
}

interface OptionRowsProps<Option extends TitledOption> {
  options: readonly Option[];
  /** Compared as it is: a number never equals its text. */
  selectedId: unknown;
  /**
   * Gets the option object itself in the caller's own type, not just the id.
   */
  onPick: (option: Option) => void;
}

/** The title-over-subtitle rows of the condition and refund policy pickers. */
export function OptionRows<Option extends TitledOption>({
  options,
  selectedId,
  onPick,
}: OptionRowsProps<Option>) {
  return (
    <View>
      {options.map(option => {
        const selected = option.id === selectedId;
        return (
          <TouchableItem
            key={String(option.id)}
            accessibilityRole="button"
            {...currentButtonState(selected)}
            useOpacity={false}
            onPress={event => {
              // The shield takes the event first, as onPick may close the screen under the finger.
              raisePressShield(event);
              onPick(option);
            }}
          >
            <View style={[styles.row, selected && styles.selected]}>
              <Text medium semiBold>
                {option.title}
              </Text>
              {Boolean(option.subtitle) && (
                <Text color={colors.gray} style={styles.subtitle}>
                  {option.subtitle}
                </Text>
              )}
            </View>
          </TouchableItem>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  selected: { backgroundColor: colors.grayLighter },
  subtitle: { lineHeight: 20 },
});
