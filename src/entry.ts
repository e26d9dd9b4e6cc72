import { AppRegistry, LogBox } from 'react-native';
import App from './core/App';
import { initFlurryAnalytics } from './core/analytics';
import { startCrashReporting } from './core/startup';
import { store } from './core/store';
import { connectCore } from './wiring';

startCrashReporting();
initFlurryAnalytics();
connectCore(store);

// A library's known deprecation notice; development builds only show it.
LogBox.ignoreLogs(['InteractionManager has been deprecated']);

AppRegistry.registerComponent('App', () => App);
