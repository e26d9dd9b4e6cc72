import { Linking } from 'react-native';
import { createPort } from './createPort';

/** Opens an address outside the app: a web page in the browser, a store page. */
export interface ExternalLinks {
  /** Whether some app or the browser takes the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The platform's own opener, which phones and the browser build both have. */
export const platformLinks: ExternalLinks = {
  canOpen: url => Linking.canOpenURL(url),
  open: url => Linking.openURL(url),
};

/** Keeps the addresses it is asked to open, for tests. */
export class RecordingExternalLinks implements ExternalLinks {
  opened: string[] = [];

  constructor(public canOpenAll = true) {}

  async canOpen() {
    return this.canOpenAll;
  }

  async open(url: string) {
    this.opened.push(url);
  }
}

export const externalLinks = createPort<ExternalLinks>(platformLinks);
