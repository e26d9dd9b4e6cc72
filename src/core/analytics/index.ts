export { default as AnalyticsService } from './AnalyticsService';
export type { AnalyticsParams } from './AnalyticsService';
export { default as FirebaseAnalyticsService } from './FirebaseAnalyticsService';
export { analyticsEvents } from './events';
export type { AnalyticsEventName } from './events';
export { initFlurryAnalytics } from './initFlurryAnalytics';
export { startSocialAppEvents } from './startSocialAppEvents';
