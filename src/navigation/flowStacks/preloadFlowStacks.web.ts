import { preloadCardStacks } from '../cardStackOf';

// The flows' routes take the lazy screens, whose preloads take this loader:
// only a dynamic import joins them, so neither waits on the other to start.
export const offPathFlows = () => import('./offPathFlows');

/** The flows off the first path with the card stack they draw in, side by side. */
export const fetchFlowStacks = () =>
  Promise.all([offPathFlows(), preloadCardStacks()]).then(([flows]) => flows);

/** Fetches the flows off the first path and their card stack ahead of a tap. */
export const preloadFlowStacks = () =>
  fetchFlowStacks().then(
    () => undefined,
    () => undefined,
  );
