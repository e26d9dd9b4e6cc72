import reducer from './reducer';

export { campusesActions } from './actions';
export { campusesOperations } from './operations';
export { campusesSelectors } from './selectors';
export { campusesTypes } from './types';
export type { Campus, CampusId, CampusesState } from './types';

export default reducer;
