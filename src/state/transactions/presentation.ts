import { fillMarkers, strings } from '../../strings';
import type { Transaction, TransactionType } from './types';

/** The display groups the rows and the details screen tell apart. */
export type TransactionGroup =
  | 'REWARD'
  | 'ISSUE'
  | 'WITHDRAW'
  | 'TRANSFER'
  | 'DONATION'
  | 'EXCHANGE_TO'
  | 'EXCHANGE_FROM';

/** How a transaction shows: its title, line, glyph, direction and group. */
export interface TransactionPresentation {
  title: string;
  description: string;
  /** A glyph of the app's icon font. */
  iconName: string;
  isIncome: boolean;
  type: TransactionGroup;
}

/** What a transaction of an unknown type shows: nothing but an expense's sign. */
export const EMPTY_PRESENTATION: TransactionPresentation = Object.freeze({
  title: '',
  description: '',
  iconName: '',
  isIncome: false,
  type: 'ISSUE',
});

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isRefund = (transaction: Transaction) =>
  textOf(transaction.refund_type) !== '';

type Presenter = (transaction: Transaction) => TransactionPresentation;

// Texts are read when a record is presented, so they follow the language.
const presenters: Record<TransactionType, Presenter> = {
  ISSUE_REWARD: transaction => ({
    title: strings.transactions.reward_title,
    description: textOf(transaction.reward_title),
    iconName: 'Transactions_Rewards-copy',
    isIncome: true,
    type: 'REWARD',
  }),
  ISSUE_BONUS: transaction => ({
    title: strings.transactions.reward_title,
    description: textOf(transaction.note),
    iconName: 'Transactions_Rewards-copy',
    isIncome: true,
    type: 'REWARD',
  }),
  ISSUE: transaction => ({
    title: strings.transactions.issue_title,
    description: textOf(transaction.note),
    iconName: 'Transactions_Issue-copy',
    isIncome: true,
    type: 'ISSUE',
  }),
  WITHDRAW: transaction => ({
    title: strings.transactions.withdraw_title,
    description: textOf(transaction.note),
    iconName: 'Transactions_Issue-copy',
    isIncome: false,
    type: 'WITHDRAW',
  }),
  TRANSFER_EXPENSE: transaction => {
    const refund = isRefund(transaction);
    return {
      title: refund
        ? strings.buy_sell.refund
        : strings.transactions.transfer_expense_title,
      description: fillMarkers(
        refund
          ? strings.transactions.transfer_expense_refund_description
          : strings.transactions.transfer_expense_description,
        {
          XX: textOf(transaction.item_title),
          YY: textOf(transaction.user_name),
        },
      ),
      iconName: refund
        ? 'Transactions_Expense_Refund-copy'
        : 'Transactions_Expense_Purchase-copy-1',
      isIncome: false,
      type: 'TRANSFER',
    };
  },
  TRANSFER_INCOME: transaction => {
    const refund = isRefund(transaction);
    return {
      title: refund
        ? strings.buy_sell.refund
        : strings.transactions.transfer_income_title,
      description: refund
        ? fillMarkers(strings.transactions.transfer_income_refund_description, {
            XX: textOf(transaction.user_name),
            YY: textOf(transaction.item_title),
          })
        : fillMarkers(strings.transactions.transfer_income_description, {
            XX: textOf(transaction.item_title),
            YY: textOf(transaction.user_name),
          }),
      iconName: refund
        ? 'Transactions_Expense_Refund-copy'
        : 'Transactions_Income_Refund-copy',
      isIncome: true,
      type: 'TRANSFER',
    };
  },
  DONATION_EXPENSE: () => ({
    title: strings.transactions.donation_title,
    description: strings.transactions.donation_expense_description,
    iconName: 'donation',
    isIncome: false,
    type: 'DONATION',
  }),
  DONATION_INCOME: () => ({
    title: strings.transactions.donation_title,
    description: strings.transactions.donation_income_description,
    iconName: 'donation',
    isIncome: true,
    type: 'DONATION',
  }),
  EXCHANGE_TO: () => ({
    title: strings.transactions.exchange_to_title,
    description: strings.transactions.exchange_to_description,
    iconName: 'Transactions_Expense_Refund-copy',
    isIncome: true,
    type: 'EXCHANGE_TO',
  }),
  EXCHANGE_FROM: () => ({
    title: strings.transactions.exchange_from_title,
    description: strings.transactions.exchange_from_description,
    iconName: 'Transactions_Expense_Refund-copy',
    isIncome: false,
    type: 'EXCHANGE_FROM',
  }),
};

/** The presentation of a transaction by its type; none for a type outside the table. */
export function getTransactionPresentation(
  transaction: Transaction,
): TransactionPresentation | null {
  const type = transaction.type;
  return typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(presenters, type)
    ? presenters[type](transaction)
    : null;
}

/**
 * The amount a history row shows: an exchange from another token shows what
 * was taken before the exchange, every other type its amount.
 */
export const rowAmountOf = (transaction: Transaction) =>
  transaction.type === 'EXCHANGE_FROM'
    ? transaction.initial_amount
    : transaction.amount;
