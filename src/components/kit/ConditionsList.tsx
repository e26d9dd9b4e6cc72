/*
 * Draws a horizontally scrolling row of pills, each with a condition's title inside it and the
 * subtitle beneath. The component keeps no state: a tap hands the condition's id to
 * onSelectCondition, and the highlight moves only when the caller passes new active ids back in.
 * `multiple` decides which of the two active props is read; the other one is then ignored.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Text } from './Text';
import { TouchableItem } from './TouchableItem';

/** An item condition of a community group. */
export interface ItemCondition {
  /**
   * Serves as the React key and as the value compared for the highlight, so it must be unique
   * within a list.
   */
  id: number;
  title: string;
  subtitle?: string;
}

export interface ConditionsListProps {
  conditionsList: readonly ItemCondition[];
  onSelectCondition: (id: number) => void;
  /** The selected condition, without `multiple`. */
  activeConditionId?: number | null;
  multiple?: boolean;
  /** The selected conditions, with `multiple`. */
  activeConditionIds?: readonly number[];
}

/** A strip of condition pills; selecting is the caller's work. */
export function ConditionsList({
  conditionsList,
  onSelectCondition,
  activeConditionId,
  multiple = false,
  activeConditionIds = [],
}: ConditionsListProps) {
  // The comparison is strict, so a null or missing activeConditionId highlights nothing. With
  // `multiple` and activeConditionIds of [2, 5], pills 2 and 5 light up whatever activeConditionId
  // holds.
  const isActive = (id: number) =>
    multiple ? activeConditionIds.includes(id) : activeConditionId === id;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {conditionsList.map(condition => {
        const active = isActive(condition.id);
        return (
          <TouchableItem
            key={condition.id}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={styles.condition}
            onPress={() => onSelectCondition(condition.id)}
          >
            <View style={[styles.pill, active && styles.activePill]}>
              <Text
                semiBold
                alignCenter
                color={active ? colors.white : colors.text}
              >
                {condition.title}
              </Text>
            </View>
            <Text xsmall alignCenter color={colors.gray}>
              {condition.subtitle}
            </Text>
          </TouchableItem>
        );
      })}
    </ScrollView>
  );
}

/**
 * The pill's radius of 16 is half its height of 32, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: dimensions.halfMedium * 1.5,
    minHeight: 80,
  },
  condition: {
    paddingVertical: dimensions.halfMedium,
    marginHorizontal: dimensions.halfMedium / 2,
    alignItems: 'center',
  },
  pill: {
    width: 116,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: dimensions.halfMedium,
    borderWidth: 1,
    borderColor: colors.gray,
    marginBottom: dimensions.halfMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activePill: {
    backgroundColor: colors.blueLight,
    borderColor: colors.blueLight,
  },
});
