export { SearchResults } from './SearchResults';
export { SearchBar } from './SearchBar';
export { SearchSuggestions } from './SearchSuggestions';
export { useTitleSuggestions } from './useTitleSuggestions';
