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

const BlankProblem = ({ text, testID }: { text: string; testID: string }) => (
  <FieldProblem
    text={isBlankOnly(text) ? strings.error_messages.blank_text : undefined}
    testID={testID}
  />
);

/** The one-line name, at most 30 characters, with its counter. */
export function TitleInput({
  value,
  placeholder,
  onChangeText,
}: LimitedInputProps) {
  return (
    <>
      <View style={styles.row}>
        <Input
          testID="listing-title"
          accessibilityLabel={placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          maxLength={TITLE_LIMIT}
          onChangeText={onChangeText}
          style={[styles.input, styles.title]}
        />
        <Counter length={value.length} limit={TITLE_LIMIT} />
      </View>
      <BlankProblem text={value} testID="listing-title-problem" />
    </>
  );
}

/** Three lines of description, at most 250 characters, with its counter. */
export function DescriptionInput({
  value,
  placeholder,
  onChangeText,
}: LimitedInputProps) {
  return (
    <>
      <View style={styles.row}>
        <Input
          testID="listing-description"
          accessibilityLabel={placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          onChangeText={onChangeText}
          style={[styles.input, styles.description]}
        />
        <Counter length={value.length} limit={DESCRIPTION_LIMIT} />
      </View>
      <BlankProblem text={value} testID="listing-description-problem" />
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
  title: { height: 48 },
  description: {
    height: 100,
    maxHeight: 100,
    paddingTop: dimensions.halfMedium,
  },
  counter: { alignSelf: 'center' },
});
