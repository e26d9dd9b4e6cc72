/*
 * Draws a shared contact as one large button and hands the contact to the phone's form on a tap.
 * The name is worked out once, for both the card and the form. The footer comes from the caller
 * and is drawn between the details and the save line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableItem } from '../../../components';
import { contacts } from '../../../platform/contacts';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { displayNameOf, type SharedContact } from './sharedContact';

export interface ContactCardProps {
  contact: SharedContact;
  renderFooter: () => React.ReactNode;
}

// The link colour of the palette that reads on both bubbles.
const SAVE_COLOUR = colors.blueDarker;

/**
 * A failure ends here as a warning, so the press handler, which does not wait for the promise,
 * leaves no unhandled rejection. Getting the contacts service is inside the `try` too.
 */
async function saveContact(contact: SharedContact, displayName: string) {
  try {
    await contacts.get().openContactForm({
      displayName,
      givenName: contact.firstName,
      familyName: contact.lastName,
      phoneNumbers: contact.phoneNumbers,
    });
  } catch (error) {
    console.warn('The contact form did not open', error);
  }
}

/** A shared contact; a tap opens the phone's new-contact form with it. */
export function ContactCard({ contact, renderFooter }: ContactCardProps) {
  // `||` rather than `??`, because an empty name must also give way to the placeholder.
  const name =
    displayNameOf(contact) || strings.chats.no_contact_name_placeholder;
  // The card shows the first number, but the form receives the whole list: with two numbers, one
  // is seen and both are handed over. An empty list gives '', which leaves the line out.
  const number = contact.phoneNumbers[0]?.number ?? '';
  return (
    <TouchableItem
      testID="contact-card"
      // Named by what it shows: the name, the number and "Save contact".
      accessibilityRole="button"
      onPress={() => saveContact(contact, name)}
    >
      <View style={styles.card}>
        <View style={styles.details}>
          <Text medium bold color={colors.text}>
            {name}
          </Text>
          {number !== '' && (
            <Text color={colors.text} numberOfLines={1}>
              {number}
            </Text>
          )}
        </View>
        {renderFooter()}
        <View style={styles.save}>
          <Text alignCenter color={SAVE_COLOUR}>
            {strings.chats.save_contact}
          </Text>
        </View>
      </View>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  card: { width: 210 },
  details: {
    borderStartWidth: 2,
    borderStartColor: colors.text,
    paddingStart: dimensions.halfMedium,
    marginVertical: dimensions.small,
  },
  save: {
    borderTopWidth: dimensions.hairline,
    borderTopColor: colors.gray,
    marginTop: dimensions.small,
    paddingTop: dimensions.halfMedium,
  },
});
