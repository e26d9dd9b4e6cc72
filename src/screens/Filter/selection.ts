/** The id removed wherever it stands, or appended: the order chosen is kept. */
export const toggledId = <Id>(ids: readonly Id[], id: Id): Id[] =>
  ids.includes(id) ? ids.filter(held => held !== id) : [...ids, id];

/** Records equal in every field, whatever their keys' order. */
export function sameRecord(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(key => Object.is(left[key], right[key]))
  );
}

/** Every equal record removed, or the record appended. */
export const toggledRecord = <R extends object>(
  records: readonly R[],
  record: R,
): R[] =>
  records.some(held => sameRecord(held, record))
    ? records.filter(held => !sameRecord(held, record))
    : [...records, record];
