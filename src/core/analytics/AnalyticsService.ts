import { appAnalytics } from '../../platform/appAnalytics';
import { installAttribution } from '../../platform/installAttribution';
import { socialAppEvents } from '../../platform/socialAppEvents';
import { usageAnalytics } from '../../platform/usageAnalytics';
import { isProduction } from '../environment';
import { analyticsEvents } from './events';

export type AnalyticsParams = Record<string, unknown>;

const TIME_ON_SCREEN = 'time_on_screen';

const ignoreAnswer = () => undefined;

/**
 * One call to a vendor. Its answer, failures included, never reaches the
 * caller, and an SDK whose native module is missing (it throws at once)
 * keeps neither the other services nor the caller from going on.
 */
function send(call: () => unknown) {
  try {
    const answer = call();
    if (answer instanceof Promise) {
      answer.then(ignoreAnswer, ignoreAnswer);
    }
  } catch {
    // Ignored as an answer is.
  }
}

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
    send(() => appAnalytics.get().setAnalyticsCollectionEnabled(true));
  }

  setUserPreferences = (userId: string | number, userName: string | null) => {
    if (!isProduction()) {
      return;
    }
    this.userId = String(userId);
    this.sessionStartDate = String(Date.now());
    const id = this.userId;
    send(() => usageAnalytics.get().setUserId(id));
    send(() => usageAnalytics.get().setReportLocation(true));
    send(() => appAnalytics.get().setUserId(id));
    send(() => appAnalytics.get().setUserProperty('userName', userName));
    send(() => installAttribution.get().setCustomerUserId(id));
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
    send(() => usageAnalytics.get().logEvent(name));
    send(() => socialAppEvents.get().logEvent(name));
    send(() => installAttribution.get().logEvent(name, params));
    send(() => appAnalytics.get().logEvent(name, params));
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
    const params = {
      screen_name: this.screenName,
      group_id: this.groupId,
      userId: this.userId,
    };
    send(() => usageAnalytics.get().startTimedEvent(TIME_ON_SCREEN, params));
  };

  stopScreenTimer = () => {
    if (!isProduction()) {
      return;
    }
    send(() => usageAnalytics.get().endTimedEvent(TIME_ON_SCREEN));
  };
}

export default new AnalyticsService();
