/*
 * Lets an admin pick a wallet, an amount and a note, and sends the tokens to the community bank
 * after a confirmation. Whether Send is enabled is worked out on each render from the fields and
 * the wallets in the store, with no validity state of its own. Pressing Send opens the alert, and
 * its confirm button runs the dispatch, during which Send is off. Toasts, modals and leaving the
 * screen are not handled here but left to the operation.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components';
import {
  amountValue,
  isSendableAmount,
  isValidNote,
} from '../../core/helpers/tokenForm';
import type { AppDispatch } from '../../core/store';
import { systemAlert } from '../../platform/systemAlert';
import type { WalletType } from '../../state/transactions';
import { transactionOperations, walletTypes } from '../../state/transactions';
import type { Wallet } from '../../state/wallets';
import { availableBalanceOf, walletsSelectors } from '../../state/wallets';
import { fillMarkers, strings } from '../../strings';
import {
  AmountField,
  FormFrame,
  FormHeading,
  formStyles,
  NoteField,
} from '../IssueToken/tokenFormParts';
import {
  isEmptyWallet,
  WalletCard,
  walletBalanceText,
} from '../Transactions/walletCards';

/** Whether the wallet is loaded and can spend the amount. */
const covers = (wallet: Wallet, amount: string) =>
  !isEmptyWallet(wallet) && amountValue(amount) <= availableBalanceOf(wallet);

/**
 * An admin sends tokens from one of their wallets to the community bank,
 * after confirming in an alert. The operation leaves the screen once the
 * server took the transfer; a refusal keeps the form as it was.
 */
export function SendTokensToBank() {
  const dispatch = useDispatch<AppDispatch>();
  const wallet = useSelector(walletsSelectors.getWallet);
  const rewardWallet = useSelector(walletsSelectors.getRewardWallet);
  // Starts on the master wallet, whose card is drawn whether or not there is a reward wallet.
  const [walletType, setWalletType] = useState<WalletType>(walletTypes.MASTER);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [isSending, setIsSending] = useState(false);

  // An empty reward wallet gets no card, and the master card is told that it stands alone.
  const hasRewardWallet = !isEmptyWallet(rewardWallet);
  const chosen = walletType === walletTypes.MASTER ? wallet : rewardWallet;
  // Follows the store: with 7 available an amount of 5 can be sent, but if a refresh leaves 1,
  // Send goes off without the form being touched. Switching wallets checks the same amount against
  // the other balance.
  const canSend =
    !isSending &&
    isSendableAmount(amount) &&
    covers(chosen, amount) &&
    isValidNote(note);

  // The note is trimmed here, while the amount is passed on as the typed string.
  const send = async () => {
    setIsSending(true);
    try {
      await dispatch(
        transactionOperations.sendTokensToBank({
          walletType,
          amount,
          note: note.trim(),
        }),
      );
    } finally {
      // Runs on success and failure alike, so a refused transfer does not leave Send off for good.
      // There is no catch: a rejected dispatch still rejects this promise.
      setIsSending(false);
    }
  };

  // The alert keeps the `send` of the render in which it was opened, so the amount it names and
  // the amount it sends come from the same state.
  const confirm = () =>
    systemAlert
      .get()
      .alert(
        strings.bank.confirm_send_alert_title,
        fillMarkers(strings.bank.confirm_send_alert_body, { XX: amount }),
        [
          { text: strings.common.confirm, onPress: send },
          { text: strings.common.cancel, style: 'cancel' },
        ],
      );

  // The button stands outside the scroll view and stays in place while the fields scroll.
  return (
    <FormFrame>
      <ScrollView
        testID="send-tokens-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
      >
        <FormHeading title={strings.bank.select_wallet_title} />
        <View style={formStyles.cards}>
          <WalletCard
            testID="master-wallet"
            walletType={walletTypes.MASTER}
            isAlone={!hasRewardWallet}
            balance={walletBalanceText(wallet)}
            isSelected={walletType === walletTypes.MASTER}
            onPress={() => setWalletType(walletTypes.MASTER)}
          />
          {hasRewardWallet && (
            <WalletCard
              testID="reward-wallet"
              walletType={walletTypes.REWARD}
              balance={walletBalanceText(rewardWallet)}
              isSelected={walletType === walletTypes.REWARD}
              onPress={() => setWalletType(walletTypes.REWARD)}
            />
          )}
        </View>
        <FormHeading title={strings.bank.send_tokens_amount_title} />
        <AmountField value={amount} onChange={setAmount} />
        <FormHeading title={strings.bank.send_tokens_note_title} />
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
