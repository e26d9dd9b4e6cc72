import { lazyOverlayHost } from './lazyOverlayHost';

/**
 * The browser fetches the overlays but the full-screen loader once the
 * first screen is drawn, or at the first show.
 */
export const OverlayHost = lazyOverlayHost(() => import('./lateOverlays'));

export type { OverlayAttachments } from './overlayAttachments';
