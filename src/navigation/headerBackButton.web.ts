import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { lazyComponent } from '../components';

/**
 * The library's back button, whose pressable fades with the animation
 * library: no first screen draws one, so its code is fetched once the page
 * is idle (with the screens one tap away), or when a header first draws it.
 */
export const HeaderBackButton = lazyComponent<HeaderBackButtonProps>(
  () => import('./libraryBackButton').then(module => module.LibraryBackButton),
  { placeholder: null },
);

export const preloadHeaderBackButton = HeaderBackButton.preload;
