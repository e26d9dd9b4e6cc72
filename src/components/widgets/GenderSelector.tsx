/*
 * Draws a row of gender buttons from one list and reports a press through onSelect. The list sets
 * the order of the buttons and the Gender type, and the glyph and label records are keyed by that
 * type, so a new entry won't compile until both records have it. The component keeps no choice of
 * its own: a button looks chosen only once the holder passes the value back as selectedGender.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';
import { toggleButtonState } from '../kit/accessibility';
import { FontIcon } from '../kit/FontIcon';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';

/**
 * The array order is the order on screen, and "as const" keeps the literal values from which
 * Gender is built.
 */
export const genders = ['male', 'female', 'other'] as const;
export type Gender = (typeof genders)[number];

/** The glyph of each button by direction: left to right, right to left. */
export const genderGlyphs: Record<Gender, [string, string]> = {
  male: ['Get-started_Male', 'Get-started_Male_he'],
  female: ['Get-started_Female', 'Get-started_Female_he'],
  other: ['Get-started_Fe-Male', 'Get-started_Fe-Male'],
};

/**
 * Functions rather than plain strings, so each label is read from strings when the button renders
 * and not once when the module loads.
 */
const labels: Record<Gender, () => string> = {
  male: () => strings.accessibility.gender_male,
  female: () => strings.accessibility.gender_female,
  other: () => strings.accessibility.gender_other,
};

export interface GenderSelectorProps {
  /**
   * A plain string, so it may hold something outside genders; such a value, like null, matches no
   * button and leaves all three pressable.
   */
  selectedGender?: string | null;
  onSelect: (gender: Gender) => void;
  withoutTitle?: boolean;
}

function Selector({
  selectedGender,
  onSelect,
  withoutTitle = false,
}: GenderSelectorProps) {
  // Picks the second glyph of each pair when true. The pair for "other" holds the same glyph
  // twice, so that button looks alike both ways.
  const isRTL = useIsRTL();
  return (
    <View style={styles.row}>
      {!withoutTitle && <Text medium>{strings.user_info.gender}</Text>}
      <View style={styles.buttons}>
        {genders.map((gender, index) => {
          const isSelected = gender === selectedGender;
          return (
            <React.Fragment key={gender}>
              {index > 0 && <View style={styles.divider} />}
              <TouchableItem
                testID={`gender-${gender}`}
                accessibilityRole="button"
                accessibilityLabel={labels[gender]()}
                {...toggleButtonState(isSelected)}
                // The chosen button is inert and does not dim.
                disabled={isSelected}
                onPress={() => onSelect(gender)}
                style={styles.button}
              >
                <FontIcon
                  name={genderGlyphs[gender][isRTL ? 1 : 0]}
                  size={44}
                  withoutRTLScale
                  color={isSelected ? colors.blueLight : colors.grayBorder}
                />
              </TouchableItem>
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}

/** Three gender buttons; the holder keeps the choice. */
export const GenderSelector = memo(Selector);

/**
 * The divider has a width but no height; it gets one from the stretch alignment of the buttons
 * row, so centring that row would make the dividers vanish.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: dimensions.doubleMedium,
  },
  button: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  divider: { width: 1, backgroundColor: colors.grayLight },
});
