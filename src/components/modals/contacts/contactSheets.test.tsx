/*
 * Drives both contact sheets through the real root modal, store and modal service, with a memory
 * address book and granted permissions in place of the phone's. Each test opens the list by
 * dispatching the operation, then taps and types as a user would. The outcome is read from the
 * rows on screen and from the onSubmit mock, which receives the contact from whichever sheet
 * finishes the choice.
 */
import {
  act,
  cleanupAsync,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ModalsService } from '../../../core/services';
import type { AddressBookEntry } from '../../../platform/contacts';
import {
  contacts as addressBookPort,
  MemoryAddressBook,
} from '../../../platform/contacts';
import {
  permissions,
  RecordingPermissions,
} from '../../../platform/permissions';
import { appOperations } from '../../../state/app';
import type { Contact } from '../../../state/app';
import { createTestStore } from '../../../test/testStore';
import { RootModal } from '../../overlays/RootModal/RootModal';

/**
 * Labels go by position, so an entry can have up to three labelled numbers.
 */
const entry = (
  recordID: string,
  givenName: string,
  familyName: string,
  numbers: string[],
): AddressBookEntry => ({
  recordID,
  givenName,
  middleName: '',
  familyName,
  phoneNumbers: numbers.map((number, index) => ({
    label: ['mobile', 'work', 'home'][index],
    number,
  })),
});

/**
 * Deliberately not in the order the list shows. It mixes Latin, Hebrew and digit-led names, and
 * only L1 has more than one number, so it alone leads to the details sheet.
 */
const book = [
  entry('L1', 'Yael', 'Levi', [
    '+972521112222',
    '+97235551234',
    '+97246667777',
  ]),
  entry('A1', 'Avi', '', ['+972543334444']),
  entry('K1', 'Dan', 'Katz', ['+972501119999']),
  entry('H1', 'נועה', 'כהן', ['+442079460000']),
  entry('D1', '3D', 'Printing', ['+97237778888']),
  entry('D2', '7up', '', ['+97239990000']),
];

afterEach(async () => {
  // The tree is unmounted first, so no root modal is still mounted when the service is cleared.
  await cleanupAsync();
  ModalsService.destroy();
});

/** Opens the contact list as the chat room does, through the real root modal. */
async function openContacts(entries = book) {
  // The address book and the permission are set before the operation is dispatched, so that it
  // finds both ready.
  addressBookPort.set(new MemoryAddressBook(entries));
  permissions.set(new RecordingPermissions({ contacts: 'granted' }));
  const store = createTestStore();
  const onSubmit = jest.fn<void, [Contact]>();
  // Clears any earlier handle before the new root modal registers its own through the ref.
  ModalsService.destroy();
  render(
    <Provider store={store}>
      <RootModal ref={handle => ModalsService.init(handle)} />
    </Provider>,
  );
  // Nothing here shows the sheet directly; dispatching the operation is what brings it up.
  await act(() => store.dispatch(appOperations.getContacts({ onSubmit })));
  await screen.findByTestId('contact-list');
  return { onSubmit };
}

/**
 * The sheet's own title has the header role too, so it comes first, ahead of the section letters.
 */
const headers = () =>
  screen.queryAllByRole('header').map(header => header.props.children);
/**
 * A row's label is the full name, a space and the first number, which lets one string check both.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^contact-row-/)
    .map(row => row.props.accessibilityLabel);

describe('the contact list', () => {
  it('letters its sections by last name, else first name, with "#" for the rest, in stored order', async () => {
    await openContacts();
    expect(headers()).toEqual(['Contacts', '#', 'A', 'K', 'L', 'P']);
    // '3D Printing' stands under P because its last name decides, while '7up' has only a first
    // name and falls under '#'. The Hebrew name has no Latin letter and joins it there, after
    // '7up' although the book lists it earlier.
    expect(rows()).toEqual([
      '7up +97239990000',
      'נועה כהן +442079460000',
      'Avi +972543334444',
      'Dan Katz +972501119999',
      'Yael Levi +972521112222',
      '3D Printing +97237778888',
    ]);
  });

  // The two digit cases both aim at L1: '5551' occurs in its second number, +97235551234, and
  // finds nothing, while '2111' occurs in its first, +972521112222.
  it.each([
    ['the start of a last name, case counting', 'Le', ['Yael Levi']],
    ['no name beginning in lower case', 'le', []],
    ['the start of a first name', 'Da', ['Dan Katz']],
    ['digits of the first number only', '5551', []],
    ['digits of the first number', '2111', ['Yael Levi']],
  ])('finds by %s', async (_, text, found) => {
    await openContacts();
    await userEvent.type(screen.getByTestId('contact-search'), text);
    // Cuts the number off the label, so '3D Printing +97237778888' would become '3D Printing'.
    expect(rows().map(label => label.replace(/ \+\d+$/, ''))).toEqual(found);
    if (found.length === 0) {
      expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    }
  });

  it('sends a contact with one number at the first tap', async () => {
    const { onSubmit } = await openContacts();
    // Record ids reach the store in lower case: 'A1' in the book is 'a1' here.
    await userEvent.press(screen.getByTestId('contact-row-a1'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      id: 'a1',
      firstName: 'Avi',
      phoneNumbers: [{ number: '+972543334444' }],
    });
    expect(screen.queryByTestId('contact-details')).toBeNull();
  });
});

describe('the contact details', () => {
  it('ticks every number at first, refuses to send none and sends the ticked ones', async () => {
    const { onSubmit } = await openContacts();
    await userEvent.press(screen.getByTestId('contact-row-l1'));
    await screen.findByTestId('contact-details');
    expect(screen.queryByTestId('contact-list')).toBeNull();
    expect(screen.getByText('Yael Levi')).toBeOnTheScreen();

    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(3);
    boxes.forEach(box => expect(box).toBeChecked());
    const send = screen.getByRole('button', { name: 'Send' });
    // The presses are awaited one by one, so each tick is settled before the next; after the
    // third, none is left.
    for (const box of boxes) {
      await userEvent.press(box);
    }
    expect(send).toBeDisabled();

    // Presses the number's text, not its box, which shows that the wider tap area toggles as well.
    await userEvent.press(screen.getByText('+97246667777'));
    expect(send).toBeEnabled();
    await userEvent.press(send);

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const sent = onSubmit.mock.calls[0][0];
    expect(sent.phoneNumbers.map(({ number }) => number)).toEqual([
      '+97246667777',
    ]);
    // Narrowing the numbers must leave the contact's other fields as they were.
    expect(sent).toMatchObject({
      id: 'l1',
      firstName: 'Yael',
      lastName: 'Levi',
    });
  });

  it('shows a contact without a last name by its first name alone', async () => {
    // Two numbers are needed here, since a single one would be sent at once without opening the
    // details.
    await openContacts([entry('M1', 'Maya', '', ['+1', '+2'])]);
    await userEvent.press(screen.getByTestId('contact-row-m1'));
    expect(await screen.findByText('Maya')).toBeOnTheScreen();
  });
});
