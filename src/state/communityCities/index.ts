import reducer from './reducer';

export { citiesActions } from './actions';
export { citiesOperations } from './operations';
export { citiesSelector } from './selectors';
export { citiesTypes } from './types';
export type { City, CityId, CommunityCitiesState } from './types';

export default reducer;
