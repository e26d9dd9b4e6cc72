export { TransactionDetails } from './TransactionDetails';
