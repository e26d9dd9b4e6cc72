/*
 * Draws a modal sheet that slides up from the bottom with a list of options to check, driven by
 * the imperative show and hide on its ref. One animated position sets both the panel's offset and
 * the backdrop's opacity, and slides and drags move that same value. Row presses and "Clear all"
 * go through one reporting step that updates the stored selection, the drawn checks and the
 * opener's callback. The sheet stays mounted until a slide down has finished.
 */
import type { Ref } from 'react';
import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type {
  FilterBottomSheetHandle,
  FilterOptionKey,
} from '../../core/services';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIphoneX } from '../../styles/device';
import { useDialogFocus } from '../kit/dialogFocus';
import { useDebouncedPress } from '../kit/useDebouncedPress';
import { USE_NATIVE_DRIVER } from '../overlays/nativeDriver';
import { FilterSheetHeader } from './FilterSheetHeader';
import { FilterSheetRow } from './FilterSheetRow';
import { nextSelection, optionKey, optionText } from './selection';
import { HOME_INDICATOR_STRIP, openSheetHeight } from './sheetLayout';

export interface FilterBottomSheetProps {
  ref?: Ref<FilterBottomSheetHandle>;
}

interface SheetContent {
  options: readonly object[];
  optionKeyName: string;
  optionTitleName: string;
  iconName: string;
  filterTitle: string;
  selectedOptionIds: readonly FilterOptionKey[];
  isMultipleSelection: boolean;
}

/** Positions of the sheet: 1 at rest below the window, 0 fully open. */
const CLOSED = 1;
const OPEN = 0;
const SLIDE_MS = 250;
const BACKDROP_OPACITY = 0.3;
/** Presses on rows closer together than this count once. */
const ROW_PRESS_WAIT_MS = 300;
/** A drag must move this far, mostly downwards, before the sheet follows. */
const DRAG_SLOP = 8;
/** A drag released past this share of the height, or flung, closes. */
const CLOSE_DRAG_SHARE = 0.3;
/**
 * In points per millisecond and positive downwards, so an upward fling does not close.
 */
const CLOSE_FLING_SPEED = 0.5;

const emptyContent: SheetContent = {
  options: [],
  optionKeyName: '',
  optionTitleName: '',
  iconName: '',
  filterTitle: '',
  selectedOptionIds: [],
  isMultipleSelection: true,
};

const ignoreChange = () => {};

const clamp = (value: number) => Math.min(CLOSED, Math.max(OPEN, value));

/**
 * The app's one option picker, opened over every screen through
 * `FilterService`. Each choice reaches the opener at once, so no way of
 * closing applies or discards anything.
 */
