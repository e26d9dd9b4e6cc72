import { createPort } from './createPort';
import type { BrowserDialogs } from './systemAlertBase';
import { BrowserSystemAlert, type SystemAlert } from './systemAlertBase';

export * from './systemAlertBase';

declare const globalThis: { window?: BrowserDialogs };

// React Native Web's alert shows nothing: the browser's dialogs stand in.
export const systemAlert = createPort<SystemAlert>(
  new BrowserSystemAlert(globalThis.window),
);
