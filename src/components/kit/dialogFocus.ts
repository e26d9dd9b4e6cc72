import type { RefObject } from 'react';
import type { DialogFocusOptions } from './dialogFocusBase';
export type { DialogFocusOptions } from './dialogFocusBase';

/**
 * Holds the keyboard's focus inside a window or sheet while it is open and
 * gives it back to the control that opened it. Phones have no Tab key: their
 * screen reader keeps its own place, so this does nothing there.
 */
export function useDialogFocus(
  _container: RefObject<unknown>,
  _options: DialogFocusOptions,
): void {}
