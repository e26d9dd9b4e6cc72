export interface ThumbValue {
  label: string;
  value: number;
  min: number;
  max: number;
}

/**
 * Phones read each thumb's role and value from the slider's own
 * accessibility props; only the browser build needs them written out.
 */
export function labelThumbs(_frame: unknown, _thumbs: readonly ThumbValue[]) {}
