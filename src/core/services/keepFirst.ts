/** Overlays and the container may attach again; the first handle stays. */
export function keepFirst<T>(held: T | null, offered: T | null | undefined) {
  return held ?? offered ?? null;
}
