import React from 'react';
import { FilterBottomSheet } from '../filters/FilterBottomSheet';
import type { OverlayHostProps } from './overlayAttachments';
import { RootModal } from './RootModal/RootModal';
import { SuccessLoader } from './SuccessLoader';
import { Toast } from './Toast/Toast';

/**
 * The overlays nothing shows before a member acts (the browser fetches
 * them after the first screen), in their drawing order around the
 * full-screen loader: these beneath it...
 */
export function OverlaysBelowLoader({ attachments }: OverlayHostProps) {
  return (
    <>
      <FilterBottomSheet ref={attachments.filterSheet} />
      <Toast ref={attachments.toast} />
      <RootModal ref={attachments.rootModal} />
    </>
  );
}

/** ...and this above it. */
export function OverlaysAboveLoader({ attachments }: OverlayHostProps) {
  return <SuccessLoader ref={attachments.successLoader} />;
}
