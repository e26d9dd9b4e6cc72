import type { NearViewport } from './nearViewportProps';

/**
 * The phones' image loader queues its own requests and lists draw only the
 * rows near the window: a picture loads as soon as it is drawn.
 */
export function useNearViewport(): NearViewport {
  return { ref: undefined, near: true };
}

/** Nothing to hold back on the phones. */
export function holdOffscreenPhotos(_until: Promise<unknown>) {}
