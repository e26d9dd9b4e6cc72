import { layoutDirection } from '../platform/layoutDirection';

/**
 * Whether the page lays the interface out right to left. The browser applies
 * the direction while the app runs, once the language is known, so this
 * binding follows it; read it when drawing, not when a module loads.
 */
export let isRTL: boolean = layoutDirection.get().isRTL();

layoutDirection.get().subscribe(() => {
  isRTL = layoutDirection.get().isRTL();
});
