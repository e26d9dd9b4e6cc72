import type { AccessibilityProps } from 'react-native';

/*
 * Phones read a control's state from `accessibilityState`, which the browser
 * build ignores; there a button takes `aria-pressed` or `aria-current`,
 * since `aria-selected` is not allowed on a button. Both are set, each
 * platform reads its own.
 */

/** A button that switches something on and off, such as the heart. */
export function toggleButtonState(on: boolean): AccessibilityProps {
  const props = { accessibilityState: { selected: on }, 'aria-pressed': on };
  return props;
}

/** One of a row of buttons that shows where the member is, such as a tab. */
export function currentButtonState(current: boolean): AccessibilityProps {
  const props = {
    accessibilityState: { selected: current },
    'aria-current': current ? 'page' : undefined,
  };
  return props;
}
