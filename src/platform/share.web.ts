import { createPort } from './createPort';
import { BrowserShare, BrowserShareSheet, type ShareSheet } from './shareBase';

export * from './shareBase';

declare const globalThis: { navigator?: BrowserShare };

export const shareSheet = createPort<ShareSheet>(
  new BrowserShareSheet(globalThis.navigator),
);
