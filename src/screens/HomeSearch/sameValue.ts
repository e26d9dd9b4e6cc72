/** Deep equality of plain data: texts, numbers, lists and records. */
export function sameValue(a: unknown, b: unknown): boolean {
  // Settles identical references and equal primitives, NaN included. Functions are equal only by
  // identity.
  if (Object.is(a, b)) {
    return true;
  }
  // Without the array check, [] and {} would pass as equal, both having no keys.
  if (
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null ||
    Array.isArray(a) !== Array.isArray(b)
  ) {
    return false;
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  // Equal counts plus each key of a found in b mean the same key set. The own-key test tells a
  // missing key from one holding undefined.
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameValue(
          (a as Record<string, unknown>)[key],
          (b as Record<string, unknown>)[key],
        ),
    )
  );
}
