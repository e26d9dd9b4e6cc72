import AsyncStorage from '@react-native-async-storage/async-storage';
import { capitalize } from '../../core/helpers/text';
import { uuidV4 } from '../../core/helpers/uuid';
import { storageKeys } from '../../core/storageKeys';
import type { AddressBookEntry } from '../../platform/contacts';
import type { Contact, ContactPhoneNumber } from './types';

/** Fewer digits than this is a short code, kept exactly as typed. */
const MIN_NORMALISED_DIGITS = 5;

const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;

/**
 * A number in international form: punctuation and spaces go, a leading
 * "+" keeps its own code, a leading "0" gives way to the prefix and any
 * other start gets it in front.
 */
export function internationalNumber(number: string, prefix: string): string {
  if (digitCount(number) < MIN_NORMALISED_DIGITS) {
    return number;
  }
  const bare = number.replace(/[()\-\s]/g, '');
  if (bare.startsWith('+')) {
    return bare;
  }
  return bare.startsWith('0') ? prefix + bare.slice(1) : prefix + bare;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const numbersOf = (entry: AddressBookEntry, prefix: string) =>
  (Array.isArray(entry.phoneNumbers) ? entry.phoneNumbers : [])
    .filter(phone => typeof phone?.number === 'string')
    .map(
      (phone): ContactPhoneNumber => ({
        id: uuidV4(),
        label: textOf(phone.label),
        number: internationalNumber(phone.number, prefix),
      }),
    );

const sortKeyOf = ({ firstName, lastName }: Contact) =>
  (lastName || firstName).toLowerCase();

/**
 * The address book as the contact sheet lists it: entries with a number,
 * each number international with the code of the member's own sign-in,
 * sorted by family name, else given name.
 */
export async function contactsFromAddressBook(
  entries: readonly AddressBookEntry[] | null | undefined,
): Promise<Contact[]> {
  if (!entries?.length) {
    return [];
  }
  const code = await AsyncStorage.getItem(storageKeys.CURRENT_COUNTRY_CODE);
  const prefix = `+${code || '0'}`;
  const contacts: Contact[] = [];
  for (const entry of entries) {
    const phoneNumbers = numbersOf(entry, prefix);
    if (phoneNumbers.length > 0) {
      contacts.push({
        id: textOf(entry.recordID).toLowerCase(),
        phoneNumbers,
        firstName: capitalize(textOf(entry.givenName)),
        lastName: capitalize(
          textOf(entry.familyName) || textOf(entry.middleName),
        ),
      });
    }
  }
  return contacts.sort((a, b) => {
    const [left, right] = [sortKeyOf(a), sortKeyOf(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
