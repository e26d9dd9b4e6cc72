export { PendingItems } from './PendingItems';
