import React from 'react';
import { Container } from '../../components';
import type { ScreenProps } from '../../navigation/screenProps';
import { OptionRows } from './OptionRows';

/** The group's conditions; a tap hands its id back and closes the picker. */
export function Conditions({ navigation, route }: ScreenProps<'Conditions'>) {
  const { conditions, selectedConditionId, onSelectCondition } = route.params;
  return (
    <Container>
      <OptionRows
        options={conditions}
        selectedId={selectedConditionId}
        onPick={condition => {
          onSelectCondition(condition.id);
          navigation.pop();
        }}
      />
    </Container>
  );
}
