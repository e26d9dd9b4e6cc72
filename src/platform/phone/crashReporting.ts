import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from '../crashReporting';

// Request breadcrumbs carry whole addresses, queries included; the app
// reports a failed request itself, as a scrubbed record.
const requestCategories = new Set(['xhr', 'fetch']);

export const sentryCrashReporter: CrashReporter = {
  init: options =>
    Sentry.init({
      ...options,
      sendDefaultPii: false,
      beforeBreadcrumb: breadcrumb =>
        requestCategories.has(breadcrumb.category ?? '') ? null : breadcrumb,
    }),
  setRelease: release =>
    Sentry.getGlobalScope().addEventProcessor(event => ({ ...event, release })),
  setUser: ({ id, username }) =>
    Sentry.setUser({ id, username: username ?? undefined }),
  captureException: (error, context) => {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  captureMessage: message => {
    Sentry.captureMessage(message, 'error');
  },
};
