/** Structural equality: values by value, lists in order, records key by key, functions by identity. */
function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) {
    return false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((value, index) => isDeepEqual(value, b[index]))
    );
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      key =>
        Object.prototype.hasOwnProperty.call(right, key) &&
        isDeepEqual(left[key], right[key]),
    )
  );
}

/**
 * The equality test of a memoised component that redraws only when one of
 * the named props changes in content; selectors that rebuild equal records
 * then leave it alone.
 */
export function arePropsEqualByKeys<Props extends object>(
  previous: Props,
  next: Props,
  keys: readonly (keyof Props)[],
): boolean {
  return keys.every(key => isDeepEqual(previous[key], next[key]));
}
