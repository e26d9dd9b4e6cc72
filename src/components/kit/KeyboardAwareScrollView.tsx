import type { Ref } from 'react';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  KeyboardEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { Keyboard, ScrollView, TextInput } from 'react-native';
import { dimensions } from '../../styles/metrics';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Room kept between a focused input and the keyboard. */
  extraScrollHeight?: number;
  /** Called once the keyboard has shown and the room for it is made. */
  onKeyboardShown?: () => void;
}

/**
 * A scroll view that makes room for the keyboard while it shows: taps on
 * its controls go through with the keyboard open, a focused input is
 * scrolled into view above it, and the view returns to where it was once
 * the keyboard hides.
 */
export function KeyboardAwareScrollView({
  ref,
  extraScrollHeight = dimensions.medium,
  onKeyboardShown,
  onScroll,
  contentContainerStyle,
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scrollView.current as ScrollView, []);
  const offset = useRef(0);
  const offsetBeforeKeyboard = useRef(0);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const keyboardTop = useRef(0);
  const latestShown = useRef(onKeyboardShown);
  latestShown.current = onKeyboardShown;

  useEffect(() => {
    const shown = Keyboard.addListener(
      'keyboardDidShow',
      ({ endCoordinates }: KeyboardEvent) => {
        if (keyboardTop.current === 0) {
          offsetBeforeKeyboard.current = offset.current;
        }
        keyboardTop.current = endCoordinates.screenY;
        setKeyboardSpace(endCoordinates.height + extraScrollHeight);
      },
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = 0;
      setKeyboardSpace(0);
      scrollView.current?.scrollTo({
        y: offsetBeforeKeyboard.current,
        animated: true,
      });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  // Once the room is made: the focused input above the keyboard, then the holder's turn.
  useEffect(() => {
    if (keyboardSpace === 0) {
      return;
    }
    const input = TextInput.State.currentlyFocusedInput();
    input?.measureInWindow((_x, y, _width, height) => {
      const overlap = y + height + extraScrollHeight - keyboardTop.current;
      if (overlap > 0) {
        scrollView.current?.scrollTo({
          y: offset.current + overlap,
          animated: true,
        });
      }
    });
    latestShown.current?.();
  }, [keyboardSpace, extraScrollHeight]);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollView}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...props}
      onScroll={trackOffset}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardSpace > 0 && { paddingBottom: keyboardSpace },
      ]}
    >
      {children}
    </ScrollView>
  );
}
