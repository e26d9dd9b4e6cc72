/*
 * Gathers the app slice's operations, action types, selectors and state types in one entry point,
 * beside its reducer.
 */
import reducer from './reducer';

export { appOperations } from './operations';
export { appStateOperations } from './stateOperations';
export { appTypes, RESET_GROUP_STATE } from './types';
export { appSelectors } from './selectors';
export type { AppState, Contact, GeolocationCoordinates } from './types';
export type { ContactSection } from './selectors';
export default reducer;
