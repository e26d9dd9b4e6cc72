import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '../core/helpers/whenIdle';
import { createPort } from './createPort';
import type {
  ActionSheet,
  ActionSheetOptions,
  ShowActionSheet,
} from './actionSheetBase';
export * from './actionSheetBase';

type SheetLibrary = typeof import('@expo/react-native-action-sheet');

interface LibraryProvider {
  showActionSheetWithOptions: ShowActionSheet;
}

let library: Promise<SheetLibrary> | undefined;

function loadLibrary() {
  library ??= import('@expo/react-native-action-sheet').catch(error => {
    // The next sheet fetches again.
    library = undefined;
    throw error;
  });
  return library;
}

const ShowContext = createContext<ShowActionSheet>((_, onSelect) =>
  onSelect(undefined),
);

type Request = [ActionSheetOptions, (index: number | undefined) => void];

/**
 * The library's sheet, fetched off the boot chunk once the first screens are
 * drawn (or at the first sheet, if that comes sooner) and drawn beside the
 * app rather than around it, so its arrival redraws nothing. The layer takes
 * touches only while a sheet is open.
 */
function LazyActionSheetProvider({
  children,
}: {
  children: React.ReactElement;
}) {
  const [Library, setLibrary] = useState<SheetLibrary | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const provider = useRef<LibraryProvider | null>(null);
  const waiting = useRef<Request[]>([]);

  const showNow = useCallback(
    (sheet: LibraryProvider, [options, onSelect]: Request) => {
      setIsOpen(true);
      sheet.showActionSheetWithOptions(options, index => {
        setIsOpen(false);
        onSelect(index);
      });
    },
    [],
  );

  const fetchLibrary = useCallback(() => {
    loadLibrary().then(setLibrary, () => {
      // Without its code no sheet shows: each waiting one ends dismissed.
      waiting.current.splice(0).forEach(([, onSelect]) => onSelect(undefined));
    });
  }, []);

  useEffect(() => whenIdle(fetchLibrary), [fetchLibrary]);

  const show = useCallback<ShowActionSheet>(
    (options, onSelect) => {
      if (provider.current) {
        showNow(provider.current, [options, onSelect]);
        return;
      }
      waiting.current.push([options, onSelect]);
      fetchLibrary();
    },
    [fetchLibrary, showNow],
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
          style={StyleSheet.absoluteFill}
          pointerEvents={isOpen ? 'auto' : 'none'}
        >
          <Library.ActionSheetProvider ref={takeProvider}>
            <View />
          </Library.ActionSheetProvider>
        </View>
      )}
    </ShowContext.Provider>
  );
}

/** The library's own sheet, loaded on demand. */
export const libraryActionSheet: ActionSheet = {
  Provider: LazyActionSheetProvider,
  useShowActionSheet: () => useContext(ShowContext),
};

export const actionSheet = createPort<ActionSheet>(libraryActionSheet);
