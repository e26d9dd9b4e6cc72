import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { colors, dimensions } from '../../../styles';

/** Why the field above cannot go as it is; the field keeps what was typed. */
export function FieldProblem({
  text,
  testID,
}: {
  text: string | undefined;
  testID?: string;
}) {
  if (!text) {
    return null;
  }
  return (
    <Text
      xsmall
      color={colors.redDarker}
      accessibilityLiveRegion="polite"
      testID={testID}
      style={styles.problem}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  problem: {
    paddingHorizontal: dimensions.medium,
    paddingBottom: dimensions.halfMedium,
    backgroundColor: colors.white,
  },
});
