import { useCallback, useRef } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import type { ScrollKeeping } from './keptScrollOffsetBase';

/**
 * The browser forgets an element's scroll position while it is not
 * displayed, as a covered screen is: the list notes its offset while shown
 * and scrolls back to it when it is shown again.
 */
export function useKeptScrollOffset<Item>({
  ref,
  onScroll,
  onLayout,
}: ScrollKeeping<Item>): ScrollKeeping<Item> {
  const list = useRef<FlatList<Item> | null>(null);
  const offset = useRef(0);
  const hidden = useRef(false);

  const keepRef = useCallback(
    (instance: FlatList<Item> | null) => {
      list.current = instance;
      if (typeof ref === 'function') {
        ref(instance);
      } else if (ref) {
        (ref as { current: FlatList<Item> | null }).current = instance;
      }
    },
    [ref],
  );

  const keepOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!hidden.current) {
      offset.current = event.nativeEvent.contentOffset.y;
    }
    onScroll?.(event);
  };

  const restoreWhenShown = (event: LayoutChangeEvent) => {
    const shown = event.nativeEvent.layout.height > 0;
    if (!shown) {
      hidden.current = true;
    } else if (hidden.current) {
      hidden.current = false;
      list.current?.scrollToOffset({ offset: offset.current, animated: false });
    }
    onLayout?.(event);
  };

  return { ref: keepRef, onScroll: keepOffset, onLayout: restoreWhenShown };
}
