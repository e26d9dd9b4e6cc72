/*
 * Runs distinctPlaces over small lists and compares the ids that remain, in order.
 */
import { distinctPlaces } from './distinctPlaces';

describe('the places a member map draws', () => {
  // Each row gives a case name, the places and the ids expected to remain; in the second, id 3
  // repeats the point of id 1.
  it.each([
    [
      'keeps two places on one latitude',
      [
        { id: 1, latitude: 31.7767, longitude: 35.2255 },
        { id: 2, latitude: 31.7767, longitude: 35.2402 },
      ],
      [1, 2],
    ],
    [
      'keeps the first of two places at one point',
      [
        { id: 1, latitude: 32.1, longitude: 34.8 },
        { id: 2, latitude: 32.2, longitude: 34.8 },
        { id: 3, latitude: 32.1, longitude: 34.8 },
      ],
      [1, 2],
    ],
    ['draws nothing of no places', [], []],
  ])('%s', (_case, places, ids) => {
    expect(distinctPlaces(places).map(({ id }) => id)).toEqual(ids);
  });
});
