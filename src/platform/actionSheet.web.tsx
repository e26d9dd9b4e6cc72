import { whenIdle } from '../core/helpers/whenIdle';
import { createActionSheetHost } from './actionSheetHost';
import { createPort } from './createPort';
import type { ActionSheet } from './actionSheetBase';
export * from './actionSheetBase';

type SheetLibrary = typeof import('@expo/react-native-action-sheet');

let library: Promise<SheetLibrary> | undefined;

function loadLibrary() {
  library ??= import('@expo/react-native-action-sheet').catch(error => {
    // The next sheet fetches again.
    library = undefined;
    throw error;
  });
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
