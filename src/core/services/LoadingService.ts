import type { FullScreenLoaderHandle, SuccessLoaderHandle } from './handles';
import { keepFirst } from './keepFirst';

class LoadingService {
  _loader: FullScreenLoaderHandle | null = null;
  _successLoader: SuccessLoaderHandle | null = null;

  init = (loader: FullScreenLoaderHandle | null | undefined) => {
    this._loader = keepFirst(this._loader, loader);
  };

  initSuccessLoader = (
    successLoader: SuccessLoaderHandle | null | undefined,
  ) => {
    this._successLoader = keepFirst(this._successLoader, successLoader);
  };

  destroy = () => {
    this._loader = null;
    this._successLoader = null;
  };

  /** The loader keeps no count: the first hide hides it, whoever showed it. */
  showLoader = () => {
    this._loader?.showLoader();
  };

  hideLoader = () => {
    this._loader?.hideLoader();
  };

  showSuccessLoader = () => {
    this._successLoader?.showLoader();
  };

  /** The callback runs once the closing animation has played. */
  hideSuccessLoader = (callback?: () => void) => {
    if (this._successLoader) {
      this._successLoader.hideLoader(callback);
    } else {
      // Nothing to animate: carry on with what follows the success at once.
      callback?.();
    }
  };

  /** After a failure: no success tick and nothing that follows a success. */
  dismissSuccessLoader = () => {
    const successLoader = this._successLoader;
    if (successLoader?.dismissLoader) {
      successLoader.dismissLoader();
    } else {
      successLoader?.hideLoader();
    }
  };
}

export default new LoadingService();
