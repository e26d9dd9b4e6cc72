/**
 * Build settings. Phones take the defaults below; the browser build may
 * override any of them at run time through `globalThis.__APP_SETTINGS__`
 * (written by the page's config script), so one build can point at any
 * local server.
 */
export interface AppSettings {
  /** Build environment: "local", "development", "staging" or "production". */
  env: string;
  /** Base address of the REST server of the local environment. */
  localApiUrl: string;
  /** Address of the chat service of the local environment. */
  localChatServiceUrl: string;
  /** Usage-analytics API key of the Android build. */
  analyticsAndroidApiKey: string;
  /** Usage-analytics API key of the iOS build. */
  analyticsIosApiKey: string;
}

const defaults: AppSettings = {
  env: 'local',
  localApiUrl: 'http://127.0.0.1:4000/api',
  localChatServiceUrl: 'http://127.0.0.1:4000',
  analyticsAndroidApiKey: '',
  analyticsIosApiKey: '',
};

declare const globalThis: { __APP_SETTINGS__?: Partial<AppSettings> };

export const settings: AppSettings = {
  ...defaults,
  ...(globalThis.__APP_SETTINGS__ ?? {}),
};
