/*
 * Checks how a listing's distance is worked out, from choosing the viewer's points, through
 * finding the nearest pair of point and place, to ordering the places for the map. The result of
 * one step is often passed to the next, so a case can cover the search and the ordering together.
 * Distances are compared after rounding to a tenth of a kilometre, which is why ties matter and
 * have cases of their own. The photo's scroll movement is checked at the end.
 */
import { Animated } from 'react-native';
import { photoTransform } from './parallax';
import type { ItemLocation, Point } from './pickupDistance';
import {
  convertToKm,
  getItemLocations,
  getMapLocations,
  getNearestBuyerLocation,
  getReferencePoints,
} from './pickupDistance';

const home = { latitude: 32.0631, longitude: 34.7702, is_primary: true };
const work = { latitude: 32.0776, longitude: 34.7741, is_primary: false };
const feedPoint = { latitude: 31.7767, longitude: 35.2255 };
const device = { latitude: 32.1, longitude: 34.8 };

/**
 * Every source is filled in, so a row's expected points show which one wins. Rows change only the
 * fields they are about.
 */
const sources = {
  userLocations: [home, work],
  geolocationCoordinates: device,
  marketplaceCoordinates: feedPoint,
  isSearchByPrimaryLocation: true,
  previousScreenName: 'Marketplace',
};

describe('the reference points', () => {
  // The feed point beats primary mode, and primary mode counts only when the marketplace opened
  // the page: it stays on in the later rows without effect. A device at longitude 0 is taken as
  // having no fix, even with a real latitude.
  it.each([
    ['the feed point, opened from the marketplace', {}, [feedPoint]],
    [
      'the primary address in primary mode from the marketplace',
      { marketplaceCoordinates: null },
      [home],
    ],
    [
      'nothing in primary mode without a primary address',
      { marketplaceCoordinates: null, userLocations: [work] },
      [],
    ],
    [
      'the addresses and the device, opened from another list',
      { previousScreenName: 'UserProfile' },
      [home, work, device],
    ],
    [
      'the addresses alone while the device position is unknown',
      {
        previousScreenName: null,
        geolocationCoordinates: { latitude: null, longitude: null },
      },
      [home, work],
    ],
    [
      'the addresses alone at longitude 0',
      {
        previousScreenName: null,
        geolocationCoordinates: { latitude: 10, longitude: 0 },
      },
      [home, work],
    ],
  ])('are %s', (_, change, expected) => {
    expect(getReferencePoints({ ...sources, ...change })).toEqual(expected);
  });
});

describe('the nearest pickup point', () => {
  // 1249 m is 1.249 km, cut to "1.2"; turning the text back into a number also drops a trailing
  // zero, so 1000 m gives 1 and not "1.0".
  it.each([
    [300, 0.3],
    [1000, 1],
    [0, 0],
    [1249, 1.2],
  ])('%i m is %f km', (metres, km) => {
    expect(convertToKm(metres)).toBe(km);
  });

  const at = (id: number, point: Point): ItemLocation => ({ id, ...point });

  it('measures to a hundred metres and keeps the earlier of equal places', () => {
    // Two places north and south of the point at the same distance.
    const point = { latitude: 32, longitude: 34.8 };
    // 0.0225 degrees of latitude is about 2.5 km, so both places round to the same distance. The
    // search replaces its pair only for a strictly smaller one, which keeps place 1.
    const north = at(1, { latitude: 32.0225, longitude: 34.8 });
    const south = at(2, { latitude: 31.9775, longitude: 34.8 });
    const pair = getNearestBuyerLocation([point], [north, south]);
    expect(pair).toEqual({ parentId: 1, coords: point, distance: 2.5 });
    expect(
      getMapLocations({
        itemLocations: [north, south],
        nearestBuyerLocation: pair,
        isCurrentUser: false,
      }),
    ).toEqual([
      { ...north, nearestBuyerLocation: { ...point, distance: 2.5 } },
      south,
    ]);
  });

  // Here the place is fixed and the points tie, each 0.01 degrees of longitude away. West is
  // listed first, so it stays.
  it('takes the earlier of two points at the same distance', () => {
    const place = at(7, { latitude: 32, longitude: 34.8 });
    const east = { latitude: 32, longitude: 34.81 };
    const west = { latitude: 32, longitude: 34.79 };
    expect(getNearestBuyerLocation([west, east], [place])?.coords).toEqual(
      west,
    );
  });

  it('moves the nearest place first for others, and keeps the order for the owner', () => {
    const far = at(1, { latitude: 31.78, longitude: 35.21 });
    // Roughly 80 m from home, which rounds to 100 m and so to 0.1 km. It is listed second so that
    // moving it to the front shows.
    const near = at(2, { latitude: 32.0636, longitude: 34.7708 });
    const pair = getNearestBuyerLocation([home], [far, near]);
    expect(pair?.parentId).toBe(2);
    expect(pair?.distance).toBe(0.1);
    const forOthers = getMapLocations({
      itemLocations: [far, near],
      nearestBuyerLocation: pair,
      isCurrentUser: false,
    });
    expect(forOthers.map(({ id }) => id)).toEqual([2, 1]);
    // Equality with the plain places also proves that the owner's list carries no nearest-pair
    // mark.
    expect(
      getMapLocations({
        itemLocations: [far, near],
        nearestBuyerLocation: pair,
        isCurrentUser: true,
      }),
    ).toEqual([far, near]);
  });

  // The result is null and not a distance of 0, which would read as a place right next to the
  // viewer.
  it('finds no pair without points or places', () => {
    expect(getNearestBuyerLocation([], [at(1, home)])).toBeNull();
    expect(getNearestBuyerLocation([home], [])).toBeNull();
  });

  it('counts the shippers only while they deliver', () => {
    const record = {
      locations: [at(1, home)],
      shipper_locations: [at(2, work)],
    };
    // A missing delivery flag counts as off, and a record without lists gives an empty list.
    expect(getItemLocations(record).map(({ id }) => id)).toEqual([1]);
    expect(
      getItemLocations({ ...record, is_shippers_delivery_active: true }).map(
        ({ id }) => id,
      ),
    ).toEqual([1, 2]);
    expect(getItemLocations({})).toEqual([]);
  });
});

describe('the photo parallax', () => {
  const width = 400;
  const at = (offset: number) => {
    const scrollY = new Animated.Value(offset);
    // The current value of an interpolation is not part of the public types, hence the cast. The
    // order matters: the shift comes first in the transform, the scale second.
    const [shift, scale] = photoTransform(scrollY, width) as unknown as Array<
      Record<string, { __getValue(): number }>
    >;
    return [shift.translateY.__getValue(), scale.scale.__getValue()];
  };

  // With a width of 400, an offset of 200 shifts by 100. Pulling down has no limit, so -800 gives
  // -400 and a scale of 3, while scrolling up stops at 200 and never shrinks the photo below 1.
  it.each([
    [0, [0, 1]],
    [200, [100, 1]],
    [-width, [-200, 2]],
    [-2 * width, [-400, 3]],
    [width * 3, [200, 1]],
  ])('at %i is shifted and scaled by %j', (offset, expected) => {
    expect(at(offset)).toEqual(expected);
  });
});
