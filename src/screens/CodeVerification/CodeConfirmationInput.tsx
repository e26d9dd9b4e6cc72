import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
// The field is invisible and draws nothing: the cells show the code with the kit's Text.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';
import { Text } from '../../components';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { fontFamilies } from '../../styles/fonts';
import { dimensions, fontSizes } from '../../styles/metrics';

export const CODE_LENGTH = 4;

const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

interface CodeConfirmationInputProps {
  value: string;
  onChangeText: (code: string) => void;
}

/**
 * Four code cells over one invisible field that takes the typing, pasting
 * and the platform's one-time-code autofill. A tap on a cell clears the code
 * from that cell on. The cells run left to right in either direction.
 */
export function CodeConfirmationInput({
  value,
  onChangeText,
}: CodeConfirmationInputProps) {
  const field = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);

  useEffect(() => {
    if (value.length === CODE_LENGTH) {
      field.current?.blur();
      Keyboard.dismiss();
    }
  }, [value]);

  const change = (text: string) =>
    onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH));

  const clearFrom = (index: number) => {
    onChangeText(value.slice(0, index));
    field.current?.focus();
  };

  const focusedCell = isFocused ? Math.min(value.length, CODE_LENGTH - 1) : -1;

  return (
    <View style={styles.row}>
      <TextInput
        ref={field}
        testID="code-input"
        accessibilityLabel={strings.login.enter_code}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.field}
      />
      {CELLS.map(index => {
        const digit = value[index];
        const isCurrent = index === focusedCell;
        return (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            accessibilityRole="button"
            accessibilityLabel={strings.formatString(
              strings.accessibility.code_digit,
              index + 1,
              CODE_LENGTH,
            )}
            onPress={() => clearFrom(index)}
            style={[styles.cell, isCurrent && styles.currentCell]}
          >
            {digit ? (
              <Text style={styles.digit}>{digit}</Text>
            ) : (
              isCurrent && <Text style={[styles.digit, styles.cursor]}>|</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const CELL_SIZE = 48;

const styles = StyleSheet.create({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: dimensions.large,
  },
  // Under the cells, so that they take the taps; it still takes the keys.
  field: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0,
    color: colors.transparent,
  },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    marginHorizontal: dimensions.halfMedium,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
  },
  currentCell: { borderBottomWidth: 2, borderBottomColor: colors.blueLight },
  digit: {
    fontSize: fontSizes.headline,
    fontFamily: fontFamilies.medium,
    color: colors.text,
  },
  cursor: { color: colors.blueLight },
});
