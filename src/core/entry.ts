import { AppRegistry, LogBox } from 'react-native';
import App from './App';
import { initFlurryAnalytics } from './analytics';
import { startCrashReporting } from './startup';

startCrashReporting();
initFlurryAnalytics();

// A library's known deprecation notice; development builds only show it.
LogBox.ignoreLogs(['InteractionManager has been deprecated']);

AppRegistry.registerComponent('App', () => App);
