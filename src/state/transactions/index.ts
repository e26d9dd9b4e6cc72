import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { transactionOperations } from './operations';
export { transactionSelectors } from './selectors';
export { transactionTypes, walletTypes } from './types';
export { transactionsApi } from './api';
export {
  EMPTY_PRESENTATION,
  getTransactionPresentation,
  rowAmountOf,
} from './presentation';
export type { TransactionGroup, TransactionPresentation } from './presentation';
export type { TransactionSection } from './selectors';
export type {
  BankTransferRequest,
  DonationRequest,
  IssueTransactionRequest,
  Transaction,
  TransactionsState,
  TransactionType,
  WalletType,
} from './types';

// The store takes the family's slice as this code loads.
export default registerFamily('transactions', reducer);
