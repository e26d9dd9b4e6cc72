import FilterService from './FilterService';
import type { FilterSheetOptions, ModalParams } from './handles';
import LoadingService from './LoadingService';
import ModalsService from './ModalsService';
import { overlaySession, type OverlaySession } from './overlaySession';
import type { ModalType } from './overlayTypes';
import ToastsService, { type NotificationToast } from './ToastsService';

type ModalShow = (type: ModalType, params?: ModalParams) => void;

/**
 * The app-wide overlays as one member's session reaches them. Each
 * operation is handed a set bound to the session it began in, and each
 * screen one bound to the session it mounted in: once a log-out has ended
 * that session, its shows show nothing and its hides leave the next
 * member's overlays alone, so an answer that arrives late reaches no
 * screen of the next member.
 */
export interface SessionOverlays {
  toasts: {
    showError(title?: string): void;
    showSuccess(title?: string): void;
    showNotification(toast: NotificationToast): void;
    hide(): void;
  };
  modals: {
    showModal: ModalShow;
    showTransparentModal: ModalShow;
    showFullScreenModal: ModalShow;
    showSwipeableModal: ModalShow;
    showMandatoryResponseModal: ModalShow;
    hideModal(): void;
    hideDismissibleModals(): void;
  };
  loader: {
    showLoader(): void;
    hideLoader(): void;
    showSuccessLoader(): void;
    /** Neither hides nor calls back once the session has ended. */
    hideSuccessLoader(callback?: () => void): void;
    dismissSuccessLoader(): void;
  };
  filter: {
    show<Option extends object>(options: FilterSheetOptions<Option>): void;
    hide(): void;
  };
}

/**
 * The overlays of `session`; without one, the app's own, which always
 * show (a listener that lives for the whole run).
 */
export function sessionOverlays(session?: OverlaySession): SessionOverlays {
  const live = () => !overlaySession.hasEnded(session);
  const whileLive =
    <Args extends unknown[]>(step: (...args: Args) => void) =>
    (...args: Args) => {
      if (live()) {
        step(...args);
      }
    };
  return {
    toasts: {
      showError: whileLive(title => ToastsService.showError(title)),
      showSuccess: whileLive(title => ToastsService.showSuccess(title)),
      showNotification: whileLive(toast =>
        ToastsService.showNotification(toast),
      ),
      hide: whileLive(() => ToastsService.hide()),
    },
    modals: {
      showModal: whileLive((...args) => ModalsService.showModal(...args)),
      showTransparentModal: whileLive((...args) =>
        ModalsService.showTransparentModal(...args),
      ),
      showFullScreenModal: whileLive((...args) =>
        ModalsService.showFullScreenModal(...args),
      ),
      showSwipeableModal: whileLive((...args) =>
        ModalsService.showSwipeableModal(...args),
      ),
      showMandatoryResponseModal: whileLive((...args) =>
        ModalsService.showMandatoryResponseModal(...args),
      ),
      hideModal: whileLive(() => ModalsService.hideModal()),
      hideDismissibleModals: whileLive(() =>
        ModalsService.hideDismissibleModals(),
      ),
    },
    loader: {
      showLoader: whileLive(() => LoadingService.showLoader()),
      hideLoader: whileLive(() => LoadingService.hideLoader()),
      showSuccessLoader: whileLive(() => LoadingService.showSuccessLoader()),
      hideSuccessLoader: whileLive((callback?: () => void) =>
        LoadingService.hideSuccessLoader(callback),
      ),
      dismissSuccessLoader: whileLive(() =>
        LoadingService.dismissSuccessLoader(),
      ),
    },
    filter: {
      show: whileLive(options => FilterService.show(options)),
      hide: whileLive(() => FilterService.hide()),
    },
  };
}

/** The overlays of the session current now. */
export const currentSessionOverlays = () =>
  sessionOverlays(overlaySession.current());
