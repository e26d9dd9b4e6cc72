/*
 * Draws one price row whose value lives in the parent: typing goes out through onChangeText and
 * comes back as value. The problem text is decided by the parent too, and FieldProblem draws it
 * under the row, or nothing when there is none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input, Text } from '../../../components';
import { colors, dimensions, fontSizes } from '../../../styles';
import { FieldProblem } from './FieldProblem';

interface PriceInputProps {
  title: string;
  subtitle?: string;
  /**
   * Null means no price yet and is shown as an empty field, so the placeholder appears. The
   * default placeholder "0" is only a hint and never becomes the value.
   */
  value: string | null;
  onFocus: () => void;
  /**
   * Receives the text as typed. The numeric keyboard does not stop other characters from being
   * pasted, so the caller has to check the number.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
  /** Why the typed price cannot go, shown under the row. */
  problem?: string;
}

/** A price row: its title and subtitle, then a short numeric field. */
export function PriceInput({
  title,
  subtitle,
  value,
  onFocus,
  onChangeText,
  placeholder = '0',
  testID,
  problem,
}: PriceInputProps) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text medium>{title}</Text>
          {Boolean(subtitle) && (
            <Text small color={colors.gray}>
              {subtitle}
            </Text>
          )}
        </View>
        <Input
          testID={testID}
          accessibilityLabel={title}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          keyboardType="numeric"
          onFocus={onFocus}
          onChangeText={onChangeText}
          style={styles.input}
        />
      </View>
      <FieldProblem text={problem} testID={testID && `${testID}-problem`} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimensions.medium,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  input: {
    width: 60,
    height: dimensions.commonHeight,
    textAlign: 'center',
    fontSize: fontSizes.medium,
    color: colors.blueLight,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
  },
});
