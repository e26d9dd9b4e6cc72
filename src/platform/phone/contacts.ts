/*
 * Reads and adds contacts through the phone's address book. Fields are picked by name, so emails
 * and other details stay behind, and a missing name becomes an empty string.
 */
import Contacts from 'react-native-contacts';
import type { AddressBook } from '../contacts';

/** The address book, read without its pictures, which the app never shows. */
export const phoneAddressBook: AddressBook = {
  getAll: async () =>
    (await Contacts.getAllWithoutPhotos()).map(
      ({ recordID, givenName, middleName, familyName, phoneNumbers }) => ({
        recordID,
        givenName: givenName ?? '',
        middleName: middleName ?? '',
        familyName: familyName ?? '',
        phoneNumbers: phoneNumbers.map(({ label, number }) => ({
          label,
          number,
        })),
      }),
    ),
  // Waits for the library's form call and drops its result.
  openContactForm: async form => {
    await Contacts.openContactForm(form);
  },
};
