// The browser build resolves './thumbLabels' to this file: the type is its own.
export interface ThumbValue {
  label: string;
  value: number;
  min: number;
  max: number;
}

/**
 * The slider's thumbs reach the page as `role="slider"` elements without
 * their values (react-native-web drops `accessibilityValue`) and named
 * "min" and "max": write their names and values on them, in DOM order.
 */
export function labelThumbs(frame: unknown, thumbs: readonly ThumbValue[]) {
  // On the web a view's ref is its element.
  const element = frame as PageElement | null;
  if (typeof element?.querySelectorAll !== 'function') {
    return;
  }
  Array.from(element.querySelectorAll('[role="slider"]')).forEach(
    (slider, index) => {
      const thumb = thumbs[index];
      if (!thumb) {
        return;
      }
      slider.setAttribute('aria-label', thumb.label);
      slider.setAttribute('aria-valuemin', String(thumb.min));
      slider.setAttribute('aria-valuemax', String(thumb.max));
      slider.setAttribute('aria-valuenow', String(thumb.value));
    },
  );
}

/** What this reads of an element, without the DOM library in the app's types. */
interface PageElement {
  querySelectorAll(selector: string): ArrayLike<{
    setAttribute(name: string, value: string): void;
  }>;
}
