/*
 * Fills the clipboard port with the browser's own clipboard, read once when the module loads;
 * without one, copies stay in memory.
 */
import type { BrowserClipboardApi, Clipboard } from './clipboardBase';
import { BrowserClipboard } from './clipboardBase';
import { createPort } from './createPort';

export * from './clipboardBase';

declare const globalThis: { navigator?: { clipboard?: BrowserClipboardApi } };

export const clipboard = createPort<Clipboard>(
  new BrowserClipboard(globalThis.navigator?.clipboard),
);
