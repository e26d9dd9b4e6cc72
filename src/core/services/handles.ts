import type { ModalType, ToastType } from './overlayTypes';

/**
 * What the app-wide overlays offer their services. Each overlay hands itself
 * (not a wrapper) to its service when its reference is attached.
 */

export interface ToastOptions {
  type: ToastType;
  onPress?: () => void;
  headerIconUrl?: string | null;
  headerTitle?: string;
  title?: string;
  body?: string;
  /** The notification payload a `NOTIFICATION` toast opens when pressed. */
  data?: unknown;
}

export interface ToastHandle {
  /** Replaces any toast on screen with this one. */
  show(options: ToastOptions): void;
  /** Takes the toast on screen off at once. */
  hide?(): void;
}

/** A free-form record handed to the modal content. */
export type ModalParams = object;

export interface RootModalHandle {
  /**
   * Each show turns on its own host and sets the current type and params;
   * the other hosts stay as they are.
   */
  showSimpleModal(type: ModalType, params?: ModalParams): void;
  showTransparentModal(type: ModalType, params?: ModalParams): void;
  showFullScreenModal(type: ModalType, params?: ModalParams): void;
  showSwipeableModal(type: ModalType, params?: ModalParams): void;
  showMandatoryResponseModal(type: ModalType, params?: ModalParams): void;
  /** Turns every host off and empties the type and params. */
  onClose(): void;
  /**
   * Turns every host off but the mandatory-response one. While that host is
   * up it shows again the type and params it was opened with; otherwise this
   * is `onClose`.
   */
  closeDismissibleHosts(): void;
}

export interface FullScreenLoaderHandle {
  /** One flag, not a count: a second show changes nothing. */
  showLoader(): void;
  hideLoader(): void;
}

export interface SuccessLoaderHandle {
  showLoader(): void;
  /** Ends the running loop, plays the closing part, hides, then calls back. */
  hideLoader(callback?: () => void): void;
  /** Hides at once, without the closing tick: the action failed. */
  dismissLoader?(): void;
}

export type FilterOptionKey = string | number;

export interface FilterSheetOptions<Option extends object = object> {
  options: readonly Option[];
  /** Names of the key, title and icon fields of each option. */
  optionKeyName: keyof Option & string;
  optionTitleName: keyof Option & string;
  iconName?: keyof Option & string;
  selectedOptionIds: readonly FilterOptionKey[];
  /** Called with the new selection after each choice. */
  onChange: (selectedOptionIds: FilterOptionKey[]) => void;
  /** Defaults to the text `filters.filter_by_groups`. */
  filterTitle?: string;
  /** Defaults to true; a single choice also closes the sheet. */
  isMultipleSelection?: boolean;
}

export interface FilterBottomSheetHandle {
  show<Option extends object>(options: FilterSheetOptions<Option>): void;
  hide(): void;
}
