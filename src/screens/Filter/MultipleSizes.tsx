/*
 * Shows the sizes passed in the route's params as wrapping chips, with a separate row above them
 * for choosing none. The chosen ids live in local state, and both the chips and that row are drawn
 * from it. Each change writes a fresh submit callback into the navigation params; running it
 * reports the ids to onSelectSizes and goes back.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, ScrollView, Text, TouchableItem } from '../../components';
import { toggleButtonState } from '../../components/kit/accessibility';
import type { ScreenProps } from '../../navigation/screenProps';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { toggledId } from './selection';
import { raisePressShield } from '../../components/kit/pressShield';

/**
 * A fifth of the width left after six medium gaps. If halfMedium is half of medium, five chips
 * with a margin on both sides use five of them and the container's padding the sixth, so five
 * chips of minimum width fill a row. With a width of 360 and a medium of 16 that gives (360 - 96)
 * / 5 = 52.8. Longer titles widen their chip and may push others to the next row.
 */
const CHIP_MIN_WIDTH = (dimensions.width - 6 * dimensions.medium) / 5;

/**
 * The group's sizes as chips to toggle; "No size" stands for the empty
 * choice and clears it. Confirm hands the choice to the filter.
 */
export function MultipleSizes({
  navigation,
  route,
}: ScreenProps<'MultipleSizes'>) {
  const { sizes, selectedSizeIds, onSelectSizes } = route.params;
  // Read from the params on the first render only; from then on the local copy is what counts.
  const [selection, setSelection] = useState(selectedSizeIds);

  // Depends on selection because the callback closes over it: without that entry, submitting would
  // report the choice held when the effect last ran.
  useEffect(() => {
    navigation.setParams({
      onSubmit: () => {
        // The header's press closes the picker: the rest of its tap reaches nothing beneath.
        raisePressShield(undefined);
        onSelectSizes(selection);
        navigation.goBack();
      },
    });
  }, [navigation, onSelectSizes, selection]);

  // Derived rather than stored, so it cannot disagree with the chips: removing the last chosen
  // size lights this row again, and choosing one turns it off.
  const noSize = selection.length === 0;
  return (
    <Container>
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={strings.lots.no_size}
        {...toggleButtonState(noSize)}
        style={styles.noSize}
        onPress={() => setSelection([])}
      >
        <Text medium color={noSize ? colors.blueLight : colors.gray}>
          {strings.lots.no_size}
        </Text>
      </TouchableItem>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.chips}>
          {sizes.map(size => {
            const selected = selection.includes(size.id);
            return (
              <TouchableItem
                key={size.id}
                accessibilityRole="button"
                accessibilityLabel={size.title}
                {...toggleButtonState(selected)}
                style={[styles.chip, selected && styles.selectedChip]}
                onPress={() => setSelection(held => toggledId(held, size.id))}
              >
                <Text color={selected ? colors.white : colors.gray}>
                  {size.title}
                </Text>
              </TouchableItem>
            );
          })}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  noSize: {
    height: 46,
    justifyContent: 'flex-end',
    paddingHorizontal: dimensions.medium,
    paddingBottom: dimensions.halfMedium,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayBorder,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: dimensions.halfMedium,
  },
  chip: {
    minWidth: CHIP_MIN_WIDTH,
    height: 36,
    margin: dimensions.halfMedium,
    paddingHorizontal: dimensions.halfMedium,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLight,
    borderRadius: 3,
  },
  selectedChip: {
    backgroundColor: colors.blueLight,
    borderColor: colors.blueLight,
  },
});
