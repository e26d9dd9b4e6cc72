// The phones and tests draw every card stack at once.
export { cardStackNavigator as cardStackOf } from './cardStack';

/** Nothing to fetch: the card stack is in the bundle. */
export const preloadCardStacks = () => Promise.resolve();
