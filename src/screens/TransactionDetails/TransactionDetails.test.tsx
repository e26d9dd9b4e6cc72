/*
 * Opens the details screen on hand-made transactions and checks the amount, the optional sections
 * and the header parameters. Each test goes through open, which mounts a small stack and navigates
 * with the record as a route parameter, so no server is involved. The header is checked through
 * the navigation state, because the screen hands its title and colour over as route parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NavigationService from '../../core/services/NavigationService';
import type { Transaction } from '../../state/transactions';
import { colors } from '../../styles/colors';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { createTestStore } from '../../test/testStore';
import { TransactionDetails } from './TransactionDetails';

/**
 * The fields the cases share; each test spreads them first and adds its own type and amount.
 */
const base = {
  id: 7,
  token_name: 'Leaf',
  created_at: '2021-03-05T14:30:00',
};

/**
 * Transactions comes first in the stack so that the details are opened by navigating, as a pushed
 * screen with parameters. UserProfile is a probe that prints its route, which lets a test read the
 * parameters it was given.
 */
function open(transaction: Transaction) {
  renderInStack(createTestStore(), [
    { name: 'Transactions', component: RouteProbe },
    { name: 'TransactionDetails', component: TransactionDetails },
    { name: 'UserProfile', component: RouteProbe },
  ]);
  act(() => NavigationService.navigate('TransactionDetails', { transaction }));
}

/**
 * Reads the top route, so it must be called before a press that opens another screen.
 */
const headerParams = () =>
  NavigationService.getState()?.routes.at(-1)?.params as {
    headerBackgroundColor?: string;
    title?: string;
  };

describe('the details of a transaction', () => {
  it('shows an issue with its note and no line under the logo', async () => {
    open({ ...base, type: 'ISSUE', amount: 1500, note: 'For the fair' });
    expect(await screen.findByTestId('transaction-amount')).toHaveTextContent(
      '+1,500 Leaf',
    );
    expect(screen.queryByTestId('transaction-description')).toBeNull();
    expect(screen.getByTestId('transaction-note')).toHaveTextContent(
      'For the fair',
    );
    expect(screen.queryByTestId('transaction-user')).toBeNull();
    expect(screen.getByText('5 March 2021, 14:30')).toBeTruthy();
    expect(headerParams()).toMatchObject({
      headerBackgroundColor: colors.green,
      title: 'Token Issuance',
    });
  });

  it('shows a purchase with the item, the seller and an orange minus; the seller opens', async () => {
    // The amount is text here and a number in the other cases, so both forms are covered.
    open({
      ...base,
      type: 'TRANSFER_EXPENSE',
      amount: '30',
      item_title: 'Lamp',
      item_image: 'https://example.test/lamp.jpg',
      user_id: 2,
      user_name: 'Noa Cohen',
      user_avatar: 'https://example.test/noa.jpg',
    });
    expect(
      await screen.findByTestId('transaction-description'),
    ).toHaveTextContent('You bought Lamp from Noa Cohen');
    expect(screen.getByTestId('transaction-item-image')).toBeTruthy();
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent(
      '-30 Leaf',
    );
    expect(screen.queryByTestId('transaction-note')).toBeNull();
    expect(headerParams()).toMatchObject({
      headerBackgroundColor: colors.orange,
      title: 'Bought',
    });
    // The user id goes in as the number 2 and is expected as the text "2", since the screen turns
    // ids into text before passing them on.
    fireEvent.press(screen.getByTestId('transaction-user'));
    expect(await screen.findByTestId('route-UserProfile')).toHaveTextContent(
      'UserProfile {"name":"Noa Cohen","userId":"2","profile_image":"https://example.test/noa.jpg"}',
    );
  });

  // The exchange carries both 40 and 50, and the details must show 40; the history row shows the
  // initial amount instead. The unknown type gets a minus and an empty title, because an amount is
  // positive only when its presentation says it is income.
  it.each([
    [
      'an exchange from another token: its amount, not the one before',
      { type: 'EXCHANGE_FROM', amount: 40, initial_amount: 50 },
      '-40 Leaf',
      'Points exchange',
    ],
    [
      'a donation received without a member',
      { type: 'DONATION_INCOME', amount: 5 },
      '+5 Leaf',
      'Donation',
    ],
    ['a type it does not know', { type: 'PAYOUT', amount: 5 }, '-5 Leaf', ''],
  ] as const)('shows %s', async (_, fields, amount, title) => {
    open({ ...base, ...fields } as Transaction);
    expect(await screen.findByTestId('transaction-amount')).toHaveTextContent(
      amount,
    );
    expect(screen.queryByTestId('transaction-user')).toBeNull();
    expect(headerParams().title).toBe(title);
  });
});
