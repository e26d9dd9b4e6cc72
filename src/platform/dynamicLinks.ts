import { Linking } from 'react-native';
import { createPort } from './createPort';

/** A link as the link service hands it over: the long address in `url`. */
export interface DynamicLink {
  url: string;
}

/** What a short link is asked for with. */
export interface ShortLinkRequest {
  /** The long address the short link opens. */
  link: string;
  domainUriPrefix: string;
  analytics: { campaign: string };
  social: { descriptionText: string; imageUrl: string; title: string };
  ios: { bundleId: string; appStoreId: string };
  android: { packageName: string };
  navigation: { forcedRedirectEnabled: boolean };
}

/**
 * The short-link service and the address that started the app. Phones
 * would use the vendor module behind this port.
 */
export interface DynamicLinks {
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The link service's own record of the link that started the app. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** The address that started the app, as the phone gives it. */
  getInitialUrl(): Promise<string | null>;
  /** The link record a short or long address stands for. */
  resolveLink(url: string): Promise<DynamicLink>;
  /** Every link that arrives while the app runs; the listener stays. */
  onLink(listener: (link: DynamicLink) => void): void;
}

/**
 * The vendor's short-link service has closed: the long address stands as
 * its own short link and resolves to itself, and links arrive as the
 * platform's start address and address events, on phones and in the browser.
 */
export const linkingDynamicLinks: DynamicLinks = {
  buildShortLink: async request => request.link,
  getInitialLink: async () => null,
  getInitialUrl: () => Linking.getInitialURL(),
  resolveLink: async url => ({ url }),
  onLink: listener => {
    // react-native-web hands the first listener of an event type each
    // event twice, as the same record: it is heard once.
    let last: unknown = null;
    Linking.addEventListener('url', event => {
      if (event !== last) {
        last = event;
        listener({ url: event.url });
      }
    });
  },
};

/** A start address and link events a test hands in; short links as built. */
export class RecordingDynamicLinks implements DynamicLinks {
  built: ShortLinkRequest[] = [];
  private listeners: Array<(link: DynamicLink) => void> = [];

  constructor(
    public initialUrl: string | null = null,
    public initialLink: DynamicLink | null = null,
  ) {}

  async buildShortLink(request: ShortLinkRequest) {
    this.built.push(request);
    return request.link;
  }

  async getInitialLink() {
    return this.initialLink;
  }

  async getInitialUrl() {
    return this.initialUrl;
  }

  async resolveLink(url: string) {
    return { url };
  }

  onLink(listener: (link: DynamicLink) => void) {
    this.listeners.push(listener);
  }

  get listenerCount() {
    return this.listeners.length;
  }

  /** A link that arrives while the app runs. */
  deliver(url: string) {
    this.listeners.forEach(listener => listener({ url }));
  }
}

export const dynamicLinks = createPort<DynamicLinks>(linkingDynamicLinks);
