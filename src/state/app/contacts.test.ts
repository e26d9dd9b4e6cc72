/*
 * Tests the address book's way from the phone to the contact sheet: normalising numbers, loading
 * contacts into the store, and grouping them into lettered sections. The loading tests swap the
 * address book, permissions and alerts for fakes through their ports, dispatch getContacts on a
 * new store, then inspect the state, the number of reads and the modal calls. Those ports are
 * shared by the whole module, so the setup must put them back to a known state before each test.
 * The section tests need no loading, as they place contacts straight into a state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ModalParams } from '../../core/services';
import {
  contacts as addressBookPort,
  MemoryAddressBook,
  type AddressBookEntry,
} from '../../platform/contacts';
import { permissions, RecordingPermissions } from '../../platform/permissions';
import { phonePermissions } from '../../platform/phone/permissions';
import { RecordingSystemAlert, systemAlert } from '../../platform/systemAlert';
import { simulatedPhone, usePhone } from '../../test/simulatedPhone';
import { recordOverlays } from '../../test/memberSession';
import { createTestStore } from '../../test/testStore';
import { internationalNumber } from './contacts';
import { appOperations, appSelectors, type Contact } from '.';

/**
 * The first number is labelled "mobile" and later ones "work", as index 0 is falsy. The middle
 * name comes last because just one entry needs it.
 */
const entry = (
  recordID: string,
  givenName: string,
  familyName: string,
  numbers: string[],
  middleName = '',
): AddressBookEntry => ({
  recordID,
  givenName,
  middleName,
  familyName,
  phoneNumbers: numbers.map((number, index) => ({
    label: index ? 'work' : 'mobile',
    number,
  })),
});

describe('internationalNumber', () => {
  // Formatting is dropped before the code goes in front: "050-123 4567" becomes 0501234567, loses
  // its zero and ends as +972501234567. The last two rows pin the boundary: four digits come back
  // untouched, punctuation included, while five are converted.
  it.each([
    ['a leading zero gives way to the code', '050-123 4567', '+972501234567'],
    ['only the leading zero', '(03) 600-0000', '+97236000000'],
    ['a number without a zero gets it in front', '501234567', '+972501234567'],
    ['a leading "+" keeps its own code', '+1 (212) 555-0100', '+12125550100'],
    ['four digits stay as typed', '(1-2) 3 - 4', '(1-2) 3 - 4'],
    ['five digits are normalised', '1-2345', '+97212345'],
  ])('%s', (_, number, expected) => {
    // The same code is passed in all rows, so the "+1" row shows that it is ignored when the
    // number brings its own.
    expect(internationalNumber(number, '+972')).toBe(expected);
  });
});

