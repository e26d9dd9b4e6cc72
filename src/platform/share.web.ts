import { clipboard } from './clipboard';
import { createPort } from './createPort';
import type { BrowserShare } from './shareBase';
import { BrowserShareSheet, type ShareSheet } from './shareBase';

export * from './shareBase';

declare const globalThis: { navigator?: BrowserShare };

export const shareSheet = createPort<ShareSheet>(
  new BrowserShareSheet(globalThis.navigator, {
    // Through the port, so that a clipboard set later is the one written.
    setString: text => clipboard.get().setString(text),
  }),
);
