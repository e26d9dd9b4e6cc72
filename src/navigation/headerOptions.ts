import type { StackNavigationOptions } from '@react-navigation/stack';
import type { HeaderPreset } from '../styles/headerPresets';
import { cancelSide, emptySide } from './headerElements';
import type { RouteOptions } from './stackFactory';

/** A stack's defaults: a header preset and nothing on the right. */
export function presetScreenOptions(
  preset: HeaderPreset,
): StackNavigationOptions {
  return { ...preset, headerRight: emptySide };
}

/** A route whose screen draws its own header where it needs one. */
export const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * A fixed title read when the header is drawn, so it follows the language
 * chosen at start-up; `extra` options are laid over it.
 */
export function titled(
  title: () => string,
  extra: StackNavigationOptions = {},
): RouteOptions {
  return () => ({ title: title(), ...extra });
}

/** A fixed title with Cancel on the left. */
export function titledWithCancel(
  title: () => string,
  extra: StackNavigationOptions = {},
): RouteOptions {
  return titled(title, { headerLeft: cancelSide, ...extra });
}
