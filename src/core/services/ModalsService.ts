import type { ModalParams, RootModalHandle } from './handles';
import { keepFirst } from './keepFirst';
import { overlaySession, type OverlaySession } from './overlaySession';
import type { ModalType } from './overlayTypes';

class ModalsService {
  _rootModal: RootModalHandle | null = null;

  init = (rootModal: RootModalHandle | null | undefined) => {
    this._rootModal = keepFirst(this._rootModal, rootModal);
  };

  destroy = () => {
    this._rootModal = null;
  };

  /** None for a show of an ended session (see `overlaySession`). */
  private hostFor = (session: OverlaySession | undefined) =>
    overlaySession.hasEnded(session) ? null : this._rootModal;

  showModal = (
    type: ModalType,
    params?: ModalParams,
    session?: OverlaySession,
  ) => {
    this.hostFor(session)?.showSimpleModal(type, params);
  };

  showTransparentModal = (
    type: ModalType,
    params?: ModalParams,
    session?: OverlaySession,
  ) => {
    this.hostFor(session)?.showTransparentModal(type, params);
  };

  showFullScreenModal = (
    type: ModalType,
    params?: ModalParams,
    session?: OverlaySession,
  ) => {
    this.hostFor(session)?.showFullScreenModal(type, params);
  };

  showSwipeableModal = (
    type: ModalType,
    params?: ModalParams,
    session?: OverlaySession,
  ) => {
    this.hostFor(session)?.showSwipeableModal(type, params);
  };

  showMandatoryResponseModal = (
    type: ModalType,
    params?: ModalParams,
    session?: OverlaySession,
  ) => {
    this.hostFor(session)?.showMandatoryResponseModal(type, params);
  };

  /** Closes every host. */
  hideModal = () => {
    this._rootModal?.onClose();
  };

  /** Closes every host but the one the user must answer (the legal sheet). */
  hideDismissibleModals = () => {
    this._rootModal?.closeDismissibleHosts();
  };
}

export default new ModalsService();
