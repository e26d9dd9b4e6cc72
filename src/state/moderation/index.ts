export { userOperations } from './operations';
export type { EndorsementTarget, Report } from './operations';
export { blockApi } from './api';
export type { BlockPair } from './api';
