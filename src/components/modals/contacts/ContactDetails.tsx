/*
 * Lets the user narrow a contact down to the phone numbers to be sent. The ticks live in one
 * record keyed by number id; the rows, the list of chosen numbers and the Send button's disabled
 * state are all derived from it at each render. Send passes a reduced copy of the contact to the
 * opener's callback and then closes the sheet.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Contact } from '../../../state/app';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { CheckBox } from '../../kit/CheckBox';
import { Text } from '../../kit/Text';
import { TouchableItem } from '../../kit/TouchableItem';
import type { ModalContentProps } from '../contentTypes';
import { SheetFrame, SheetHeaderButton } from '../sheets/SheetFrame';
import type { ContactSheetParams } from './ContactList';

type ContactPhoneNumber = Contact['phoneNumbers'][number];

/**
 * Both fields are optional because modal parameters arrive untyped; the sheet still renders
 * without them.
 */
export interface ContactDetailsParams extends ContactSheetParams {
  contact?: Contact;
}

/**
 * A missing contact, or one whose phoneNumbers is not an array, counts as having no numbers, which
 * leaves Send disabled.
 */
const numbersOf = (contact: Contact | undefined): ContactPhoneNumber[] =>
  Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers : [];

/**
 * Holds no state of its own: the box and the text beside it call the same onToggle, so either one
 * flips the tick once.
 */
function NumberRow({
  phoneNumber,
  isChecked,
  onToggle,
}: {
  phoneNumber: ContactPhoneNumber;
  isChecked: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.numberRow}>
      <CheckBox
        testID={`number-${phoneNumber.id}`}
        accessibilityLabel={`${phoneNumber.label} ${phoneNumber.number}`}
        checked={isChecked}
        onToggle={onToggle}
      />
      {/* The check box is the control a screen reader finds; the lines beside it are a wider place to tap it. */}
      <TouchableItem
        accessible={false}
        focusable={false}
        onPress={onToggle}
        style={styles.numberBlock}
      >
        <View>
          <Text small color={colors.blueLight}>
            {phoneNumber.label}
          </Text>
          <Text medium semiBold style={styles.number}>
            {phoneNumber.number}
          </Text>
        </View>
      </TouchableItem>
    </View>
  );
}

/**
 * Which numbers of a contact to send: all are ticked at first, and Send
 * hands the opener the contact with the ticked ones only.
 */
export function ContactDetails({ params, onClose }: ModalContentProps) {
  const { contact, onSubmit } = (params ?? {}) as ContactDetailsParams;
  const numbers = numbersOf(contact);
  // Computed on the first render only, so a contact passed in later would not be ticked afresh.
  // Ids must be unique within a contact, or two numbers would share one tick.
  const [checked, setChecked] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(numbers.map(({ id }) => [id, true])),
  );
  // Filtering keeps the contact's own order, whatever order the boxes were ticked in. With three
  // numbers and the second unticked, the first and third remain.
  const chosen = numbers.filter(({ id }) => checked[id]);

  const send = () => {
    if (contact) {
      // Spreads into a new object, so the contact that was passed in keeps its full list of
      // numbers.
      onSubmit?.({ ...contact, phoneNumbers: chosen });
    }
    onClose?.();
  };

  return (
    <SheetFrame
      bandHeight={50}
      title={strings.modals.share_contact.share_contact}
      onCancel={onClose}
      isHeaderBordered
      headerEnd={
        <SheetHeaderButton
          testID="contact-details-send"
          title={strings.common.send}
          semiBold
          disabled={chosen.length === 0}
          onPress={send}
        />
      }
      testID="contact-details"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text large semiBold style={styles.name}>
          {`${contact?.firstName ?? ''} ${contact?.lastName ?? ''}`.trim()}
        </Text>
        <View style={styles.numbers}>
          {numbers.map(phoneNumber => (
            <NumberRow
              key={phoneNumber.id}
              phoneNumber={phoneNumber}
              isChecked={Boolean(checked[phoneNumber.id])}
              onToggle={() =>
                setChecked(current => ({
                  ...current,
                  [phoneNumber.id]: !current[phoneNumber.id],
                }))
              }
            />
          ))}
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The number is forced left to right so that its leading plus sign stays in front in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  name: {
    marginTop: dimensions.large,
    marginHorizontal: dimensions.large,
  },
  numbers: { marginTop: 20, marginHorizontal: dimensions.medium },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.halfMedium,
  },
  numberBlock: {
    flex: 1,
    marginStart: 15,
    paddingBottom: dimensions.halfMedium,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  number: { marginTop: dimensions.small, writingDirection: 'ltr' },
});
