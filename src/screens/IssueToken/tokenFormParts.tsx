/*
 * Supplies the parts the token form is put together from: headings, the two text fields, a
 * keyboard-aware frame and shared layout styles. The fields hold no text themselves: they report
 * each edit through `onChange` and show the `value` that comes back. Their length limits, the
 * digit filter and the counter's text come from the form helpers.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Input, Text } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import {
  AMOUNT_MAX_LENGTH,
  amountDigits,
  NOTE_MAX_LENGTH,
  noteCounter,
} from '../../core/helpers/tokenForm';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';

/** A heading of the token forms' sections. */
export function FormHeading({ title }: { title: string }) {
  return (
    <Text medium bold style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

export interface AmountFieldProps {
  /**
   * Text and not a number, so that an empty field can be held.
   */
  value: string;
  onChange: (amount: string) => void;
}

/** The amount beside the token sign: only digits are kept, five at most. */
export function AmountField({ value, onChange }: AmountFieldProps) {
  // The filter runs before the parent hears of the edit, so it covers pasted text, which a number
  // pad does not keep out. `maxLength` counts the raw text: '1,000' just fits into five characters
  // and is then reported as '1000'.
  return (
    <View style={styles.amountRow}>
      <AppPicture name="price" style={styles.price} />
      <Input
        testID="amount-input"
        accessibilityLabel={strings.bank.amount}
        value={value}
        onChangeText={typed => onChange(amountDigits(typed))}
        keyboardType="number-pad"
        autoFocus
        placeholder="0"
        maxLength={AMOUNT_MAX_LENGTH}
        style={styles.amount}
      />
    </View>
  );
}

export interface NoteFieldProps {
  value: string;
  onChange: (note: string) => void;
}

/** The note, several lines of at most 120 characters, with its counter. */
export function NoteField({ value, onChange }: NoteFieldProps) {
  // The note is reported exactly as typed, spaces included, and the counter is derived from the
  // same `value`. With `blurAndSubmit` the return key closes the keyboard instead of starting a
  // new line.
  return (
    <View style={styles.noteRow}>
      <Input
        testID="note-input"
        accessibilityLabel={strings.bank.note}
        value={value}
        onChangeText={onChange}
        multiline
        numberOfLines={3}
        maxLength={NOTE_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        placeholder={strings.bank.at_least}
        style={styles.note}
      />
      <Text xsmall color={colors.gray} testID="note-counter">
        {noteCounter(value)}
      </Text>
    </View>
  );
}

/** Lifts the form's scrolling area and its send button above the iOS keyboard. */
export function FormFrame({ children }: { children: React.ReactNode }) {
  // On iOS, padding as high as the covered part is added at the foot; the offset accounts for the
  // space above this view. Elsewhere no behaviour is set, so the frame leaves its layout alone.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? 80 : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * The negative margin lets the row of cards reach `small` further out than the other content on
 * both sides.
 */
export const formStyles = StyleSheet.create({
  content: { padding: dimensions.medium, flexGrow: 1 },
  cards: { flexDirection: 'row', marginHorizontal: -dimensions.small },
  sendButton: {
    height: 48,
    marginHorizontal: dimensions.medium,
    marginVertical: dimensions.halfLarge,
  },
});

/**
 * `textAlignVertical` is needed on Android, where a multi-line input otherwise centres its text.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  heading: { marginTop: dimensions.large, marginBottom: dimensions.halfLarge },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.grayLight,
  },
  price: { width: 24, height: 24 },
  amount: { flex: 1, fontSize: 24, marginStart: dimensions.halfMedium },
  noteRow: {
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: dimensions.borderRadius,
    padding: dimensions.halfMedium,
  },
  note: { minHeight: 72, textAlignVertical: 'top' },
});
