/*
 * Opens and closes modals from code that holds no reference to the modal root. The root's handle
 * goes to init and is dropped by destroy; in between, the show methods differ only in which method
 * of the handle they call with the same type and params.
 */
import type { ModalParams, RootModalHandle } from './handles';
import { HeldOverlay } from './heldOverlay';
import type { ModalType } from './overlayTypes';

class ModalsService {
  private readonly held = new HeldOverlay<RootModalHandle>();

  get _rootModal() {
    return this.held.current;
  }

  init = (rootModal: RootModalHandle | null | undefined) => {
    this.held.attach(rootModal);
  };

  destroy = () => {
    this.held.detach();
  };

  showModal = (type: ModalType, params?: ModalParams) => {
    this.held.show(host => host.showSimpleModal(type, params));
  };

  showTransparentModal = (type: ModalType, params?: ModalParams) => {
    this.held.show(host => host.showTransparentModal(type, params));
  };

  showFullScreenModal = (type: ModalType, params?: ModalParams) => {
    this.held.show(host => host.showFullScreenModal(type, params));
  };

  showSwipeableModal = (type: ModalType, params?: ModalParams) => {
    this.held.show(host => host.showSwipeableModal(type, params));
  };

  showMandatoryResponseModal = (type: ModalType, params?: ModalParams) => {
    this.held.show(host => host.showMandatoryResponseModal(type, params));
  };

  /** Closes every host. */
  hideModal = () => {
    this.held.clear(host => host.onClose());
  };

  /** Closes every host but the one the user must answer (the legal sheet). */
  hideDismissibleModals = () => {
    // Goes through follow where hideModal uses clear, since a modal that must be answered can
    // remain open after this call.
    this.held.follow(host => host.closeDismissibleHosts());
  };
}

export default new ModalsService();
