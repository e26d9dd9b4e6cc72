import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input, Text } from '../../../components';
import { isBlankOnly } from '../../../core/helpers/formChecks';
import { strings } from '../../../strings';
import { colors, dimensions, fontSizes } from '../../../styles';
import { FieldProblem } from './FieldProblem';

export const TITLE_LIMIT = 30;
export const DESCRIPTION_LIMIT = 250;

interface LimitedInputProps {
  /** Names the input; its blank-text problem is `<testID>-problem`. */
  testID: string;
  /** The most characters it takes, counted beside it. */
  limit: number;
  /** One line, or a box of several that wraps its text. */
  lines: number;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

function Counter({ length, limit }: { length: number; limit: number }) {
  return (
    <Text xsmall color={colors.gray} style={styles.counter}>
      {`${length}/${limit}`}
    </Text>
  );
}

/** A listing's text with its counter and its problem when only blanks are typed. */
export function LimitedInput({
  testID,
  limit,
  lines,
  value,
  placeholder,
  onChangeText,
}: LimitedInputProps) {
  const multiline = lines > 1;
  return (
    <>
      <View style={styles.row}>
        <Input
          testID={testID}
          accessibilityLabel={placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          maxLength={limit}
          onChangeText={onChangeText}
          multiline={multiline}
          numberOfLines={multiline ? lines : undefined}
          textAlignVertical={multiline ? 'top' : undefined}
          style={[styles.input, multiline ? styles.box : styles.line]}
        />
        <Counter length={value.length} limit={limit} />
      </View>
      <FieldProblem
        text={
          isBlankOnly(value) ? strings.error_messages.blank_text : undefined
        }
        testID={`${testID}-problem`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
  },
  input: {
    width: '84%',
    fontSize: fontSizes.medium,
    color: colors.grayDarker,
  },
  line: { height: 48 },
  // Three lines of the medium size.
  box: {
    height: 100,
    maxHeight: 100,
    paddingTop: dimensions.halfMedium,
  },
  counter: { alignSelf: 'center' },
});
