/*
 * Stacks the app-wide overlays as siblings around the full-screen loader, handing the same
 * attachments to both groups; the order of the three sets the order they are drawn in.
 */
import React from 'react';
import { FullScreenLoader } from './FullScreenLoader';
import { OverlaysAboveLoader, OverlaysBelowLoader } from './lateOverlays';
import type { OverlayHostProps } from './overlayAttachments';

/** The app-wide overlays, drawn with the app. */
export function OverlayHost({ attachments }: OverlayHostProps) {
  return (
    <>
      <OverlaysBelowLoader attachments={attachments} />
      <FullScreenLoader ref={attachments.fullScreenLoader} />
      <OverlaysAboveLoader attachments={attachments} />
    </>
  );
}

export type { OverlayAttachments } from './overlayAttachments';
