// react-native-web measures each view that asks (every `onLayout`, every
// list cell) in a timer of its own, reading the box there, after React has
// changed the page again: each read laid the whole page out anew. Here a box
// is read when it is asked for. Most asks come from react-native-web's
// ResizeObserver, whose callbacks run just after the browser's own layout,
// so the read needs none. The answers still wait for one shared timer, in
// the order asked, as callers expect no answer before their call returns.
import UIManager from 'react-native-web/dist/exports/UIManager';

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

type Layout = Parameters<MeasureCallback>;

interface Measure {
  node: HTMLElement;
  relativeTo: HTMLElement;
  layout: Layout;
  callback: MeasureCallback;
}

/**
 * The offset of a node from the padding box of `stop` when `stop` is on its
 * chain of offset parents (`within`), else from the document's.
 */
function offsetWithin(node: HTMLElement, stop: HTMLElement | null) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent !== stop && parent.nodeType === Node.ELEMENT_NODE) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  if (stop !== null && parent === stop) {
    left += stop.clientLeft - stop.scrollLeft;
    top += stop.clientTop - stop.scrollTop;
    return { left, top, within: true };
  }
  return { left, top, within: false };
}

/**
 * A node's layout against another view, as react-native-web computes it. In
 * a deep tree the walk up the offset parents is what a measure costs, and
 * the view is mostly the node's offset parent: the node's place in the
 * window is then its offset from the view added to the view's, with one walk
 * instead of two.
 */
function layoutOf(node: HTMLElement, relativeTo: HTMLElement): Layout {
  const relative = offsetWithin(relativeTo, null);
  const offset = offsetWithin(node, relativeTo);
  const left =
    (offset.within ? relative.left + offset.left : offset.left) -
    window.scrollX;
  const top =
    (offset.within ? relative.top + offset.top : offset.top) - window.scrollY;
  const relativeLeft = relative.left - window.scrollX;
  const relativeTop = relative.top - window.scrollY;
  return [
    left - relativeLeft,
    top - relativeTop,
    node.offsetWidth,
    node.offsetHeight,
    left,
    top,
  ];
}

let pending: Measure[] = [];

function answerPending() {
  const batch = pending;
  pending = [];
  // A view taken off the page meanwhile gets no answer, as with
  // react-native-web's own measure.
  batch.forEach(({ node, relativeTo, layout, callback }) => {
    if (node.isConnected && relativeTo.isConnected) {
      callback(...layout);
    }
  });
}

function measure(
  node: HTMLElement | null | undefined,
  relativeTo: HTMLElement | null | undefined,
  callback: MeasureCallback,
) {
  const relative = relativeTo || (node?.parentNode as HTMLElement | null);
  if (!node || !relative || !node.isConnected || !relative.isConnected) {
    return;
  }
  if (pending.length === 0) {
    setTimeout(answerPending, 0);
  }
  pending.push({
    node,
    relativeTo: relative,
    layout: layoutOf(node, relative),
    callback,
  });
}

/** Reads react-native-web's measures of views at once and answers them in one shared timer. */
export function batchMeasures() {
  UIManager.measure = (node: HTMLElement, callback: MeasureCallback) =>
    measure(node, null, callback);
  UIManager.measureLayout = (
    node: HTMLElement,
    relativeTo: HTMLElement,
    _onFail: unknown,
    onSuccess: MeasureCallback,
  ) => measure(node, relativeTo, onSuccess);
}
