import type { ScrollKeeping } from './keptScrollOffsetBase';

/**
 * A list keeps its scroll position while its screen is covered; phones
 * need nothing for it, so the list's own ref and handlers pass through.
 */
export function useKeptScrollOffset<Item>(
  given: ScrollKeeping<Item>,
): ScrollKeeping<Item> {
  return given;
}
