import reducer from './reducer';

export { feedSearchOperations } from './operations';
export { feedSearchActions } from './actions';
export { feedSearchSelector } from './selectors';
export { feedSearchTypes, searchTypes } from './types';
export { feedSearchApi } from './api';
export type { FeedSearchState, RecentSearch, SearchType } from './types';
export default reducer;
