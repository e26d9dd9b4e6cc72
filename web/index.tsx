import { AppRegistry } from 'react-native';
import '../src/core/entry';
import { IS_PRODUCTION } from '../src/core/environment';
import { installTestHooks } from './testHooks';

if (!IS_PRODUCTION) {
  installTestHooks();
}

AppRegistry.runApplication('App', {
  rootTag: document.getElementById('root'),
});
