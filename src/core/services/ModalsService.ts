import type { ModalParams, RootModalHandle } from './handles';
import { keepFirst } from './keepFirst';
import type { ModalType } from './overlayTypes';

class ModalsService {
  _rootModal: RootModalHandle | null = null;

  init = (rootModal: RootModalHandle | null | undefined) => {
    this._rootModal = keepFirst(this._rootModal, rootModal);
  };

  destroy = () => {
    this._rootModal = null;
  };

  showModal = (type: ModalType, params?: ModalParams) => {
    this._rootModal?.showSimpleModal(type, params);
  };

  showTransparentModal = (type: ModalType, params?: ModalParams) => {
    this._rootModal?.showTransparentModal(type, params);
  };

  showFullScreenModal = (type: ModalType, params?: ModalParams) => {
    this._rootModal?.showFullScreenModal(type, params);
  };

  showSwipeableModal = (type: ModalType, params?: ModalParams) => {
    this._rootModal?.showSwipeableModal(type, params);
  };

  showMandatoryResponseModal = (type: ModalType, params?: ModalParams) => {
    this._rootModal?.showMandatoryResponseModal(type, params);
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
