/*
 * Shows, as a numbered list, what a member must fulfil before exchanging a community's token. The
 * community id from the route selects the record in the store, its counts are put into text
 * templates, and conditions without a value drop out before numbering. A closing remark and a
 * starred note follow, whatever the record holds.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Separator, Text } from '../../components';
import type { RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { groupsSelectors } from '../../state/groups';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';

/**
 * Returns text rather than a number so that a count of 0 stays: '0' is truthy and passes the
 * checks below, where the number 0 would drop its rule.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : null;

// Each marker stands once in its text; a text replacement takes the first only.
const filled = (text: string, marker: string, value: string) =>
  text.replace(marker, () => value);

/**
 * The conditions under which a community's token can be exchanged, from
 * the community's record. A condition the record does not give is left out.
 */
export function ExchangeRules({ route }: ScreenProps<'ExchangeRules'>) {
  const { item_title, communityId } = route.params;
  const isRTL = useIsRTL();
  const rules = useSelector(
    (state: RootState) =>
      groupsSelectors.getCommunityInfoByCommunityId(state, communityId)
        .exchange_rules,
  );
  const texts = strings.exchange_rules;
  // The record may have no rules at all, in which case all three counts are null.
  const weeks = countOf(rules?.min_weeks_in_community);
  const overall = countOf(rules?.min_transaction_count_in_community);
  const lastMonth = countOf(rules?.last_month_transaction_count_in_community);
  // Missing values leave null or false in the array, which the filter removes. Numbers and test
  // ids come from the position afterwards, so with just an item title that rule is number 1. The
  // lines also serve as React keys and must differ from one another. Because filled passes a
  // function to replace, a title holding $& is inserted as written.
  const lines = [
    weeks && filled(texts.first, '__WEEKS_IN_COMMUNITY__', weeks),
    overall &&
      filled(texts.second, '__COUNT_OF_OVERALL_TRANSACTIONS__', overall),
    lastMonth &&
      filled(
        texts.third,
        '__COUNT_OF_TRANSACTIONS_WITHIN_LAST_MONTH__',
        lastMonth,
      ),
    // No item named, no rule about it: never "undefined".
    typeof item_title === 'string' &&
      item_title !== '' &&
      filled(texts.fourth, '__ITEM_TITLE__', item_title),
  ].filter((line): line is string => Boolean(line));

  return (
    <ScrollView testID="exchange-rules" style={styles.screen}>
      <Separator big />
      <View style={styles.body}>
        <Text medium semiBold>
          {texts.description}
        </Text>
        {lines.map((line, index) => (
          <View
            key={line}
            style={styles.rule}
            testID={`exchange-rule-${index + 1}`}
          >
            <Text medium style={styles.number}>
              {isRTL ? `.${index + 1}` : `${index + 1}.`}
            </Text>
            <Text medium style={styles.ruleText}>
              {line}
            </Text>
          </View>
        ))}
        <Text small color={colors.gray} style={styles.remark}>
          {texts.remark}
        </Text>
        <Text small color={colors.gray}>
          {`*${texts.fifth}`}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: dimensions.medium },
  rule: { flexDirection: 'row', marginTop: dimensions.halfMedium },
  number: { width: 24 },
  ruleText: { flex: 1 },
  remark: { marginTop: dimensions.large },
});
