/*
 * Checks that the phones' address book gives the same entries as the in-memory one, and that the
 * new-contact form reaches the library unchanged. The library is mocked, so each test first queues
 * the answer it needs.
 */
import Contacts from 'react-native-contacts';
import { MemoryAddressBook, type AddressBookEntry } from '../contacts';
import { phoneAddressBook } from './contacts';

// The library ships no Jest mock: its whole-book read and form as Jest mocks.
jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: { getAllWithoutPhotos: jest.fn(), openContactForm: jest.fn() },
}));

const entry: AddressBookEntry = {
  recordID: 'A1',
  givenName: 'Noa',
  middleName: '',
  familyName: '',
  phoneNumbers: [{ label: 'mobile', number: '052-123-4567' }],
};

// Both address books run through the same test, so a difference between them fails here.
test.each([
  ['the test double', new MemoryAddressBook([entry])],
  ['the phones', phoneAddressBook],
])(
  '%s reads the book as entries of names and numbers only',
  async (_, port) => {
    // Null names must come out as empty strings, and the company, the emails and the number's `id`
    // must be gone.
    (Contacts.getAllWithoutPhotos as jest.Mock).mockResolvedValueOnce([
      {
        ...entry,
        givenName: 'Noa',
        familyName: null,
        middleName: null,
        company: 'Clinic',
        emailAddresses: [{ label: 'work', email: 'noa@example.com' }],
        phoneNumbers: [{ label: 'mobile', number: '052-123-4567', id: '9' }],
      },
    ]);
    // `toEqual` fails on an extra field with a value, so a leaked `company` would show.
    expect(await port.getAll()).toEqual([entry]);
  },
);

test('the phones open the new-contact form with the name and every number', async () => {
  const form = {
    displayName: 'No Name',
    givenName: '',
    familyName: '',
    phoneNumbers: [
      { label: 'mobile', number: '+972521234567' },
      { label: 'work', number: '+97235551234' },
    ],
  };
  (Contacts.openContactForm as jest.Mock).mockResolvedValueOnce(null);
  await phoneAddressBook.openContactForm(form);
  expect(Contacts.openContactForm).toHaveBeenCalledWith(form);
});
