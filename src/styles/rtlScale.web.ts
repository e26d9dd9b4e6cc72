import type { ViewStyle } from 'react-native';

const SCALE = '--app-rtl-scale';

// The page's direction can change while the app runs; a custom property set
// by the nearest `dir` lets every mirrored element follow it.
const directionRules = `[dir="rtl"] { ${SCALE}: -1; } [dir="ltr"] { ${SCALE}: 1; }`;

interface StyleDocument {
  head: { appendChild(node: unknown): unknown };
  createElement(tagName: 'style'): { textContent: string | null };
}

const doc = (globalThis as { document?: StyleDocument }).document;
if (doc) {
  const style = doc.createElement('style');
  style.textContent = directionRules;
  doc.head.appendChild(style);
}

/** Mirrors an element horizontally while the page is laid out right to left. */
export const rtlScale: ViewStyle = {
  transform: `scaleX(var(${SCALE}, 1))`,
};
