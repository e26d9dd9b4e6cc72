import { actionSheet } from '../../platform/actionSheet';
import FilterService from './FilterService';
import LoadingService from './LoadingService';
import ModalsService from './ModalsService';
import ToastsService from './ToastsService';

/**
 * Takes every app-wide overlay off the screen at once: the modal hosts and
 * the sheets in them, the action sheet, the filter sheet, the toast and
 * both loaders. A log-out calls it, so nothing of the member stays over the
 * next screens.
 */
export function closeOverlays() {
  ModalsService.hideModal();
  actionSheet.get().close();
  FilterService.hide();
  ToastsService.hide();
  LoadingService.hideLoader();
  LoadingService.dismissSuccessLoader();
}
