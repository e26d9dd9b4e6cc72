/*
 * Shows the conditions passed in the route's params as rows that toggle, keeping the chosen ids in
 * local state. Each change of the choice writes a new submit callback into the navigation params,
 * for a button outside this component to run. That callback reports the ids to onSelectCondition
 * and then goes back, so leaving any other way reports nothing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, ScrollView, Text, TouchableItem } from '../../components';
import { toggleButtonState } from '../../components/kit/accessibility';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors, dimensions } from '../../styles';
import { toggledId } from './selection';
import { raisePressShield } from '../../components/kit/pressShield';

/** The group's conditions to toggle; Confirm hands the choice to the filter. */
export function MultipleConditions({
  navigation,
  route,
}: ScreenProps<'MultipleConditions'>) {
  const { conditions, selectedConditionIds, onSelectCondition } = route.params;
  // Seeds the choice once; toggledId returns new arrays, so the array in the params is never
  // changed.
  const [selection, setSelection] = useState(selectedConditionIds);

  // The header's button always submits the current choice.
  useEffect(() => {
    // The callback closes over selection, so the effect lists it and registers again after each
    // toggle. setParams merges and does not touch selection, so the render it causes does not run
    // the effect again.
    navigation.setParams({
      onSubmit: () => {
        // The header's press closes the picker: the rest of its tap reaches nothing beneath.
        raisePressShield(undefined);
        onSelectCondition(selection);
        navigation.goBack();
      },
    });
  }, [navigation, onSelectCondition, selection]);

  return (
    <Container>
      <ScrollView>
        {conditions.map(condition => {
          // Matched by id alone, the same strict test toggledId uses, apart from NaN.
          const selected = selection.includes(condition.id);
          return (
            <TouchableItem
              key={condition.id}
              accessibilityRole="button"
              {...toggleButtonState(selected)}
              useOpacity={false}
              onPress={() =>
                setSelection(held => toggledId(held, condition.id))
              }
            >
              <View style={[styles.row, selected && styles.selected]}>
                <Text medium semiBold>
                  {condition.title}
                </Text>
                {Boolean(condition.subtitle) && (
                  <Text color={colors.gray}>{condition.subtitle}</Text>
                )}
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
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  selected: { backgroundColor: colors.grayLighter },
});
