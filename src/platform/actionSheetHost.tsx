import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { useDialogFocus } from '../components/kit/dialogFocus';
import type {
  ActionSheet,
  ActionSheetOptions,
  ShowActionSheet,
} from './actionSheetBase';

/**
 * What the host takes of the sheet library, and where the keyboard must be
 * held within the open sheet (the browser's), the hook that holds it: it
 * comes with the library, before any sheet shows.
 */
export type SheetLibrary = Pick<
  typeof import('@expo/react-native-action-sheet'),
  'ActionSheetProvider'
> & { useSheetFocus?: typeof useDialogFocus };

/** Holds the keyboard within the sheet's layer while a sheet is open. */
function SheetFocus({
  useFocus,
  layer,
  active,
}: {
  useFocus: typeof useDialogFocus;
  layer: React.RefObject<View | null>;
  active: boolean;
}) {
  useFocus(layer, { active });
  return null;
}

type LibraryProvider = ActionSheetProviderRef;

type Request = [ActionSheetOptions, (index: number | undefined) => void];

export interface SheetHostOptions {
  /** The library when it is at hand at once; otherwise it is fetched. */
  library?: SheetLibrary;
  fetchLibrary?: () => Promise<SheetLibrary>;
  /** Asks for the library ahead of the first sheet (when the page falls idle). */
  prefetch?: (fetch: () => void) => void;
  /** Takes off a sheet the system draws itself, which no remount reaches. */
  dismissSystemSheet?: () => void;
}

/**
 * The library's sheet drawn beside the app rather than around it, so that
 * the host owns it: a close remounts the library's provider, which takes
 * its sheet off with it, and drops the choices of every sheet shown before.
 * The layer takes touches only while a sheet is open.
 */
export function createActionSheetHost(options: SheetHostOptions): ActionSheet {
  const closers = new Set<() => void>();
  const ShowContext = createContext<ShowActionSheet>((_, onSelect) =>
    onSelect(undefined),
  );

  function ActionSheetHost({ children }: { children: React.ReactElement }) {
    const [Library, setLibrary] = useState<SheetLibrary | null>(
      options.library ?? null,
    );
    const [isOpen, setOpen] = useState(false);
    const isShown = useRef(false);
    const setIsOpen = useCallback((open: boolean) => {
      isShown.current = open;
      setOpen(open);
    }, []);
    // Each close draws a new provider and ends the sheets of the one before.
    const [generation, setGeneration] = useState(0);
    const current = useRef(0);
    const provider = useRef<LibraryProvider | null>(null);
    const waiting = useRef<Request[]>([]);
    // The library closes its sheet on Escape itself.
    const layer = useRef<View>(null);

    const showNow = useCallback(
      (sheet: LibraryProvider, [sheetOptions, onSelect]: Request) => {
        const shownIn = current.current;
        setIsOpen(true);
        sheet.showActionSheetWithOptions(sheetOptions, index => {
          if (shownIn !== current.current) {
            return;
          }
          setIsOpen(false);
          onSelect(index);
        });
      },
      [setIsOpen],
    );

    const fetchLibrary = useCallback(() => {
      options.fetchLibrary?.().then(setLibrary, () => {
        // Without its code no sheet shows: each waiting one ends dismissed.
        waiting.current
          .splice(0)
          .forEach(([, onSelect]) => onSelect(undefined));
      });
    }, []);

    useEffect(() => {
      if (!options.library) {
        options.prefetch?.(fetchLibrary);
      }
    }, [fetchLibrary]);

    useEffect(() => {
      const close = () => {
        current.current += 1;
        waiting.current = [];
        provider.current = null;
        if (isShown.current) {
          options.dismissSystemSheet?.();
        }
        setIsOpen(false);
        setGeneration(current.current);
      };
      closers.add(close);
      return () => {
        closers.delete(close);
      };
    }, [setIsOpen]);

    const show = useCallback<ShowActionSheet>(
      (sheetOptions, onSelect) => {
        if (provider.current) {
          showNow(provider.current, [sheetOptions, onSelect]);
          return;
        }
        waiting.current.push([sheetOptions, onSelect]);
        if (!Library) {
          fetchLibrary();
        }
      },
      [Library, fetchLibrary, showNow],
    );

    const takeProvider = useCallback(
      (sheet: LibraryProvider | null) => {
        provider.current = sheet;
        if (sheet) {
          waiting.current.splice(0).forEach(request => showNow(sheet, request));
        }
      },
      [showNow],
    );

    return (
      <ShowContext.Provider value={show}>
        {children}
        {Library && (
          <View
            ref={layer}
            testID="action-sheet-layer"
            style={StyleSheet.absoluteFill}
            pointerEvents={isOpen ? 'auto' : 'none'}
          >
            <Library.ActionSheetProvider key={generation} ref={takeProvider}>
              <View />
            </Library.ActionSheetProvider>
          </View>
        )}
        {Library?.useSheetFocus && (
          <SheetFocus
            useFocus={Library.useSheetFocus}
            layer={layer}
            active={isOpen}
          />
        )}
      </ShowContext.Provider>
    );
  }

  return {
    Provider: ActionSheetHost,
    useShowActionSheet: () => useContext(ShowContext),
    close: () => closers.forEach(close => close()),
  };
}
