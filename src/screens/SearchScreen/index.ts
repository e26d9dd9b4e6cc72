export { SearchResults } from './SearchResults';
export { SearchBar } from './SearchBar';
