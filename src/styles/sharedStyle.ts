import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

const created = new Map<string, object>();

/**
 * The style a component builds from a few values, created once per distinct
 * set of them: react-native-web compiles a style object passed inline on
 * every draw, and a created one once. `key` must name every value `make`
 * reads.
 */
export function sharedStyle<Style extends ViewStyle | TextStyle | ImageStyle>(
  key: string,
  make: () => Style,
): Style {
  let style = created.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    created.set(key, style);
  }
  return style as Style;
}
