import { createPort } from './createPort';
import type { BrowserShare } from './shareBase';
import { BrowserShareSheet, type ShareSheet } from './shareBase';

export * from './shareBase';

declare const globalThis: { navigator?: BrowserShare };

export const shareSheet = createPort<ShareSheet>(
  new BrowserShareSheet(globalThis.navigator),
);
