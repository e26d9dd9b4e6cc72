/*
 * Checks the pure functions behind the pickup list: how it opens, how taps tick and untick, and
 * how an added place joins. Choices are built with openingChoice, then driven through toggled or
 * withAdded without rendering a component. The id arrays are compared in order, so they check the
 * ticking order as well as the members.
 */
import type { PickupLocation } from '../../core/routeParams';
import type { PickupChoice } from './pickupChoice';
import { isTicked, openingChoice, toggled, withAdded } from './pickupChoice';

const at = (
  id: number,
  latitude: number,
  longitude: number,
): PickupLocation => ({
  id,
  latitude,
  longitude,
  formatted_address: `Address ${id}`,
});

const A = at(1, 32.1, 34.1);
const B = at(2, 32.2, 34.2);
const C = at(3, 32.3, 34.3);
const D = at(4, 32.4, 34.4);
/** B's latitude, another longitude. */
const B_LATITUDE = at(5, 32.2, 34.9);

const ids = (locations: readonly PickupLocation[]) =>
  locations.map(({ id }) => id);

/**
 * Folds the taps over the choice, each tap seeing the result of the one before.
 */
const tapped = (choice: PickupChoice, ...rows: PickupLocation[]) =>
  rows.reduce(toggled, choice);

describe('the pickup choice', () => {
  it('opens on the item addresses ticked, then the pickup addresses at other coordinates', () => {
    // A's coordinates under another id and with an extra field: it has to be left out because of
    // its place, not its id.
    const atA = { ...at(9, A.latitude!, A.longitude!), type: 'user' };
    // null, undefined and {} are dropped. A and B open ticked, then C and D follow unticked, which
    // gives rows 1, 2, 3, 4 with 1 and 2 ticked.
    const choice = openingChoice([A, null, undefined, {}, B], [atA, C, D]);
    expect(ids(choice.locations)).toEqual([1, 2, 3, 4]);
    expect(ids(choice.selectedLocations)).toEqual([1, 2]);
    expect(choice.isActiveMeet).toBe(true);
    expect(openingChoice([null], [C]).isActiveMeet).toBe(false);
  });

  // In the third case C, A and B fill the three places and D is ignored; unticking A leaves 3, 2,
  // and D then goes last: 3, 2, 4. In the final case unticking B at 32.2, 34.2 keeps id 5 at 32.2,
  // 34.9, since both coordinates must match.
  it.each<[string, PickupLocation[], number[], boolean]>([
    ['ticks in tapping order', [C, A], [3, 1], true],
    ['ignores a fourth tick', [C, A, B, D], [3, 1, 2], true],
    [
      'ticks the fourth once one is unticked',
      [C, A, B, D, A, D],
      [3, 2, 4],
      true,
    ],
    ['turns Apply off with the last untick', [C, C], [], false],
    [
      'keeps an address that shares only the latitude',
      [B, B_LATITUDE, B],
      [5],
      true,
    ],
  ])('%s', (_, rows, ticked, isActiveMeet) => {
    const choice = tapped(openingChoice([], [A, B, C, D, B_LATITUDE]), ...rows);
    expect(ids(choice.selectedLocations)).toEqual(ticked);
    expect(choice.isActiveMeet).toBe(isActiveMeet);
  });

  it('unticks every ticked record at the coordinates of the row', () => {
    // Only the id differs, so this record gets a tick of its own beside A. The later tap on A
    // removes both, because an untick looks at coordinates alone.
    const copyOfA = { ...A, id: 8 };
    const choice = tapped(openingChoice([A], [B]), copyOfA);
    expect(ids(choice.selectedLocations)).toEqual([1, 8]);
    expect(ids(toggled(choice, A).selectedLocations)).toEqual([]);
  });

  it('ticks a row only for a record equal field by field', () => {
    const choice = openingChoice([A], []);
    expect(isTicked(choice, { ...A })).toBe(true);
    expect(isTicked(choice, { ...A, city: 'Holon' })).toBe(false);
  });

  it('adds a place as the last row, ticked only while fewer than three are', () => {
    // A's coordinates without its id. withAdded does not look for duplicates, so the place gets a
    // row beside A.
    const place = { latitude: A.latitude, longitude: A.longitude, city: 'X' };
    const added = withAdded(openingChoice([], [A]), place);
    expect(added.locations).toEqual([A, place]);
    expect(added.selectedLocations).toEqual([place]);
    expect(added.isActiveMeet).toBe(true);

    // All three item addresses open ticked, so the limit is reached before the place arrives.
    const full = withAdded(openingChoice([A, B, C], []), place);
    expect(full.locations).toEqual([A, B, C, place]);
    expect(ids(full.selectedLocations)).toEqual([1, 2, 3]);
    expect(isTicked(full, place)).toBe(false);
  });
});
