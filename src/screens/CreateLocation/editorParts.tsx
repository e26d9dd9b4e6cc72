/*
 * Draws the controls of the address editor without holding any state: the chosen value comes in
 * through props and a tap goes out through a callback. OptionsSelector reduces each choice to a
 * number, which serves as key, test id, comparison value and reported result, while the label is
 * only shown. A selection therefore becomes visible only once the parent passes the new value
 * back. The header is exported as well, since it also stands over content other than chips.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FontIcon, Text, TouchableItem } from '../../components';
import { toggleButtonState } from '../../components/kit/accessibility';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/** An icon beside a semi-bold title over a small grey line. */
export function SectionInfoHeader({
  icon,
  title,
  description,
}: {
  icon: string;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.infoHeader}>
      <FontIcon name={icon} size={24} color={colors.blueLight} />
      <View style={styles.infoTexts}>
        <Text medium semiBold accessibilityRole="header">
          {title}
        </Text>
        <Text xsmall color={colors.gray}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** A choice is a plain value, or a value with a label of its own. */
export type Choice = number | { id: number; label: string };

/**
 * The number a choice stands for: 5 gives 5, and { id: 2, label: 'Weekends' } gives 2.
 */
const valueOf = (choice: Choice) =>
  typeof choice === 'number' ? choice : choice.id;
/**
 * The text on the chip: 5 gives "5", and { id: 2, label: 'Weekends' } gives "Weekends".
 */
const labelOf = (choice: Choice) =>
  typeof choice === 'number' ? String(choice) : choice.label;

const OptionChip = memo(function Chip({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // chipSelected comes after chip in the style array, so its background wins; when the chip is not
  // selected the entry is false, which React Native ignores.
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleButtonState(isSelected)}
      style={[styles.chip, isSelected && styles.chipSelected]}
      onPress={onPress}
    >
      <Text small color={isSelected ? colors.white : colors.gray}>
        {label}
      </Text>
    </TouchableItem>
  );
});

export interface OptionsSelectorProps {
  testID: string;
  icon: string;
  title: string;
  description: string;
  /**
   * Values must differ within one row, because they are used as React keys and a repeated value
   * would also mark two chips as chosen.
   */
  choices: readonly Choice[];
  /** The chip of exactly this value shows as chosen. */
  selected: number | null;
  /**
   * Gets the choice's number, 0 included, so a handler must not treat a falsy value as no choice.
   * It is called again when the chosen chip is tapped, since chips are not disabled.
   */
  onSelect: (value: number) => void;
}

/** A header over one scrolling row of chips, one of them chosen. */
export function OptionsSelector({
  testID,
  icon,
  title,
  description,
  choices,
  selected,
  onSelect,
}: OptionsSelectorProps) {
  return (
    <View testID={testID} style={styles.selector}>
      <SectionInfoHeader icon={icon} title={title} description={description} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {choices.map(choice => {
          // With testID "delivery-price" and the choice 15, the chip's test id is
          // "delivery-price-15". The comparison is strict, so null, or a stored 12 that is not
          // among the choices, leaves the row without a chosen chip.
          const value = valueOf(choice);
          return (
            <OptionChip
              key={value}
              testID={`${testID}-${value}`}
              label={labelOf(choice)}
              isSelected={selected === value}
              onPress={() => onSelect(value)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** One of the two kinds of address; the chosen one is disabled and in the accent colour. */
export function LocationTypeCard({
  testID,
  icon,
  title,
  description,
  isSelected,
  onPress,
}: {
  testID: string;
  icon: string;
  title: string;
  description: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  // One colour for icon, title and description, so the three change together with the selection.
  const colour = isSelected ? colors.blueLight : colors.gray;
  // The chosen card takes no taps, so a choice is changed by pressing the other card, not by
  // pressing this one again. disabled follows the spread and so has the last word over a prop of
  // that name in it.
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      {...toggleButtonState(isSelected)}
      disabled={isSelected}
      style={[styles.card, isSelected && styles.cardSelected]}
      onPress={onPress}
    >
      <View style={styles.cardBody}>
        <FontIcon name={icon} size={28} color={colour} />
        <Text medium semiBold color={colour} style={styles.cardTitle}>
          {title}
        </Text>
        <Text xsmall color={colour} alignCenter>
          {description}
        </Text>
      </View>
    </TouchableItem>
  );
}

/**
 * The card has a border in both states and only its colour changes, so selecting one does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  infoHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.medium,
  },
  infoTexts: { flex: 1, marginStart: dimensions.medium },
  selector: { paddingBottom: dimensions.small },
  chips: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
  },
  chip: {
    minWidth: 65,
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.small,
    marginEnd: dimensions.small,
    borderRadius: 18,
    backgroundColor: colors.grayLighter,
  },
  chipSelected: { backgroundColor: colors.blueLight },
  card: {
    flex: 1,
    margin: dimensions.small,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayLight,
    backgroundColor: colors.white,
  },
  cardSelected: { borderColor: colors.blueLight },
  cardBody: { alignItems: 'center', padding: dimensions.medium },
  cardTitle: { marginVertical: dimensions.small },
});
