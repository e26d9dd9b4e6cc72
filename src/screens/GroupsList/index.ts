export { GroupsList } from './GroupsList';
export { MultipleCategories } from './MultipleCategories';
export { WishGroupFilter } from './WishGroupFilter';
