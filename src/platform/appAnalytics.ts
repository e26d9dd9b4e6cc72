import type { RecordedCall } from './recordedCalls';
import { createPort } from './createPort';

/** App analytics: phones use the vendor SDK behind this port. */
export interface AppAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setUserId(userId: string): void;
  setUserProperty(name: string, value: string | null): void;
  /** Settles with the vendor's answer to the event. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
}

/** Keeps every call, so tests and the browser build can look at them. */
export class RecordingAppAnalytics implements AppAnalytics {
  calls: RecordedCall<AppAnalytics>[] = [];

  setAnalyticsCollectionEnabled(enabled: boolean) {
    this.calls.push({
      method: 'setAnalyticsCollectionEnabled',
      args: [enabled],
    });
  }

  setUserId(userId: string) {
    this.calls.push({ method: 'setUserId', args: [userId] });
  }

  setUserProperty(name: string, value: string | null) {
    this.calls.push({ method: 'setUserProperty', args: [name, value] });
  }

  async logEvent(name: string, params: Record<string, unknown>) {
    this.calls.push({ method: 'logEvent', args: [name, params] });
  }

  async logScreenView(params: { screen_name: string }) {
    this.calls.push({ method: 'logScreenView', args: [params] });
  }
}

export const appAnalytics = createPort<AppAnalytics>(
  new RecordingAppAnalytics(),
);
