import { appAnalytics } from '../../platform/appAnalytics';
import { installAttribution } from '../../platform/installAttribution';
import { socialAppEvents } from '../../platform/socialAppEvents';
import { usageAnalytics } from '../../platform/usageAnalytics';
import { isProduction } from '../environment';
import { analyticsEvents } from './events';

export type AnalyticsParams = Record<string, unknown>;

const TIME_ON_SCREEN = 'time_on_screen';

// The vendors' answers, failures included, never reach the caller.
const ignoreAnswer = () => undefined;

/**
 * The one entry to the four analytics services. Only the production build
 * reports anything; every other environment sends nothing.
 */
class AnalyticsService {
  groupId = '';
  userId = '';
  /** When the user was named to the services, in milliseconds as digits. */
  sessionStartDate: string | null = null;
  screenName = '';

  constructor() {
    appAnalytics.get().setAnalyticsCollectionEnabled(true);
  }

  setUserPreferences = (userId: string | number, userName: string | null) => {
    if (!isProduction()) {
      return;
    }
    this.userId = String(userId);
    this.sessionStartDate = String(Date.now());
    usageAnalytics.get().setUserId(this.userId);
    usageAnalytics.get().setReportLocation(true);
    appAnalytics.get().setUserId(this.userId);
    appAnalytics.get().setUserProperty('userName', userName);
    installAttribution.get().setCustomerUserId(this.userId);
  };

  setGroupId = (groupId?: string | number | null) => {
    if (!isProduction()) {
      return;
    }
    this.groupId = groupId == null ? '' : String(groupId);
  };

  logEvent = (name: string = '', params: AnalyticsParams = {}) => {
    if (!isProduction() || !name) {
      return;
    }
    usageAnalytics.get().logEvent(name);
    socialAppEvents.get().logEvent(name);
    installAttribution
      .get()
      .logEvent(name, params)
      .then(ignoreAnswer, ignoreAnswer);
    appAnalytics.get().logEvent(name, params).then(ignoreAnswer, ignoreAnswer);
  };

  logEventOpenScreen = (screenName: string) => {
    this.logEvent(analyticsEvents.open_screen, {
      screenName,
      userId: this.userId,
      sessionStartDate: this.sessionStartDate,
    });
  };

  startScreenTimer = (screenName: string) => {
    if (!isProduction()) {
      return;
    }
    this.screenName = screenName;
    this.resumeScreenTimer();
  };

  resumeScreenTimer = () => {
    if (!isProduction()) {
      return;
    }
    usageAnalytics.get().startTimedEvent(TIME_ON_SCREEN, {
      screen_name: this.screenName,
      group_id: this.groupId,
      userId: this.userId,
    });
  };

  stopScreenTimer = () => {
    if (!isProduction()) {
      return;
    }
    usageAnalytics.get().endTimedEvent(TIME_ON_SCREEN);
  };
}

export default new AnalyticsService();
