import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { feedSearchOperations } from './operations';
export { feedSearchActions } from './actions';
export { feedSearchSelector } from './selectors';
export { feedSearchTypes, searchTypes } from './types';
export { feedSearchApi } from './api';
export type { FeedSearchState, RecentSearch, SearchType } from './types';
// The store takes the family's slice as this code loads.
export default registerFamily('feedSearch', reducer);