describe('getContacts', () => {
  let book: MemoryAddressBook;
  let rootModal: ReturnType<typeof recordOverlays>['rootModal'];

  beforeEach(async () => {
    ({ rootModal } = recordOverlays());
    // Out of order on purpose, and each entry tests something: two numbers, a missing family name,
    // no numbers at all, a middle name without a family name, and a non-Latin name with a foreign
    // code.
    book = new MemoryAddressBook([
      entry('ID-2', 'yael', 'levi', ['052-111-2222', '03 555 1234']),
      entry('ID-1', 'avi', '', ['054 333 4444']),
      entry('ID-3', 'no', 'numbers', []),
      entry('ID-4', 'dan', '', ['0501112233'], 'katz'),
      entry('ID-5', 'נועה', 'כהן', ['+44 20 7946 0000']),
    ]);
    addressBookPort.set(book);
    permissions.set(new RecordingPermissions({ contacts: 'granted' }));
    // Removes a country code stored by an earlier test; the "+0" case depends on there being none.
    await AsyncStorage.clear();
  });

  // Creates a store per call, so a test about contacts already held cannot use it twice.
  const run = async (params: ModalParams = {}) => {
    const store = createTestStore();
    await store.dispatch(appOperations.getContacts(params));
    return store;
  };

  it('stores the book international with the stored code, sorted, and opens the sheet', async () => {
    // Stored without a plus sign, which the expected numbers nevertheless carry.
    await AsyncStorage.setItem('currentCountryCode', '972');
    const params = { onSubmit: jest.fn() };

    const store = await run(params);

    const held = store.getState().app.contacts;
    // The phone ids are left out, as only their uniqueness matters. The expected list shows the
    // other rules: ids in lower case, names capitalised, "katz" moved from middle to last name,
    // and ID-3 dropped for having no number.
    expect(
      held.map(({ id, firstName, lastName, phoneNumbers }) => ({
        id,
        firstName,
        lastName,
        numbers: phoneNumbers.map(({ label, number }) => [label, number]),
      })),
    ).toEqual([
      {
        id: 'id-1',
        firstName: 'Avi',
        lastName: '',
        numbers: [['mobile', '+972543334444']],
      },
      {
        id: 'id-4',
        firstName: 'Dan',
        lastName: 'Katz',
        numbers: [['mobile', '+972501112233']],
      },
      {
        id: 'id-2',
        firstName: 'Yael',
        lastName: 'Levi',
        numbers: [
          ['mobile', '+972521112222'],
          ['work', '+97235551234'],
        ],
      },
      {
        id: 'id-5',
        firstName: 'נועה',
        lastName: 'כהן',
        numbers: [['mobile', '+442079460000']],
      },
    ]);
    const ids = held.flatMap(contact =>
      contact.phoneNumbers.map(({ id }) => id),
    );
    // Five numbers are held across four contacts, so the set must have five members; ids that
    // restarted for each contact would make it smaller.
    expect(new Set(ids).size).toBe(ids.length);
    expect(store.getState().app.isContactsPermissionGranted).toBe(true);
    expect(rootModal.showSwipeableModal).toHaveBeenCalledWith(
      'CONTACT_LIST',
      params,
    );
  });

  it('prefixes "+0" when no code is stored', async () => {
    const store = await run();

    // The first contact is Avi after sorting. His 054 333 4444 loses its zero and gets "+0" in
    // front, giving +0543334444.
    expect(store.getState().app.contacts[0].phoneNumbers[0].number).toBe(
      '+0543334444',
    );
  });

  it('reads the book only while no contact is held', async () => {
    const store = createTestStore();
    await store.dispatch(appOperations.getContacts());
    // Emptying the book makes a second read visible: the four contacts could not come from it. The
    // sheet must still open both times.
    book.entries = [];
    await store.dispatch(appOperations.getContacts());

    expect(book.reads).toBe(1);
    expect(store.getState().app.contacts).toHaveLength(4);
    expect(rootModal.showSwipeableModal).toHaveBeenCalledTimes(2);
  });

  // The first record holds the permission's status, the second the answer to a request; the
  // unavailable case has no answer prepared.
  it.each([
    ['refused', { contacts: 'denied' }, { contacts: 'denied' }],
    ['not offered', { contacts: 'unavailable' }, {}],
  ] as const)(
    'stores the flag and opens nothing when contacts are %s',
    async (_, statuses, answers) => {
      permissions.set(new RecordingPermissions(statuses, answers));

      const store = await run();

      expect(store.getState().app.isContactsPermissionGranted).toBe(false);
      // Without permission the book must not even be touched, which an empty contact list alone
      // would not prove.
      expect(book.reads).toBe(0);
      expect(rootModal.showSwipeableModal).not.toHaveBeenCalled();
    },
  );

  it('on Android, offers the settings for contacts refused for good and opens nothing', async () => {
    // The library's mock answers as Android does: its check reads "denied".
    usePhone('android', 34, {
      refusals: new Map([['android.permission.READ_CONTACTS', 2]]),
    });
    // Replaces the recorder from the setup with the phone implementation, so its own handling of a
    // lasting refusal is what runs.
    permissions.set(phonePermissions);
    const alertBefore = systemAlert.get();
    const alert = new RecordingSystemAlert(null);
    systemAlert.set(alert);
    try {
      const store = await run();

      expect(alert.shown.map(({ title }) => title)).toEqual([
        'Can we access your Contacts?',
      ]);
      // The app's own alert is shown, but no system permission dialog is requested.
      expect(simulatedPhone.dialogs).toEqual([]);
      expect(store.getState().app.isContactsPermissionGranted).toBe(false);
      expect(book.reads).toBe(0);
      expect(rootModal.showSwipeableModal).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so neither the alert port nor the spies leak into
      // later tests.
      systemAlert.set(alertBefore);
      jest.restoreAllMocks();
    }
  });

  it('stores nothing and opens nothing when the book cannot be read', async () => {
    // Permission is still granted by the setup, so the failure comes from the read itself. As run
    // awaits the operation, the test would also fail if the rejection escaped it.
    addressBookPort.set({
      getAll: () => Promise.reject(new Error('locked')),
      openContactForm: async () => {},
    });

    const store = await run();

    expect(store.getState().app.contacts).toEqual([]);
    expect(rootModal.showSwipeableModal).not.toHaveBeenCalled();
  });
});

describe('getContactsSectionList', () => {
  const contact = (
    firstName: string,
    lastName: string,
    number: string,
  ): Contact => ({
    id: `${firstName}${lastName}`,
    firstName,
    lastName,
    phoneNumbers: [{ id: '1', label: 'mobile', number }],
  });
  const held = [
    contact('Avi', '', '+972543334444'),
    contact('Dan', 'Katz', '+972501112233'),
    contact('Yael', 'Kohn', '+12125550100'),
    contact('Ben', '7even', '+972500000000'),
    contact('נועה', 'כהן', '+972509999999'),
  ];
  // Takes unknown so that a test can store null where the type demands a list; the rest of the
  // state is a new store's.
  const stateWith = (contacts: unknown) => {
    const state = createTestStore().getState();
    return { ...state, app: { ...state.app, contacts } } as typeof state;
  };
  // The default applies only to undefined, so an explicit null does reach the selector.
  const titles = (searchText?: string | null, contacts: unknown = held) =>
    appSelectors
      .getContactsSectionList(stateWith(contacts), searchText)
      .map(({ title, data }) => [title, data.map(c => c.firstName)]);

  it('letters sections by family name, else given name, the rest in "#", in list order', () => {
    // Ben's family name is "7even", so he goes to "#" and not to B; Avi has no family name and is
    // filed by his given name.
    expect(titles('')).toEqual([
      ['A', ['Avi']],
      ['K', ['Dan', 'Yael']],
      ['#', ['Ben', 'נועה']],
    ]);
  });

  // "K" finds Katz and Kohn while "k" finds nobody. "972" is matched against the numbers, which
  // leaves out Yael with her +1 number.
  it.each<[string | null | undefined, string[]]>([
    [undefined, ['Avi', 'Dan', 'Yael', 'Ben', 'נועה']],
    ['K', ['Dan', 'Yael']],
    ['k', []],
    ['Ko', ['Yael']],
    ['כ', ['נועה']],
    ['972', ['Avi', 'Dan', 'Ben', 'נועה']],
  ])('finds %j, case counting', (searchText, names) => {
    // Drops the section titles and joins the names, so the order compared is that of the sections.
    expect(titles(searchText).flatMap(([, data]) => data)).toEqual(names);
  });

  it('reads no stored list as no sections', () => {
    expect(titles('', null)).toEqual([]);
  });
});
