import { AppRegistry } from 'react-native';
import '../src/entry';
import { isProduction } from '../src/core/environment';
import { batchMeasures } from './batchedMeasures';
import { installTestHooks } from './testHooks';

const rootTag = document.getElementById('root');

batchMeasures();

if (!isProduction()) {
  installTestHooks();
}

// The widget fixtures are a page of test builds only, fetched when asked for.
if (!isProduction() && window.location.pathname.endsWith('/fixtures')) {
  import('./fixtures').then(({ showFixtures }) => showFixtures(rootTag));
} else {
  AppRegistry.runApplication('App', { rootTag });
}
