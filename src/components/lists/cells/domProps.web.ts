import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

type Style = StyleProp<ViewStyle | TextStyle>;

/** What react-native-web gives a DOM element for a style: classes and what stays inline. */
export interface DomStyleProps {
  className: string;
  style?: object;
}

type Resolve = (
  style: Style,
  options: { writingDirection: 'ltr' | 'rtl' },
) => [string, object | null];

// react-native-web's style sheet, called, resolves styles into an element's
// class names and inline style, as its views do while they draw; the start
// and end sides follow the direction given.
const resolve = StyleSheet as unknown as Resolve;

// The framework's base looks of a view and of a text, under its own names,
// so that the rules are the ones its components insert.
const create = StyleSheet.create as unknown as <Keys extends string>(
  styles: Record<Keys, object>,
) => Record<Keys, Style>;
const resets = create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  // A pressable's, while it can be pressed.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
});

function propsOf(styles: Style, isRTL: boolean): DomStyleProps {
  const [className, style] = resolve(styles, {
    writingDirection: isRTL ? 'rtl' : 'ltr',
  });
  return style ? { className, style } : { className };
}

/**
 * The props of a `div` drawn as the framework draws a view of this style:
 * a grid of cells drawn element by element skips the view component's
 * hooks, listeners and measures in every one of them.
 */
export const viewProps = (style: Style, isRTL: boolean) =>
  propsOf([resets.view$raw, style], isRTL);

/** The props of a `div` drawn as the framework draws a text of this style. */
export const textProps = (style: Style, isRTL: boolean) => ({
  // The browser picks the direction of what the text holds.
  dir: 'auto',
  ...propsOf([resets.text$raw, style], isRTL),
});

/** The props of a `button` drawn as the framework draws a pressable. */
export const buttonProps = (style: Style, isRTL: boolean) => ({
  type: 'button' as const,
  role: 'button',
  tabIndex: 0,
  ...propsOf([resets.view$raw, resets.pressable, style], isRTL),
});
