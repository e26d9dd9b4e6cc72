/*
 * Gives code outside the component tree one place to open and close the filter sheet. A sheet
 * handle is passed to init and given up by destroy; show and hide pass HeldOverlay a callback that
 * makes the matching call on the sheet.
 */
import type { FilterBottomSheetHandle, FilterSheetOptions } from './handles';
import { HeldOverlay } from './heldOverlay';

class FilterService {
  private readonly held = new HeldOverlay<FilterBottomSheetHandle>();

  get _selector() {
    return this.held.current;
  }

  init = (selector: FilterBottomSheetHandle | null | undefined) => {
    this.held.attach(selector);
  };

  destroy = () => {
    this.held.detach();
  };

  show = <Option extends object>(options: FilterSheetOptions<Option>) => {
    this.held.show(sheet => sheet.show(options));
  };

  hide = () => {
    this.held.clear(sheet => sheet.hide());
  };
}

export default new FilterService();
