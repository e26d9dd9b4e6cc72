/*
 * Gathers the guides slice for its importers, with the reducer as default export.
 */
import reducer from './reducer';

export { guideOperations } from './operations';
export { guideSelectors } from './selectors';
export { guideKinds, guideTypes } from './types';
export type { GuideKind, GuidesState } from './types';
export default reducer;
