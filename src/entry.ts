import { AppRegistry, LogBox } from 'react-native';
import App from './core/App';
import { initFlurryAnalytics } from './core/analytics';
import { startCrashReporting } from './core/startup';
import { store } from './core/store/appStore';
import { preloadFirstScreens } from './navigation/lazyScreens';
import { sendStartUpCheck } from './screens/AuthLanding/startUp';
import { connectCore } from './wiring';

startCrashReporting();
initFlurryAnalytics();
connectCore(store);
// The check on the stored sign-in travels while the app restores and draws.
sendStartUpCheck();
preloadFirstScreens();

// A library's known deprecation notice; development builds only show it.
LogBox.ignoreLogs(['InteractionManager has been deprecated']);

AppRegistry.registerComponent('App', () => App);
