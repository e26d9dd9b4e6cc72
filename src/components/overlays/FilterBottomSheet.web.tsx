import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import type { FilterBottomSheetHandle } from '../../core/services';
import type { FilterBottomSheetProps } from '../filters/FilterBottomSheet';
import { lazyComponent } from '../kit/lazyComponent';

export type { FilterBottomSheetProps } from '../filters/FilterBottomSheet';

const styles = StyleSheet.create({ failure: StyleSheet.absoluteFill });

// The sheet opens on a member's tap, never at boot: the browser fetches its
// code at the first show, which it then opens with.
const Sheet = lazyComponent<FilterBottomSheetProps>(
  () =>
    import('../filters/FilterBottomSheet').then(
      module => module.FilterBottomSheet,
    ),
  { placeholder: null, failureStyle: styles.failure },
);

/** The option picker, its code fetched when it is first shown. */
export function FilterBottomSheet({ ref }: FilterBottomSheetProps) {
  const [isWanted, setIsWanted] = useState(false);
  const sheet = useRef<FilterBottomSheetHandle | null>(null);
  /** The latest show asked for while the code is on its way. */
  const pending = useRef<((shown: FilterBottomSheetHandle) => void) | null>(
    null,
  );

  useImperativeHandle(
    ref,
    () => ({
      show: options => {
        if (sheet.current) {
          sheet.current.show(options);
        } else {
          pending.current = shown => shown.show(options);
          setIsWanted(true);
        }
      },
      hide: () => {
        pending.current = null;
        sheet.current?.hide();
      },
    }),
    [],
  );

  const attach = useCallback((handle: FilterBottomSheetHandle | null) => {
    sheet.current = handle;
    const show = pending.current;
    if (handle && show) {
      pending.current = null;
      show(handle);
    }
  }, []);

  return isWanted ? <Sheet ref={attach} /> : null;
}
