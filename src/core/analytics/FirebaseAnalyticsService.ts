/*
 * Turns analytics collection on when the module loads and its one shared instance is built. Later
 * calls fetch the client from `appAnalytics` again and hand it the user or the screen shown.
 */
import { appAnalytics } from '../../platform/appAnalytics';

/** Direct access to the app-analytics service, beside `AnalyticsService`. */
class FirebaseAnalyticsService {
  constructor() {
    appAnalytics.get().setAnalyticsCollectionEnabled(true);
  }

  initUser = (userId: string | number, userName: string | null) => {
    // The id goes out as text, so 42 and '42' name the same user.
    appAnalytics.get().setUserId(String(userId));
    appAnalytics.get().setUserProperty('userName', userName);
  };

  setCurrentScreen = (screenName: string) =>
    appAnalytics.get().logScreenView({ screen_name: screenName });
}

export default new FirebaseAnalyticsService();
