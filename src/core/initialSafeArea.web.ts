import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

type Side = keyof EdgeInsets;
type Padding = 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight';

// The app's TypeScript leaves out the DOM library: the little used of it.
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}
interface ProbeElement {
  style: Record<Padding | 'position' | 'visibility', string>;
  remove(): void;
}
declare const globalThis: {
  innerWidth: number;
  innerHeight: number;
  CSS?: { supports?(condition: string): boolean };
  getComputedStyle(element: ProbeElement): Record<Padding, string>;
  document: {
    body: { appendChild(element: ProbeElement): void };
    createElement(tagName: 'div'): ProbeElement;
    getElementById(id: string): { getBoundingClientRect(): Box } | null;
  };
};

const paddingOf: Record<Side, Padding> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};

/**
 * The window's safe area and the page root's frame, read at once as the
 * provider's own measure reads them after its first draw. Without them the
 * provider draws nothing at first and the whole tree waits one more commit
 * for its measure; that measure still follows and keeps them up to date.
 */
export function initialSafeArea(): Metrics | undefined {
  const { document } = globalThis;
  const root = document.getElementById('root');
  if (!root) {
    return undefined;
  }
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  const envName = globalThis.CSS?.supports?.(
    'top: constant(safe-area-inset-top)',
  )
    ? 'constant'
    : 'env';
  (Object.keys(paddingOf) as Side[]).forEach(side => {
    probe.style[paddingOf[side]] = `${envName}(safe-area-inset-${side})`;
  });
  document.body.appendChild(probe);
  const computed = globalThis.getComputedStyle(probe);
  const windowInset = (side: Side) =>
    parseInt(computed[paddingOf[side]], 10) || 0;
  const rect = root.getBoundingClientRect();
  probe.remove();
  // As the provider does: only the part of the window's inset that overlaps
  // the root counts.
  return {
    insets: {
      top: Math.max(0, windowInset('top') - Math.max(0, rect.top)),
      bottom: Math.max(
        0,
        windowInset('bottom') -
          Math.max(0, globalThis.innerHeight - rect.bottom),
      ),
      left: Math.max(0, windowInset('left') - Math.max(0, rect.left)),
      right: Math.max(
        0,
        windowInset('right') - Math.max(0, globalThis.innerWidth - rect.right),
      ),
    },
    frame: {
      x: rect.left,
      y: rect.top,
      width: rect.width,
      height: rect.height,
    },
  };
}
