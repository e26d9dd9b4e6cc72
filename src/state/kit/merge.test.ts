/*
 * Exercises `deepMerge` and its handler form `mergeDeep` on one small slice: how nested records,
 * lists and null combine, what a change function receives, and which keys are skipped. The cases
 * share `appSlice`, so they rely on the merge leaving its target untouched.
 */
import { deepMerge, mergeDeep } from './merge';

const appSlice = {
  language: 'en',
  geolocationCoordinates: { longitude: 34.8, latitude: null as number | null },
  contacts: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
};
const action = (payload?: unknown) => ({ type: 'T', payload });

describe('mergeDeep', () => {
  it('merges nested records field by field', () => {
    const next = mergeDeep<typeof appSlice>({
      geolocationCoordinates: { latitude: 32.1 },
    })(appSlice, action());
    expect(next.geolocationCoordinates).toEqual({
      longitude: 34.8,
      latitude: 32.1,
    });
    // The fixture must still hold null, which shows that the nested record was copied before the
    // change went in.
    expect(appSlice.geolocationCoordinates.latitude).toBeNull();
  });

  it.each([
    ['an empty list replaces a full one', { contacts: [] }, 'contacts', []],
    [
      'null replaces a record',
      { geolocationCoordinates: null },
      'geolocationCoordinates',
      null,
    ],
    ['a record replaces a list', { contacts: { x: 1 } }, 'contacts', { x: 1 }],
  ])('%s', (_, change, field, expected) => {
    const next = deepMerge(appSlice, change) as Record<string, unknown>;
    expect(next[field]).toEqual(expected);
  });

  it('a null change keeps every field in a new record', () => {
    const next = mergeDeep<typeof appSlice>(null)(appSlice, action());
    expect(next).toEqual(appSlice);
    // The target is copied before the change is looked at, so even a null change gives a new
    // reference.
    expect(next).not.toBe(appSlice);
  });

  it('calls a change function with the action first and the slice second', () => {
    const change = jest.fn((a: { payload: unknown }) => ({
      language: String(a.payload),
    }));
    const next = mergeDeep<typeof appSlice>(change)(appSlice, action('he'));
    expect(next.language).toBe('he');
    expect(change).toHaveBeenCalledWith(action('he'), appSlice);
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'skips a "%s" key at any depth, so no prototype changes',
    key => {
      // `JSON.parse` makes `__proto__` an own key that `Object.keys` lists. In an object literal
      // it would set the prototype instead, and the merge loop would never meet it.
      const change = JSON.parse(
        `{"${key}": {"polluted": true}, "geolocationCoordinates": {"${key}": {"polluted": true}, "latitude": 1}}`,
      );
      const next = deepMerge(appSlice, change);

      // Assigning to `result['__proto__']` would swap the result's prototype without adding a key,
      // so the prototype is checked apart from the keys.
      expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
      expect(Object.keys(next)).toEqual(Object.keys(appSlice));
      expect(next.geolocationCoordinates).toEqual({
        longitude: 34.8,
        latitude: 1,
      });
      // A fresh object would show the property if `Object.prototype` itself had been changed.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // Every plain object inherits `constructor`, so only an own-property check can tell that the
      // key was skipped.
      expect(Object.prototype.hasOwnProperty.call(next, key)).toBe(false);
    },
  );
});
