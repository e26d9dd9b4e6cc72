import { whenIdle } from '../core/helpers/whenIdle';
import { createActionSheetHost, type SheetLibrary } from './actionSheetHost';
import { createPort } from './createPort';
import type { ActionSheet } from './actionSheetBase';
export * from './actionSheetBase';

let library: Promise<SheetLibrary> | undefined;

/** The library's sheet, with the focus hold the browser's sheet needs. */
function loadLibrary() {
  library ??= Promise.all([
    import('@expo/react-native-action-sheet'),
    import('../components/kit/dialogFocus'),
  ]).then(
    ([{ ActionSheetProvider }, { useDialogFocus }]) => ({
      ActionSheetProvider,
      useSheetFocus: useDialogFocus,
    }),
    error => {
      // The next sheet fetches again.
      library = undefined;
      throw error;
    },
  );
  return library;
}

/**
 * The library's own sheet, fetched off the boot chunk once the first screens
 * are drawn (or at the first sheet, if that comes sooner); drawn beside the
 * app, its arrival redraws nothing.
 */
export const libraryActionSheet: ActionSheet = createActionSheetHost({
  fetchLibrary: loadLibrary,
  prefetch: whenIdle,
});

export const actionSheet = createPort<ActionSheet>(libraryActionSheet);
