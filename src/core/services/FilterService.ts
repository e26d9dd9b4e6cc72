import type { FilterBottomSheetHandle, FilterSheetOptions } from './handles';
import { keepFirst } from './keepFirst';

class FilterService {
  _selector: FilterBottomSheetHandle | null = null;

  init = (selector: FilterBottomSheetHandle | null | undefined) => {
    this._selector = keepFirst(this._selector, selector);
  };

  destroy = () => {
    this._selector = null;
  };

  show = <Option extends object>(options: FilterSheetOptions<Option>) => {
    this._selector?.show(options);
  };

  hide = () => {
    this._selector?.hide();
  };
}

export default new FilterService();
