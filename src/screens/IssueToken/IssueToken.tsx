/*
 * Keeps the token form's fields in local state and builds the issuing request from them. Members
 * are chosen on another screen: the form passes its current choice and a callback as route params,
 * and the callback stores the new choice and pops that screen. The cards, fields and chips show
 * this state and write back to it, and `canSend` is worked out from it on each render. Sending
 * awaits the dispatched operation and leaves the page only when the result is truthy.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AngleIcon, Button, Text, TouchableItem } from '../../components';
import { isSendableAmount, isValidNote } from '../../core/helpers/tokenForm';
import type { MemberChoice } from '../../core/routeParams';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { WalletType } from '../../state/transactions';
import { transactionOperations, walletTypes } from '../../state/transactions';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';
import { WalletCard } from '../Transactions/walletCards';
import { SelectedMemberChip } from './SelectedMemberChip';
import {
  AmountField,
  FormFrame,
  FormHeading,
  formStyles,
  NoteField,
} from './tokenFormParts';

/**
 * Ids are compared as text, so a number and a string with the same digits match.
 */
const sameMember = (a: MemberChoice, b: MemberChoice) =>
  String(a.id) === String(b.id);

/**
 * An admin issues tokens from a wallet to up to fifteen chosen members, with
 * a note. The form stays as it was when the server refuses the issue.
 */
export function IssueToken({ navigation }: ScreenProps<'IssueToken'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [walletType, setWalletType] = useState<WalletType>(walletTypes.MASTER);
  const [members, setMembers] = useState<MemberChoice[]>([]);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [isSending, setIsSending] = useState(false);

  // Each condition can block the button alone: the amount '15' with a valid note is still not
  // sendable once the last chip is taken off, nor while a request is under way.
  const canSend =
    !isSending &&
    isSendableAmount(amount) &&
    members.length > 0 &&
    isValidNote(note);

  // Hands over the members held at this render, so the list opens with the same people marked as
  // the chips show.
  const chooseMembers = () =>
    navigation.navigate(routeNames.IssueMemberList, {
      selectedMembers: members,
      // The new choice replaces the old one instead of being added to it, because the list started
      // from the members already held. Popping is done here, as the list only calls back and does
      // not close itself.
      onSubmit: chosen => {
        setMembers(chosen);
        NavigationService.pop();
      },
    });

  // Filters the state held at the time of the update, so two quick taps on different chips remove
  // both members.
  const removeMember = (member: MemberChoice) =>
    setMembers(held => held.filter(other => !sameMember(other, member)));

  // The amount goes to the operation as the text in the field, so '015' is passed on as it stands
  // and becomes a number only after this call. The receivers are reduced to their ids, in the
  // order they were chosen.
  const send = async () => {
    // Set before the await, so that the button is disabled while the answer is outstanding.
    setIsSending(true);
    const issued = await dispatch(
      transactionOperations.createIssueTransaction({
        note,
        amount,
        receiverIds: members.map(({ id }) => id),
        walletType,
      }),
    );
    // Cleared after either result. After a refusal the fields still hold their values, so the
    // button can be pressed again without retyping.
    setIsSending(false);
    // Only the navigation depends on the result here; no message is shown from this screen.
    if (issued) {
      navigation.goBack();
    }
  };

  return (
    <FormFrame>
      <ScrollView
        testID="issue-token-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
      >
        <FormHeading title={strings.bank.select_wallet_title} />
        <View style={formStyles.cards}>
          {[walletTypes.MASTER, walletTypes.REWARD].map(type => (
            <WalletCard
              key={type}
              testID={`${type}-wallet`}
              walletType={type}
              isSelected={walletType === type}
              onPress={() => setWalletType(type)}
            />
          ))}
        </View>
        <FormHeading title={strings.bank.amount_title} />
        <AmountField value={amount} onChange={setAmount} />
        <FormHeading title={strings.bank.select_members_title} />
        <TouchableItem
          testID="select-members"
          accessibilityRole="button"
          accessibilityLabel={strings.lots.select_members}
          onPress={chooseMembers}
        >
          <View style={styles.membersRow}>
            <Text medium>{strings.lots.select_members}</Text>
            <AngleIcon />
          </View>
        </TouchableItem>
        {members.length > 0 && (
          <View style={styles.chips}>
            {members.map(member => (
              <SelectedMemberChip
                key={String(member.id)}
                testID={`chip-${member.id}`}
                name={member.name ?? ''}
                nickname={member.nickname}
                profileImage={member.profile_image ?? ''}
                onPress={() => removeMember(member)}
              />
            ))}
          </View>
        )}
        <FormHeading title={strings.bank.note_title} />
        <NoteField value={note} onChange={setNote} />
      </ScrollView>
      <View style={formStyles.sendButton}>
        <Button
          testID="send-button"
          title={strings.common.send}
          disabled={!canSend}
          onPress={send}
        />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  membersRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dimensions.halfLarge,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: dimensions.halfMedium,
  },
});
