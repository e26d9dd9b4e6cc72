import { useCallback, useState } from 'react';
import type { AccessibilityProps } from 'react-native';

/**
 * A header that shows and hides its body: the header's press toggles, and
 * its accessibility state says whether the body shows. Starts hidden.
 */
export function useCollapsible() {
  const [isExpanded, setExpanded] = useState(false);
  const toggle = useCallback(() => setExpanded(expanded => !expanded), []);
  const headerState: AccessibilityProps = {
    accessibilityState: { expanded: isExpanded },
    'aria-expanded': isExpanded,
  };
  return { isExpanded, toggle, headerState };
}
