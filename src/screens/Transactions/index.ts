export { TransactionIssueItem, amountSignOf } from './TransactionIssueItem';
export { SectionBand } from './SectionBand';
export { WalletCard, isEmptyWallet, walletBalanceText } from './walletCards';
export { Transactions } from './Transactions';
