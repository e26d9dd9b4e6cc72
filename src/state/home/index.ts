/*
 * Gathers the home slice's actions, requests, operations, selectors and types behind one import,
 * with the reducer as default export.
 */
import reducer from './reducer';

export { homeActions } from './actions';
export { homeApi } from './api';
export { homeOperations } from './operations';
export { chunk, homeSelectors } from './selectors';
export type { NewestInGroup } from './selectors';
export { homeTypes } from './types';
export type {
  CategorySummary,
  Coordinates,
  HomePlace,
  HomeReward,
  HomeState,
  MemberSummary,
} from './types';

export default reducer;
