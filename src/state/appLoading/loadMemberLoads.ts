import { memberLoads } from './memberLoads';

/** The member's loads; phones bundle them. */
export const loadMemberLoads = async () => memberLoads;
