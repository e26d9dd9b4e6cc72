import type { Clipboard } from './clipboardBase';
import { MemoryClipboard } from './clipboardBase';
import { createPort } from './createPort';

export * from './clipboardBase';

/** The phone entry puts the system clipboard here (`src/platform/phone`). */
export const clipboard = createPort<Clipboard>(new MemoryClipboard());
