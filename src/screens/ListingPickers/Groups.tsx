/*
 * Lists the groups from the route's params as full-width rows in a scroll view and marks the
 * current one. The screen keeps no state and does not touch navigation, so the mark moves when the
 * caller passes a new selectedGroupId.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, ScrollView, Text, TouchableItem } from '../../components';
import { currentButtonState } from '../../components/kit/accessibility';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors, dimensions } from '../../styles';

/**
 * The community's groups. A tap hands the id back and leaves the picker
 * open: the editor closes it, once it has asked whether to reset fields.
 */
export function Groups({ route }: ScreenProps<'Groups'>) {
  // The callback must be prepared for repeated calls, since the rows stay pressable after a tap,
  // the current group's row included.
  const { groups, selectedGroupId, onSelectGroup } = route.params;
  return (
    <Container>
      <ScrollView>
        {groups.map(group => {
          // Ids are compared without conversion: the number 10 marks a group whose id is 10, the
          // text "10" does not.
          const selected = group.id === selectedGroupId;
          return (
            <TouchableItem
              key={String(group.id)}
              accessibilityRole="button"
              {...currentButtonState(selected)}
              useOpacity={false}
              onPress={() => onSelectGroup(group.id)}
            >
              <View style={[styles.row, selected && styles.selected]}>
                <Text medium semiBold>
                  {group.group_name}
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
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  selected: { backgroundColor: colors.grayLighter },
});
