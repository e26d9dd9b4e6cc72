import reducer from './reducer';

export { foundationOperations } from './operations';
export { foundationSelectors } from './selectors';
export { foundationTypes } from './types';
export { foundationsApi } from './api';
export type { Foundation, FoundationsState } from './types';

export default reducer;
