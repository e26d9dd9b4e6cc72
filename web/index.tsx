import { AppRegistry } from 'react-native';
import '../src/entry';
import { isProduction } from '../src/core/environment';
import { installTestHooks } from './testHooks';

if (!isProduction()) {
  installTestHooks();
}

AppRegistry.runApplication('App', {
  rootTag: document.getElementById('root'),
});
