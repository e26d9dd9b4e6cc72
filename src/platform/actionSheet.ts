import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ActionSheetIOS, Platform } from 'react-native';
import { createActionSheetHost } from './actionSheetHost';
import { createPort } from './createPort';
import type { ActionSheet } from './actionSheetBase';
export * from './actionSheetBase';

/**
 * The system sheet on iOS, which only the system's own call takes off; the
 * library's own sheet, drawn by its provider, on Android.
 */
export const libraryActionSheet: ActionSheet = createActionSheetHost({
  library: { ActionSheetProvider },
  dismissSystemSheet:
    Platform.OS === 'ios'
      ? () => ActionSheetIOS.dismissActionSheet()
      : undefined,
});

export const actionSheet = createPort<ActionSheet>(libraryActionSheet);
