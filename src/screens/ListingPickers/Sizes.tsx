/*
 * Draws the size picker: a band for choosing no size, then the sizes as wrapping chips in a scroll
 * view. Both kinds of tap hand their event to the press shield and end in the same pick, which
 * reports to the caller and then pops the screen. The screen has no state of its own; the mark
 * follows the id in the route's params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, ScrollView, Text, TouchableItem } from '../../components';
import { currentButtonState } from '../../components/kit/accessibility';
import type { ScreenProps } from '../../navigation/screenProps';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { raisePressShield } from '../../components/kit/pressShield';

/**
 * Sized for five chips in a row. Their side margins and the container's padding add up to six
 * mediums if halfMedium is half of medium: at a width of 375 and a medium of 15, (375 - 90) / 5 =
 * 57. A longer title can make its chip wider, as this is a minimum.
 */
const CHIP_MIN_WIDTH = (dimensions.width - 6 * dimensions.medium) / 5;

/** "No size" above the group's size chips; a tap hands the id back and closes. */
export function Sizes({ navigation, route }: ScreenProps<'Sizes'>) {
  const { sizes, selectedSizeId, onSelectSize } = route.params;
  // null stands for no size, and the caller hears of it before the screen goes.
  const pick = (id: number | null) => {
    onSelectSize(id);
    navigation.pop();
  };
  // A missing id counts as no size, but an id of 0 does not.
  const noSize = selectedSizeId === null || selectedSizeId === undefined;
  return (
    <Container>
      <View style={styles.noSizeBand}>
        <TouchableItem
          accessibilityRole="button"
          {...currentButtonState(noSize)}
          onPress={event => {
            raisePressShield(event);
            pick(null);
          }}
        >
          <Text medium color={noSize ? colors.blueLight : colors.gray}>
            {strings.lots.no_size}
          </Text>
        </TouchableItem>
      </View>
      <ScrollView contentContainerStyle={styles.chips}>
        {sizes.map(size => {
          const selected = size.id === selectedSizeId;
          return (
            <TouchableItem
              key={String(size.id)}
              accessibilityRole="button"
              {...currentButtonState(selected)}
              useOpacity={false}
              style={[styles.chip, selected && styles.chosenChip]}
              onPress={event => {
                raisePressShield(event);
                pick(size.id);
              }}
            >
              <Text alignCenter color={selected ? colors.white : colors.gray}>
                {size.title}
              </Text>
            </TouchableItem>
          );
        })}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  noSizeBand: {
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: dimensions.halfMedium,
  },
  chip: {
    minWidth: CHIP_MIN_WIDTH,
    margin: dimensions.halfMedium,
    paddingHorizontal: dimensions.halfMedium,
    paddingVertical: dimensions.halfMedium,
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLight,
    borderRadius: 3,
  },
  chosenChip: { backgroundColor: colors.blueLight },
});
