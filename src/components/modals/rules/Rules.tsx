import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kit/Text';
import type { CommunityRule } from '../../../state/communityInfo';
import { dimensions } from '../../../styles/metrics';
import { useIsRTL } from '../../../styles/useIsRTL';

const Rule = memo(function RuleRow({
  rule,
  number,
}: {
  rule: CommunityRule;
  number: number;
}) {
  const isRTL = useIsRTL();
  return (
    <View style={styles.rule}>
      <View style={styles.titleRow}>
        <Text semiBold style={[styles.line, styles.number]}>
          {isRTL ? `.${number}` : `${number}.`}
        </Text>
        <Text semiBold style={[styles.line, styles.indented]}>
          {rule.title}
        </Text>
      </View>
      <Text style={[styles.line, styles.indented, styles.description]}>
        {rule.description}
      </Text>
    </View>
  );
});

export interface RulesProps {
  /** A rule set as the server sends it; anything else draws no rules. */
  rules?: readonly CommunityRule[] | null;
}

/** A numbered list of rules, each title over its description. */
export const Rules = memo(function RulesList({ rules }: RulesProps) {
  return (
    <View style={styles.list}>
      {(Array.isArray(rules) ? rules : []).map((rule, index) => (
        // Rules have no ids; a set changes only with the community's record.
        <Rule key={index} rule={rule} number={index + 1} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginVertical: dimensions.halfMedium },
  rule: { marginVertical: dimensions.medium },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  line: { lineHeight: 20 },
  number: { position: 'absolute', start: dimensions.halfMedium },
  indented: { marginHorizontal: dimensions.large },
  description: { paddingTop: dimensions.small },
});
