/** Nothing to fetch: the flows are in the bundle. */
export const preloadFlowStacks = () => Promise.resolve();
