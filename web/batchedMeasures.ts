// react-native-web measures each view that asks (every `onLayout`, every
// list cell) in a timer of its own, and what a measure's callback changes
// makes the next measure lay the whole page out again: a screen of lists
// paid one layout per cell. Here the measures asked for meanwhile share one
// timer: all are read first, in one layout, and then answered in order.
import { UIManager } from 'react-native-web';

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

interface Measure {
  node: HTMLElement;
  relativeTo: HTMLElement;
  callback: MeasureCallback;
}

interface Rect {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** The box of a node in the window, as react-native-web reads it. */
function rectOf(node: HTMLElement): Rect {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === Node.ELEMENT_NODE) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return {
    width,
    height,
    top: top - window.scrollY,
    left: left - window.scrollX,
  };
}

let pending: Measure[] = [];

function answerPending() {
  const batch = pending;
  pending = [];
  const answers = batch.map(({ node, relativeTo }) =>
    node.isConnected && relativeTo.isConnected
      ? { rect: rectOf(node), relative: rectOf(relativeTo) }
      : null,
  );
  batch.forEach(({ callback }, index) => {
    const answer = answers[index];
    if (answer) {
      const { rect, relative } = answer;
      callback(
        rect.left - relative.left,
        rect.top - relative.top,
        rect.width,
        rect.height,
        rect.left,
        rect.top,
      );
    }
  });
}

function measureLater(
  node: HTMLElement | null | undefined,
  relativeTo: HTMLElement | null | undefined,
  callback: MeasureCallback,
) {
  const relative = relativeTo || (node?.parentNode as HTMLElement | null);
  if (!node || !relative) {
    return;
  }
  if (pending.length === 0) {
    setTimeout(answerPending, 0);
  }
  pending.push({ node, relativeTo: relative, callback });
}

/** Puts react-native-web's measures of views into one shared timer. */
export function batchMeasures() {
  UIManager.measure = (node: HTMLElement, callback: MeasureCallback) =>
    measureLater(node, null, callback);
  UIManager.measureLayout = (
    node: HTMLElement,
    relativeTo: HTMLElement,
    _onFail: unknown,
    onSuccess: MeasureCallback,
  ) => measureLater(node, relativeTo, onSuccess);
}
