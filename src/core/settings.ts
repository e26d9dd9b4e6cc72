/**
 * Build settings. Phones take the defaults below; the browser build may
 * override any of them at run time through `globalThis.__APP_SETTINGS__`
 * (written by the page's config script), so one build can point at any
 * local server. Each field is read when used, never kept from import.
 */
export interface AppSettings {
  /** Build environment: "local", "development", "staging" or "production". */
  env: string;
  /** Base address of the REST server of the local environment. */
  localApiUrl: string;
  /** Address of the chat service of the local environment. */
  localChatServiceUrl: string;
  /** Milliseconds a request may take before it fails as if there were no connection. */
  requestTimeoutMs: number;
  /** Usage-analytics API key of the Android build. */
  analyticsAndroidApiKey: string;
  /** Usage-analytics API key of the iOS build. */
  analyticsIosApiKey: string;
  /** Crash-reporting project address; it holds the project's client key. */
  crashReportingDsn: string;
  /** Address of the server's default profile picture, exactly as it sends it. */
  defaultProfileImage: string;
  /** REST server hosts of the remote environments; requests go to their "/api". */
  developmentServerUrl: string;
  stagingServerUrl: string;
  productionServerUrl: string;
  /** Chat service hosts of the remote environments. */
  developmentChatServiceUrl: string;
  stagingChatServiceUrl: string;
  productionChatServiceUrl: string;
  /** Pass phrase, shared with the server, that enciphers the phone number at sign-in. */
  appKey: string;
  /** Key of the places-autocomplete web service, sent with each of its requests. */
  googleAutocompleteApiKey: string;
  /** Base address of the places-autocomplete web service. */
  placesServiceUrl: string;
  /** The app's numeric identifier in Apple's App Store, as text. */
  appStoreId: string;
  /** The Android package name. */
  packageName: string;
  /** The iOS bundle identifier. */
  bundleId: string;
  /** The short-link domain's web address; chat texts show links under it as links. */
  dynamicLinkPrefix: string;
  /** The preview picture of a shared referral link. */
  referralPreviewImageUrl: string;
  /** The App Store's secure web address; app pages lie under "/app/id". */
  appStoreWebUrl: string;
  /** The product's page on a social network, opened by "Contact Us". */
  contactUsUrl: string;
  /** The sign-up page of the parcel-locker service. */
  boxitSignUpUrl: string;
  /** The Israeli post's shipping-price calculator. */
  calculateShippingPriceUrl: string;
  /** The Dutch post's tariffs page, for every other zone. */
  calculateShippingPriceNetherlandsUrl: string;
  /** The product's web site, under which share links point. */
  webSiteUrl: string;
  /**
   * The legal pages. The browser build shows them in a frame of its own
   * origin, so there they name pages its own server serves.
   */
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
  /** The product's info mail address, which takes account-removal requests. */
  infoEmail: string;
  /** Developer key of the install-attribution service. */
  installAttributionDevKey: string;
  /** The browser map's tile address ("{z}/{x}/{y}" filled in); empty draws no tiles. */
  mapTileUrl: string;
  /** The credit the tile server asks the map to show. */
  mapTileAttribution: string;
}

const defaults: AppSettings = {
  env: 'local',
  localApiUrl: 'http://127.0.0.1:4000/api',
  localChatServiceUrl: 'http://127.0.0.1:4000',
  requestTimeoutMs: 30000,
  analyticsAndroidApiKey: '',
  analyticsIosApiKey: '',
  crashReportingDsn: '',
  defaultProfileImage: 'http://127.0.0.1:4000/images/default_profile_image.png',
  developmentServerUrl: '',
  stagingServerUrl: '',
  productionServerUrl: '',
  developmentChatServiceUrl: '',
  stagingChatServiceUrl: '',
  productionChatServiceUrl: '',
  // The local stand-in server's pass phrase; every other build sets its own.
  appKey: 'stand-in',
  googleAutocompleteApiKey: '',
  placesServiceUrl: 'https://maps.googleapis.com/maps/api/place',
  appStoreId: '',
  packageName: 'com.communitymarket',
  bundleId: 'com.communitymarket',
  dynamicLinkPrefix: 'http://127.0.0.1:4000/link',
  referralPreviewImageUrl: 'http://127.0.0.1:4000/images/referral.png',
  appStoreWebUrl: 'https://apps.apple.com',
  contactUsUrl: '',
  // The local stand-in serves these outside pages under "/pages" too.
  boxitSignUpUrl: 'http://127.0.0.1:4000/pages/boxit',
  calculateShippingPriceUrl: 'http://127.0.0.1:4000/pages/shipping-prices',
  calculateShippingPriceNetherlandsUrl:
    'http://127.0.0.1:4000/pages/shipping-prices-nl',
  // The local stand-in server serves the site's pages under "/pages".
  webSiteUrl: 'http://127.0.0.1:4000/pages',
  termsAndConditionsUrl: 'http://127.0.0.1:4000/pages/termsandconditions',
  privacyPolicyUrl: 'http://127.0.0.1:4000/pages/privacypolicy',
  infoEmail: 'info@quilloma.example',
  installAttributionDevKey: '',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution: '© OpenStreetMap contributors',
};

declare const globalThis: { __APP_SETTINGS__?: Partial<AppSettings> };

/** The settings in force: every field reads the overrides at the moment it is read. */
export const settings = {} as Readonly<AppSettings>;
(Object.keys(defaults) as Array<keyof AppSettings>).forEach(key => {
  Object.defineProperty(settings, key, {
    enumerable: true,
    get: () => globalThis.__APP_SETTINGS__?.[key] ?? defaults[key],
  });
});
