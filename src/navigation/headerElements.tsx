import React from 'react';
import { View } from 'react-native';
import {
  BackButton,
  IconButton,
  NavigationButton,
  NavigationIconButton,
} from '../components';
import { strings } from '../strings';
import { rs } from '../styles/reusableStyles';

/**
 * Header sides as the stack header takes them: functions that return the
 * element for that side.
 */
export type HeaderSide = () => React.ReactNode;

/** Leaves a side blank; on the left it also removes the back button. */
export const emptySide: HeaderSide = () => <View />;

/** "Cancel": steps back, which on a flow's first screen closes the flow. */
export const cancelSide: HeaderSide = () => <BackButton isCancel />;

/** The plain back arrow. */
export const backArrowSide: HeaderSide = () => (
  <BackButton testID="header-back-arrow" />
);

/** The back arrow in white, for coloured bars. */
export const whiteBackArrowSide: HeaderSide = () => (
  <BackButton isWhite testID="header-back-arrow" />
);

/** A text button; whatever is not a function as `onPress` leaves it inert. */
export function textButtonSide(
  title: string,
  onPress: unknown,
  disabled = false,
): HeaderSide {
  return () => (
    <NavigationButton
      title={title}
      disabled={disabled}
      onButtonPress={onPress}
    />
  );
}

/** An icon button of the line-style set, or with `isFontIcon` of the app's font. */
export function iconButtonSide(
  name: string,
  onPress: unknown,
  accessibilityLabel: string,
  isFontIcon = false,
): HeaderSide {
  return () => (
    <NavigationIconButton
      name={name}
      isFontIcon={isFontIcon}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

interface SearchButtonProps {
  onPress: () => void;
}

/** The header's magnifier glyph. */
export function SearchIconButton({ onPress }: SearchButtonProps) {
  return (
    <IconButton
      testID="header-search"
      accessibilityLabel={strings.other.search}
      name="search"
      size={20}
      style={rs.marginHorizontal}
      onPress={onPress}
    />
  );
}

export function searchButtonSide(onPress: () => void): HeaderSide {
  return () => <SearchIconButton onPress={onPress} />;
}
