/*
 * Gathers what the createLot state offers the rest of the app, reducer as default.
 */
import reducer from './reducer';

export { createLotActions } from './actions';
export { createLotOperations } from './operations';
export { createLotSelectors } from './selectors';
export { createLotTypes } from './types';
export type { CreateLotState } from './types';
export default reducer;
