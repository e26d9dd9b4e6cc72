import {
  ActionSheetProvider,
  useActionSheet,
} from '@expo/react-native-action-sheet';
import { createPort } from './createPort';
import type { ActionSheet, ShowActionSheet } from './actionSheetBase';
export * from './actionSheetBase';

/**
 * The system sheet on iOS; the library's own sheet, drawn inside its
 * provider, on Android and in the browser.
 */
export const libraryActionSheet: ActionSheet = {
  Provider: ActionSheetProvider,
  useShowActionSheet: (): ShowActionSheet =>
    useActionSheet().showActionSheetWithOptions,
};

export const actionSheet = createPort<ActionSheet>(libraryActionSheet);
