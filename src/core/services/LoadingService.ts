import type { FullScreenLoaderHandle, SuccessLoaderHandle } from './handles';
import { HeldOverlay } from './heldOverlay';
import { keepFirst } from './keepFirst';

class LoadingService {
  _loader: FullScreenLoaderHandle | null = null;
  private readonly heldSuccessLoader = new HeldOverlay<SuccessLoaderHandle>(
    false,
  );

  get _successLoader() {
    return this.heldSuccessLoader.current;
  }

  init = (loader: FullScreenLoaderHandle | null | undefined) => {
    this._loader = keepFirst(this._loader, loader);
  };

  initSuccessLoader = (
    successLoader: SuccessLoaderHandle | null | undefined,
  ) => {
    this.heldSuccessLoader.attach(successLoader);
  };

  destroy = () => {
    this._loader = null;
    this.heldSuccessLoader.detach();
  };

  /** The loader keeps no count: the first hide hides it, whoever showed it. */
  showLoader = () => {
    this._loader?.showLoader();
  };

  hideLoader = () => {
    this._loader?.hideLoader();
  };

  showSuccessLoader = () => {
    this.heldSuccessLoader.show(successLoader => successLoader.showLoader());
  };

  /**
   * The callback runs once the closing animation has played; with nothing
   * to animate (no loader shown or coming), at once.
   */
  hideSuccessLoader = (callback?: () => void) => {
    this.heldSuccessLoader.follow(
      successLoader => successLoader.hideLoader(callback),
      callback,
    );
  };

  /** After a failure: no success tick and nothing that follows a success. */
  dismissSuccessLoader = () => {
    this.heldSuccessLoader.clear(successLoader => {
      if (successLoader.dismissLoader) {
        successLoader.dismissLoader();
      } else {
        successLoader.hideLoader();
      }
    });
  };
}

export default new LoadingService();
