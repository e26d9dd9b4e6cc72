/*
 * Draws one row of the transaction history: a picture with a badge for the kind, the description
 * and the signed amount. HistoryRow asks for the record's presentation once and passes it to both
 * amountSignOf and KindBadge, so the sign, the amount's colour and the badge agree on the
 * direction. amountSignOf is exported because the details screen signs its amount by the same
 * rule. The exported row is memoized, so it skips a render only if both the transaction and
 * onPress keep their identity.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FontIcon,
  ItemAvatar,
  Text,
  TouchableItem,
  UserAvatar,
} from '../../components';
import { numberWithCommas } from '../../core/helpers/numbers';
import type {
  Transaction,
  TransactionPresentation,
} from '../../state/transactions';
import {
  EMPTY_PRESENTATION,
  getTransactionPresentation,
  rowAmountOf,
} from '../../state/transactions';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

const BADGE_SIZE = 24;

export interface TransactionIssueItemProps {
  transaction: Transaction;
  onPress: () => void;
}

/** The sign and colour of an amount: "+" in green for income, "-" in orange. */
export const amountSignOf = ({ isIncome }: TransactionPresentation) =>
  isIncome
    ? { sign: '+', color: colors.green }
    : { sign: '-', color: colors.orange };

/** The kind's glyph on a round badge: white for donations, else by direction. */
function KindBadge({
  presentation,
}: {
  presentation: TransactionPresentation;
}) {
  // The donation test comes before the direction, so a donation received and one given both get
  // the white badge. The glyph then takes the text colour, as white on white would not be seen.
  const isDonation = presentation.type === 'DONATION';
  const background = isDonation
    ? colors.white
    : presentation.isIncome
    ? colors.green
    : colors.orange;
  // Without an icon name the round badge is still drawn, just with no glyph in it.
  return (
    <View
      testID="transaction-badge"
      style={[styles.badge, { backgroundColor: background }]}
    >
      {presentation.iconName !== '' && (
        <FontIcon
          name={presentation.iconName}
          size={16}
          color={isDonation ? colors.text : colors.white}
        />
      )}
    </View>
  );
}

function HistoryRow({ transaction, onPress }: TransactionIssueItemProps) {
  // A record without a type draws nothing, yet it still counts as an entry in the list's data.
  if (!transaction.type) {
    return null;
  }
  const presentation =
    getTransactionPresentation(transaction) ?? EMPTY_PRESENTATION;
  const { sign, color } = amountSignOf(presentation);
  // The row takes its amount from rowAmountOf rather than from the amount field: an EXCHANGE_FROM
  // with amount 40 and initial_amount 50 reads "-50" here, while the details show 40.
  const amount = `${sign}${
    numberWithCommas(rowAmountOf(transaction) as number | string) ?? ''
  }`;
  // The label is built from the non-empty parts, so a row without a description is read as "-5"
  // and not as ", -5". The press event is dropped, since onPress takes no arguments.
  return (
    <TouchableItem
      testID={`transaction-${transaction.id}`}
      accessibilityRole="button"
      accessibilityLabel={[presentation.description, amount]
        .filter(Boolean)
        .join(', ')}
      useOpacity={false}
      onPress={() => onPress()}
    >
      <View style={styles.row}>
        <View style={styles.avatar}>
          {presentation.type === 'TRANSFER' ? (
            <ItemAvatar uri={transaction.item_image} />
          ) : (
            <UserAvatar small withLogoPlaceholder withoutMargin />
          )}
          <KindBadge presentation={presentation} />
        </View>
        <Text
          semiBold
          color={colors.gray}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.description}
        >
          {presentation.description}
        </Text>
        <Text bold medium color={color}>
          {amount}
        </Text>
      </View>
    </TouchableItem>
  );
}

/** One transaction of the history: what it was and its signed amount. */
export const TransactionIssueItem = memo(HistoryRow);

/**
 * The badge is positioned against the 52 by 48 avatar box, at its bottom and at the end side,
 * which follows the writing direction. Half of BADGE_SIZE as radius, 12 of 24, makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfLarge,
    backgroundColor: colors.white,
  },
  avatar: { width: 52, height: 48, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grayLighter,
  },
  description: { flex: 1, marginHorizontal: dimensions.halfLarge },
});
