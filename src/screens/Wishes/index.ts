export { Wishes } from './Wishes';
export { WishSearch } from './WishSearch';
