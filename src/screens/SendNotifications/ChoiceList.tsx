/*
 * Draws each choice as a tappable row and reports the tapped value. The caller owns the selection,
 * so the grey band moves only when a new selected value comes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, ScrollView, Text, TouchableItem } from '../../components';
import { currentButtonState } from '../../components/kit/accessibility';
import { colors, dimensions } from '../../styles';
import { raisePressShield } from '../../components/kit/pressShield';

export interface Choice<Value> {
  /**
   * Also the row's React key, so values must be distinct within one list.
   */
  value: Value;
  title: string;
}

/** A white list of choices, the current one on a grey band. */
export function ChoiceList<Value extends string>({
  choices,
  selected,
  onPress,
}: {
  choices: readonly Choice<Value>[];
  /**
   * Null matches no value, so no row is marked.
   */
  selected: Value | null;
  /**
   * Called for the selected row too, which lets a caller treat a second tap as clearing the
   * choice.
   */
  onPress: (value: Value) => void;
}) {
  return (
    <Container>
      <ScrollView>
        {choices.map(({ value, title }) => {
          const isSelected = value === selected;
          return (
            <TouchableItem
              key={value}
              accessibilityRole="button"
              {...currentButtonState(isSelected)}
              useOpacity={false}
              onPress={event => {
                // Gets the event before the caller hears of the choice, since the caller's handler
                // may leave this screen.
                raisePressShield(event);
                onPress(value);
              }}
            >
              <View style={[styles.row, isSelected && styles.selected]}>
                <Text medium semiBold>
                  {title}
                </Text>
              </View>
            </TouchableItem>
          );
        })}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  selected: { backgroundColor: colors.grayLighter },
});
