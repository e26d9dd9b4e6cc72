/*
 * Checks what the screens show for a transaction, from the texts, icon and amount of a row to the
 * sections of the history by day. The row tests pass plain records to the presentation functions,
 * and the section tests give the selectors a state built by hand, so neither needs a store or a
 * server.
 */
import { strings } from '../../strings';
import { getTransactionPresentation, rowAmountOf } from './presentation';
import { transactionSelectors as selectors } from './selectors';
import type { Transaction } from './types';

/**
 * `user_name` is the other party of the deal: the seller when the member bought, the buyer when
 * the member sold.
 */
const sale = {
  item_title: 'Lamp',
  user_name: 'Noa',
};

describe('the presentation of a transaction', () => {
  // A reward is described by its title, a bonus by its note, and a null note becomes empty text. A
  // `refund_type` changes the wording but not the direction: a refunded purchase still has
  // `isIncome` false. Both transfer types come out as the one type `TRANSFER`.
  it.each([
    [
      { type: 'ISSUE_REWARD', reward_title: 'Welcome' },
      ['Reward', 'Welcome', 'Transactions_Rewards-copy', true, 'REWARD'],
    ],
    [
      { type: 'ISSUE_BONUS', note: 'Birthday' },
      ['Reward', 'Birthday', 'Transactions_Rewards-copy', true, 'REWARD'],
    ],
    [
      { type: 'ISSUE', note: 'Thanks' },
      ['Token Issuance', 'Thanks', 'Transactions_Issue-copy', true, 'ISSUE'],
    ],
    [
      { type: 'WITHDRAW', note: null },
      ['Sent Points', '', 'Transactions_Issue-copy', false, 'WITHDRAW'],
    ],
    [
      { type: 'TRANSFER_EXPENSE', ...sale },
      [
        'Bought',
        'You bought Lamp from Noa',
        'Transactions_Expense_Purchase-copy-1',
        false,
        'TRANSFER',
      ],
    ],
    [
      { type: 'TRANSFER_EXPENSE', refund_type: 'full', ...sale },
      [
        'Refund',
        'You refunded the Lamp to Noa',
        'Transactions_Expense_Refund-copy',
        false,
        'TRANSFER',
      ],
    ],
    [
      { type: 'TRANSFER_INCOME', ...sale },
      [
        'Exchanged',
        'You sold Lamp to Noa',
        'Transactions_Income_Refund-copy',
        true,
        'TRANSFER',
      ],
    ],
    [
      { type: 'TRANSFER_INCOME', refund_type: 'partial', ...sale },
      [
        'Refund',
        'Noa refunded your Lamp',
        'Transactions_Expense_Refund-copy',
        true,
        'TRANSFER',
      ],
    ],
    [
      { type: 'DONATION_EXPENSE' },
      ['Donation', 'You donated points', 'donation', false, 'DONATION'],
    ],
    [
      { type: 'DONATION_INCOME' },
      [
        'Donation',
        'You received points as donation',
        'donation',
        true,
        'DONATION',
      ],
    ],
    [
      { type: 'EXCHANGE_TO' },
      [
        'Points exchange',
        strings.transactions.exchange_to_description,
        'Transactions_Expense_Refund-copy',
        true,
        'EXCHANGE_TO',
      ],
    ],
    [
      { type: 'EXCHANGE_FROM' },
      [
        'Points exchange',
        strings.transactions.exchange_from_description,
        'Transactions_Expense_Refund-copy',
        false,
        'EXCHANGE_FROM',
      ],
    ],
  ] as const)(
    '%j',
    (fields, [title, description, iconName, isIncome, type]) => {
      expect(
        getTransactionPresentation({ id: 1, ...fields } as Transaction),
      ).toEqual({ title, description, iconName, isIncome, type });
    },
  );

  // In a replacement text given to `String.replace`, "$&" stands for the matched part, so a title
  // filled in that way would come out changed.
  it('keeps a "$" of the names as written', () => {
    expect(
      getTransactionPresentation({
        id: 1,
        type: 'TRANSFER_INCOME',
        item_title: '$& lamp',
        user_name: 'YY',
      })?.description,
    ).toBe('You sold $& lamp to YY');
  });

  // Plain objects inherit a `constructor`, so a bare lookup by type would find a function there
  // instead of nothing.
  it.each([undefined, 'PAYOUT', 'constructor'])(
    'has none for the type %p',
    type => {
      expect(
        getTransactionPresentation({ id: 1, type } as Transaction),
      ).toBeNull();
    },
  );

  // With 50 before the exchange and 40 after, the `EXCHANGE_FROM` row shows 50, while the same
  // figures under `EXCHANGE_TO` show 40.
  it('shows what an exchange from another token took before the exchange', () => {
    const exchange: Transaction = {
      id: 1,
      type: 'EXCHANGE_FROM',
      amount: 40,
      initial_amount: 50,
    };
    expect(rowAmountOf(exchange)).toBe(50);
    expect(rowAmountOf({ ...exchange, type: 'EXCHANGE_TO' })).toBe(40);
  });
});

/**
 * The ids can be given apart from the records, so a test can repeat one. Entities are keyed by the
 * id as text, as the selectors look them up.
 */
const stateOf = (
  records: Transaction[],
  ids = records.map(({ id }) => id),
) => ({
  transactions: {
    isLoading: false,
    isLoadingMore: false,
    isRefreshing: false,
    isExistMore: false,
    error: null,
    transactionIds: ids,
    transactionEntities: Object.fromEntries(
      records.map(record => [String(record.id), record]),
    ),
  },
});

describe('the history by day', () => {
  // Records 1 and 3 share a day but have record 2 between them. The day keeps the place of record
  // 1, and 3 joins it there instead of opening a second section.
  it('puts a day the server split into one section, at its first place', () => {
    const state = stateOf([
      { id: 1, created_at: '2021-03-05T10:00:00' },
      { id: 2, created_at: '2021-03-04T10:00:00' },
      { id: 3, created_at: '2021-03-05T08:00:00' },
    ]);
    expect(
      selectors
        .getTransactionsSectionList(state)
        .map(({ title, data }) => [title, data.map(({ id }) => id)]),
    ).toEqual([
      ['5 MAR 2021', [1, 3]],
      ['4 MAR 2021', [2]],
    ]);
  });

  // The number 1 and the text "1" name the same record, so the list holds two rows.
  // `getTransactions` still follows the ids one by one and gives three.
  it('holds a record a further page repeated once, at its first place', () => {
    const state = stateOf(
      [
        { id: 1, created_at: '2021-03-05T10:00:00' },
        { id: 2, created_at: '2021-03-05T09:00:00' },
      ],
      [1, 2, '1'],
    );
    expect(selectors.getTransactionsList(state).map(({ id }) => id)).toEqual([
      1, 2,
    ]);
    expect(selectors.getTransactions(state)).toHaveLength(3);
  });

  it('is empty without a slice, and rebuilt only when the transactions change', () => {
    expect(selectors.getTransactionsSectionList({})).toEqual([]);
    const state = stateOf([{ id: 1, created_at: '2021-03-05T10:00:00' }]);
    // The spread makes a new outer state around the same slice. `toBe` compares identity, so an
    // equal but rebuilt array would fail.
    expect(selectors.getTransactionsSectionList(state)).toBe(
      selectors.getTransactionsSectionList({ ...state }),
    );
  });
});
