import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import '../src/entry';
import { isProduction } from '../src/core/environment';
import {
  dynamicLinks,
  linkingDynamicLinks,
} from '../src/platform/dynamicLinks';
import { batchMeasures } from './batchedMeasures';
import { installTestHooks } from './testHooks';

const rootTag = document.getElementById('root');

// The address the page was loaded at (a link, an item's page), kept by the
// page's head before it set the landing's own.
const startAddress =
  (window as { __START_ADDRESS__?: string }).__START_ADDRESS__ ??
  window.location.href;
// A Back or Forward onto an entry of an earlier page load is the browser's
// own step, not a link anyone opened: it may be of a member who has since
// logged out, so it starts at the landing like any other address.
const loadedFromHistory = performance
  .getEntriesByType('navigation')
  .some(
    entry => (entry as PerformanceNavigationTiming).type === 'back_forward',
  );
dynamicLinks.set({
  ...linkingDynamicLinks,
  getInitialUrl: async () => (loadedFromHistory ? null : startAddress),
});

batchMeasures();

if (!isProduction()) {
  installTestHooks();
}

// The widget fixtures are a page of test builds only, fetched when asked for.
if (!isProduction() && window.location.pathname.endsWith('/fixtures')) {
  import('./fixtures').then(({ showFixtures }) => showFixtures(rootTag));
} else {
  // The first draw as a transition: React yields to the page every few
  // milliseconds rather than holding the main thread for the whole tree.
  startTransition(() => AppRegistry.runApplication('App', { rootTag }));
}
