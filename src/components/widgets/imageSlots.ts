/** The listing editor's photo slots: four addresses, filled ones first, '' for empty. */
export type ImageSlots = readonly string[];

export const SLOTS_COUNT = 4;

/** The filled slots in order, then the new photos, laid into four slots from the front. */
export function withAddedPhotos(
  slots: ImageSlots,
  photos: readonly string[],
): string[] {
  const packed = [...slots.filter(Boolean), ...photos.filter(Boolean)];
  return Array.from({ length: SLOTS_COUNT }, (_, index) => packed[index] ?? '');
}

/** How many photos a library pick may bring: the empty slots, and at least one. */
export const libraryLimitOf = (slots: ImageSlots) =>
  Math.max(1, SLOTS_COUNT - slots.filter(Boolean).length);

/** The photo of slot `slot` (1 to 4) taken out and put first; the others keep their order. */
export function withPrimary(slots: ImageSlots, slot: number): string[] {
  const photo = slots[slot - 1];
  if (!photo) {
    return [...slots];
  }
  const others = slots.filter((_, index) => index !== slot - 1);
  return withAddedPhotos([photo, ...others], []);
}

/** The photo of slot `slot` (1 to 4) taken out; the ones after it move up. */
export const withoutPhoto = (slots: ImageSlots, slot: number): string[] =>
  withAddedPhotos(
    slots.filter((_, index) => index !== slot - 1),
    [],
  );

/** What a tap on a slot offers, in order. */
export type SlotAction = 'camera' | 'library' | 'primary' | 'delete' | 'cancel';

/**
 * An empty slot offers the camera and the library; slot 1 filled offers
 * delete; another filled slot also offers making it primary. Cancel comes
 * last; delete, where offered, second to last.
 */
export function slotActionsOf(slots: ImageSlots, slot: number): SlotAction[] {
  if (!slots[slot - 1]) {
    return ['camera', 'library', 'cancel'];
  }
  return slot === 1 ? ['delete', 'cancel'] : ['primary', 'delete', 'cancel'];
}
