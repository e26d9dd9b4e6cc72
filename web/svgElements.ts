// The browser build's drawing elements in place of react-native-svg's: the
// app's pictures use plain shapes with literal attributes, which React DOM
// writes as they are. The library's web elements run every shape through
// react-native-web's style and touch handling and bring a colour parser;
// only the surface takes a style here, resolved by react-native-web.
import type { ReactNode } from 'react';
import { createElement } from 'react';
import unstable_createElement from 'react-native-web/dist/exports/createElement';

interface ShapeProps {
  testID?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

/** The attributes of a shape: the test id under its DOM name. */
function attributesOf({ testID, ...attributes }: ShapeProps) {
  return testID === undefined
    ? attributes
    : { ...attributes, 'data-testid': testID };
}

const shape = (tag: string) => {
  function SvgShape(props: ShapeProps) {
    return createElement(tag, attributesOf(props));
  }
  SvgShape.displayName = tag;
  return SvgShape;
};

/** The drawing surface, sized and placed by its style like any view. */
export default function Svg(props: ShapeProps) {
  return unstable_createElement('svg', props);
}

export const Circle = shape('circle');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
