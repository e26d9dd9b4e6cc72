/*
 * Shows a single transaction, with its sections switched on or off by the kind of transaction and
 * the fields it carries. The record is read from the route once and turned into a presentation,
 * which supplies the type, title, description and direction used below. An effect on mount writes
 * the header's title and colour back into the route parameters, while the body takes its sign and
 * colour from amountSignOf, shared with the history rows. Loosely typed fields pass through textOf
 * first, so an empty string is the one sign of a missing value.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppImage, Text, TouchableItem, UserAvatar } from '../../components';
import { time } from '../../core/helpers/dates';
import { numberWithCommas } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Transaction } from '../../state/transactions';
import {
  EMPTY_PRESENTATION,
  getTransactionPresentation,
} from '../../state/transactions';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { SectionBand } from '../Transactions/SectionBand';
import { amountSignOf } from '../Transactions/TransactionIssueItem';

const PICTURE_SIDE = 120;

/**
 * Numbers become text and anything else, such as null, undefined or an object, becomes an empty
 * string. The number 0 gives "0" and so counts as present: a user id of 0 would still show the
 * user section.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One transaction in full: what it was, the other member, the signed amount
 * with the token's name, when, and the note. The record is the one the
 * screen was opened with; later changes of the route are not followed.
 */
export function TransactionDetails({
  navigation,
  route,
}: ScreenProps<'TransactionDetails'>) {
  // The initializer runs on the first render only, so the setParams call below, which changes the
  // route, cannot replace the record.
  const [transaction] = useState(() => route.params.transaction as Transaction);
  // With no presentation for the record the empty one is used, so the code below needs no null
  // checks.
  const presentation =
    getTransactionPresentation(transaction) ?? EMPTY_PRESENTATION;

  useEffect(() => {
    // setParams merges into the existing parameters, so the transaction stays in the route beside
    // the two header values.
    navigation.setParams({
      headerBackgroundColor: presentation.isIncome
        ? colors.green
        : colors.orange,
      title: presentation.title,
    });
    // The header follows the record the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { sign, color } = amountSignOf(presentation);
  // This decides whether the user section is drawn at all; a name or an avatar without an id is
  // not enough, as the row has to open a profile.
  const userId = textOf(transaction.user_id);
  const note = textOf(transaction.note);
  const tokenName = textOf(transaction.token_name);
  const userName = textOf(transaction.user_name);
  // These are presentation types, which can differ from the record's own type: a TRANSFER_EXPENSE
  // record is presented as TRANSFER.
  const showsDescription =
    presentation.type !== 'WITHDRAW' && presentation.type !== 'ISSUE';

  // push adds a new profile to the stack even when one is already open further down, so going back
  // returns to this transaction.
  const openUser = () =>
    navigation.push(routeNames.UserProfile, {
      name: userName,
      userId,
      profile_image: transaction.user_avatar,
    });

  // The picture depends on the presentation type: TRANSFER shows the item, with an undefined
  // source when the record has no image, and the other types show the logo placeholder. The amount
  // joins sign, formatted number and token name, so an expense of 30 in Leaf reads "-30 Leaf". If
  // the number cannot be formatted and comes back null or undefined, an empty string takes its
  // place.
  return (
    <ScrollView testID="transaction-details" style={styles.screen}>
      <View style={styles.top}>
        {presentation.type === 'TRANSFER' ? (
          <AppImage
            testID="transaction-item-image"
            source={
              transaction.item_image
                ? { uri: transaction.item_image }
                : undefined
            }
            style={styles.picture}
          />
        ) : (
          <UserAvatar big withLogoPlaceholder />
        )}
        {showsDescription && (
          <Text
            medium
            semiBold
            alignCenter
            style={styles.description}
            testID="transaction-description"
          >
            {presentation.description}
          </Text>
        )}
      </View>
      {userId !== '' && (
        <>
          <SectionBand title={strings.transactions.user} />
          <TouchableItem
            testID="transaction-user"
            accessibilityRole="button"
            accessibilityLabel={userName}
            onPress={openUser}
          >
            <View style={styles.userRow}>
              <UserAvatar uri={transaction.user_avatar} />
              <Text medium>{userName}</Text>
            </View>
          </TouchableItem>
        </>
      )}
      <SectionBand title={strings.lots.details} />
      <View style={styles.row}>
        <Text medium>{`${strings.bank.amount}:`}</Text>
        <Text medium bold color={color} testID="transaction-amount">
          {`${sign}${
            numberWithCommas(transaction.amount as number | string) ?? ''
          } ${tokenName}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text medium>{`${strings.buy_sell.when} `}</Text>
        <Text color={colors.gray}>{time(transaction.created_at)}</Text>
      </View>
      {note !== '' && (
        <>
          <SectionBand title={strings.bank.note} semiBold />
          <Text medium style={styles.note} testID="transaction-note">
            {note}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    alignItems: 'center',
    paddingVertical: dimensions.large,
    paddingHorizontal: dimensions.medium,
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.grayLight,
  },
  description: { marginTop: dimensions.medium },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.halfLarge,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
  },
  note: { padding: dimensions.medium },
});
