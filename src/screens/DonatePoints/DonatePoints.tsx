/*
 * Lets a member type an amount and a note and give points from the wallet to the foundation passed
 * in the route params. The amount and note live in local state, and each render checks them
 * against the spendable balance to switch the send button. Send opens an alert first, and its
 * confirm button runs the dispatch. While that dispatch is pending, a sending flag keeps the
 * button off.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components';
import { numberWithCommas } from '../../core/helpers/numbers';
import {
  amountValue,
  isSendableAmount,
  isValidNote,
} from '../../core/helpers/tokenForm';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { systemAlert } from '../../platform/systemAlert';
import { transactionOperations, walletTypes } from '../../state/transactions';
import type { Wallet } from '../../state/wallets';
import { readAmount, walletsSelectors } from '../../state/wallets';
import { fillMarkers, strings } from '../../strings';
import { dimensions } from '../../styles/metrics';
import {
  AmountField,
  FormFrame,
  FormHeading,
  formStyles,
  NoteField,
} from '../IssueToken/tokenFormParts';
import { WalletCard } from '../Transactions/walletCards';

/**
 * The whole tokens of the balance less the whole tokens on hold, never
 * below 0; NaN while no balance is loaded.
 */
function donationBalanceOf(wallet: Wallet): number {
  const balance = readAmount(wallet.balance_amount);
  // A missing balance gives NaN rather than 0, so the card can stay blank instead of showing a
  // zero that nobody loaded.
  if (balance === undefined) {
    return Number.NaN;
  }
  // A missing hold counts as nothing on hold, unlike a missing balance.
  const hold = readAmount(wallet.hold_balance) ?? 0;
  // Each side is cut to whole tokens before the subtraction: 10.2 with 3.9 on hold gives 10 - 3 =
  // 7, where cutting the difference 6.3 would give 6.
  return Math.max(0, Math.trunc(balance) - Math.trunc(hold));
}

/**
 * A donation of points to a foundation, with a note, after a confirming
 * alert. The operation goes back and thanks the member once the server
 * took it; a refusal keeps the form as it was.
 */
export function DonatePoints({ route }: ScreenProps<'DonatePoints'>) {
  const { item } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const wallet = useSelector(walletsSelectors.getWallet);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [isSending, setIsSending] = useState(false);

  const balance = donationBalanceOf(wallet);
  // Any comparison with NaN is false, so the balance check also keeps the button off until a
  // balance is loaded.
  const canSend =
    !isSending &&
    isSendableAmount(amount) &&
    amountValue(amount) <= balance &&
    isValidNote(note);

  const donate = async () => {
    setIsSending(true);
    try {
      await dispatch(
        transactionOperations.createDonationTransaction({
          receiverId: item.id,
          amount,
          note: note.trim(),
        }),
      );
    } finally {
      // Runs after a refusal too, so the button comes back and the kept amount and note can be
      // sent again.
      setIsSending(false);
    }
  };

  // The alert repeats the typed amount through the XX marker, and nothing is dispatched unless its
  // confirm button is pressed.
  const confirm = () =>
    systemAlert.get().alert(
      strings.donate_points.confirm_donation_alert_title,
      fillMarkers(strings.donate_points.confirm_donation_alert_body, {
        XX: amount,
      }),
      [
        { text: strings.common.confirm, onPress: donate },
        { text: strings.common.cancel, style: 'cancel' },
      ],
    );

  return (
    <FormFrame>
      <ScrollView
        testID="donate-points-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
      >
        <View style={styles.card}>
          <WalletCard
            testID="donation-wallet"
            walletType={walletTypes.MASTER}
            balance={Number.isNaN(balance) ? '' : numberWithCommas(balance)}
          />
        </View>
        <FormHeading title={strings.donate_points.type_amount} />
        <AmountField value={amount} onChange={setAmount} />
        <FormHeading title={strings.donate_points.note} />
        <NoteField value={note} onChange={setNote} />
      </ScrollView>
      <View style={formStyles.sendButton}>
        <Button
          testID="send-button"
          title={strings.common.send}
          disabled={!canSend}
          onPress={confirm}
        />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: -dimensions.small },
});