export function FilterBottomSheet({ ref }: FilterBottomSheetProps) {
  const [content, setContent] = useState<SheetContent>(emptyContent);
  const [isBackgroundVisible, setIsBackgroundVisible] = useState(false);
  // The latest selection, readable by the next press without waiting for a render.
  const selection = useRef<readonly FilterOptionKey[]>([]);
  const onChange = useRef<(ids: FilterOptionKey[]) => void>(ignoreChange);
  const position = useRef(new Animated.Value(CLOSED)).current;

  const height = openSheetHeight(
    content.options.length,
    content.isMultipleSelection,
    isIphoneX,
  );
  // The drag handlers are memoized and outlive a render, so they read the height of the current
  // content through this ref.
  const heightNow = useRef(height);
  heightNow.current = height;

  const moveTo = useCallback(
    (toValue: number, onArrive?: () => void) => {
      Animated.timing(position, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A show during the slide down stops it: the sheet stays.
        if (finished) {
          onArrive?.();
        }
      });
    },
    [position],
  );

  const hide = useCallback(
    () => moveTo(CLOSED, () => setIsBackgroundVisible(false)),
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      show: params => {
        selection.current = params.selectedOptionIds;
        onChange.current = params.onChange;
        setContent({
          options: params.options,
          optionKeyName: params.optionKeyName,
          optionTitleName: params.optionTitleName,
          iconName: params.iconName ?? '',
          filterTitle: params.filterTitle ?? strings.filters.filter_by_groups,
          selectedOptionIds: params.selectedOptionIds,
          isMultipleSelection: params.isMultipleSelection ?? true,
        });
        setIsBackgroundVisible(true);
        // Starts from wherever the position is: 1 after a full close, or somewhere between when
        // the sheet is still sliding down.
        moveTo(OPEN);
      },
      hide,
    }),
    [hide, moveTo],
  );

  // The ref and the state are set before the opener hears of the change. "Clear all" comes here
  // directly, past the wait on row presses.
  const report = (selectedOptionIds: FilterOptionKey[]) => {
    selection.current = selectedOptionIds;
    setContent(current => ({ ...current, selectedOptionIds }));
    onChange.current(selectedOptionIds);
  };

  const choose = useDebouncedPress((key: FilterOptionKey) => {
    if (!content.isMultipleSelection) {
      // Hiding comes before the report, so an onChange that shows the sheet again stops this slide
      // down; in the other order the newly shown sheet would be closed.
      hide();
    }
    report(nextSelection(selection.current, key, content.isMultipleSelection));
  }, ROW_PRESS_WAIT_MS);

  const panel = useRef<View>(null);
  useDialogFocus(panel, { active: isBackgroundVisible, onEscape: hide });

  const drag = useMemo(() => {
    let start: number = OPEN;
    // The drag as a share of the height: with a height of 265, moving 53 down from open gives 0.2,
    // which slides back on a slow release, while 106 gives 0.4 and closes. Pulling up past open is
    // held at 0.
    const follow = (dy: number) => clamp(start + dy / heightNow.current);
    return PanResponder.create({
      // Small or mainly sideways moves are not claimed: neither 5 down, nor 9 down with 10 across.
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        // A drag can catch the sheet in mid-slide and goes on from there; a slide down stopped
        // this way no longer unmounts the sheet.
        position.stopAnimation(value => {
          start = value;
        });
      },
      onPanResponderMove: (_, { dy }) => position.setValue(follow(dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (follow(dy) > CLOSE_DRAG_SHARE || vy > CLOSE_FLING_SPEED) {
          hide();
        } else {
          moveTo(OPEN);
        }
      },
      // Once the sheet follows a drag, no scroll or text selection takes it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => moveTo(OPEN),
    });
  }, [hide, moveTo, position]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // handle on the ref exists even while nothing is drawn, so show can still be called.
  if (!isBackgroundVisible) {
    return null;
  }

  const backdropOpacity = position.interpolate({
    inputRange: [OPEN, CLOSED],
    outputRange: [BACKDROP_OPACITY, 0],
  });
  // Position times height: 0.2 of 265 is 53, the same distance the finger moved, so the panel
  // keeps up with a drag.
  const translateY = position.interpolate({
    inputRange: [OPEN, CLOSED],
    outputRange: [0, height],
  });

  return (
    <View testID="filter-bottom-sheet" style={styles.layer}>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          testID="filter-bottom-sheet-backdrop"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={hide}
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        testID="filter-bottom-sheet-panel"
        role="dialog"
        aria-modal
        aria-label={content.filterTitle}
        {...drag.panHandlers}
        style={[styles.panel, { height, transform: [{ translateY }] }]}
      >
        <FilterSheetHeader
          title={content.filterTitle}
          isMultipleSelection={content.isMultipleSelection}
          onDone={hide}
          onClearAll={() => report([])}
        />
        <ScrollView style={styles.rows} nestedScrollEnabled>
          {content.options.map(option => {
            const key = optionKey(option, content.optionKeyName);
            const imageUrl = content.iconName
              ? optionText(option, content.iconName)
              : '';
            // The key's type is part of the React key, so 5 and '5' become number:5 and string:5
            // and do not collide.
            return (
              <FilterSheetRow
                key={`${typeof key}:${String(key)}`}
                title={optionText(option, content.optionTitleName)}
                imageUrl={imageUrl}
                isChecked={content.selectedOptionIds.includes(key)}
                onPress={() => choose(key)}
              />
            );
          })}
          {isIphoneX && <View style={styles.homeIndicatorStrip} />}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * With box-none the layer itself takes no touches while the backdrop and the panel still do. The
 * rows fill what the header leaves of the panel's height and scroll beyond that.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.black,
  },
  panel: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  rows: { flex: 1, backgroundColor: colors.white },
  homeIndicatorStrip: { height: HOME_INDICATOR_STRIP },
});
