import reducer from './reducer';

export { transactionOperations } from './operations';
export { transactionSelectors } from './selectors';
export { transactionTypes, walletTypes } from './types';
export { transactionsApi } from './api';
export type {
  BankTransferRequest,
  DonationRequest,
  IssueTransactionRequest,
  Transaction,
  TransactionsState,
  TransactionType,
  WalletType,
} from './types';

export default reducer;
