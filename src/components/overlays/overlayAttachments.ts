/*
 * Types only: a bag of refs, one for each app-wide overlay, that OverlayHostProps passes to a host
 * as a single prop, so the handles travel together.
 */
import type { Ref } from 'react';
import type {
  FilterBottomSheetHandle,
  FullScreenLoaderHandle,
  RootModalHandle,
  ToastHandle,
} from '../../core/services';
import type { SuccessLoaderOverlay } from './SuccessLoader';

/** Where each app-wide overlay hands itself to its service. */
export interface OverlayAttachments {
  filterSheet: Ref<FilterBottomSheetHandle>;
  toast: Ref<ToastHandle>;
  rootModal: Ref<RootModalHandle>;
  fullScreenLoader: Ref<FullScreenLoaderHandle>;
  successLoader: Ref<SuccessLoaderOverlay>;
}

export interface OverlayHostProps {
  attachments: OverlayAttachments;
}
