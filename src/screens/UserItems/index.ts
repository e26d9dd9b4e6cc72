export { CurrentUserItems } from './CurrentUserItems';
export { UserItemsScreen } from './UserItemsScreen';
