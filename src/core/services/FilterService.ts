import type { FilterBottomSheetHandle, FilterSheetOptions } from './handles';
import { keepFirst } from './keepFirst';
import { overlaySession, type OverlaySession } from './overlaySession';

class FilterService {
  _selector: FilterBottomSheetHandle | null = null;

  init = (selector: FilterBottomSheetHandle | null | undefined) => {
    this._selector = keepFirst(this._selector, selector);
  };

  destroy = () => {
    this._selector = null;
  };

  /** A show of an ended session (see `overlaySession`) shows nothing. */
  show = <Option extends object>(
    options: FilterSheetOptions<Option>,
    session?: OverlaySession,
  ) => {
    if (!overlaySession.hasEnded(session)) {
      this._selector?.show(options);
    }
  };

  hide = () => {
    this._selector?.hide();
  };
}

export default new FilterService();
