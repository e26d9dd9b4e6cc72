// The library's back button, in the bundle on the phones and in tests.
export { HeaderBackButton } from '@react-navigation/elements';

/** Nothing to fetch: the back button is in the bundle. */
export const preloadHeaderBackButton = () => Promise.resolve();
