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

/**
 * The Tab order, given outright: react-native-web takes an element without
 * one out of it when it hands focus back to it (a closing window does). In
 * the order unless disabled or kept out of it by the caller.
 */
export const tabOrderOf = ({
  disabled,
  focusable,
}: {
  disabled?: boolean | null;
  focusable?: boolean;
}): object => ({ tabIndex: disabled || focusable === false ? -1 : 0 });
