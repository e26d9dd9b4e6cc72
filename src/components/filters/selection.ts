import type { FilterOptionKey } from '../../core/services';

/**
 * The selection after a press on `key`: the key alone in a single choice;
 * in a multiple choice the key leaves or joins at the end, order kept.
 * Keys match by value and type, so 5 and "5" are two keys.
 */
export function nextSelection(
  selected: readonly FilterOptionKey[],
  key: FilterOptionKey,
  isMultipleSelection: boolean,
): FilterOptionKey[] {
  if (!isMultipleSelection) {
    return [key];
  }
  return selected.includes(key)
    ? withoutKey(selected, key)
    : [...selected, key];
}

/** The selection less every entry equal to `key`. */
export function withoutKey(
  selected: readonly FilterOptionKey[],
  key: FilterOptionKey,
): FilterOptionKey[] {
  return selected.filter(selectedKey => selectedKey !== key);
}

/** The value of an option's key field. */
export const optionKey = (option: object, keyName: string) =>
  (option as Record<string, unknown>)[keyName] as FilterOptionKey;

/** The text of one of an option's fields, empty when it has none. */
export const optionText = (option: object, fieldName: string) => {
  const value = (option as Record<string, unknown>)[fieldName];
  return value === undefined || value === null ? '' : String(value);
};
