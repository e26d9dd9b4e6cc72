/*
 * Checks the marker and address rules as plain functions, then renders both maps against a
 * RecordingMap that stands in for the platform map. The recorder keeps the markers, map props and
 * camera calls, and can simulate a press, so tests read what a component asked of the map instead
 * of looking at pixels. It must be set on the port before rendering, because the components call
 * map.get() while they render. The last suite loads a second set of modules as an Android
 * right-to-left device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { computeDestinationPoint } from 'geolib';
import React from 'react';
import { map, RecordingMap } from '../../platform/map';
import type { Device } from '../../test/deviceEnvironment';
import { onDevice } from '../../test/deviceEnvironment';
import { CARD_WIDTH } from './LocationsCarousel';
import { MapMarker, markerGlyph, markerZIndex } from './MapMarker';
import {
  addressesNear,
  availabilityText,
  buyerMarkerCoordinate,
  distanceText,
  metresBetween,
  type MapLocation,
} from './mapLocations';
import { EDGE_INSETS, MapWithCarousel } from './MapWithCarousel';
import { SmallMap } from './SmallMap';

/**
 * The origin for most points here; distances in the tests are metres north of it.
 */
const CENTRE = { latitude: 32.08, longitude: 34.78 };

/** A point `metres` north of the centre. */
const north = (metres: number) =>
  computeDestinationPoint(CENTRE, metres, 0) as {
    latitude: number;
    longitude: number;
  };

/**
 * extra is spread last, so it can replace any field, the type and coordinates included; shipper
 * relies on this.
 */
const pickup = (id: number, point = CENTRE, extra: Partial<MapLocation> = {}) =>
  ({ id, type: 'user', city: `City ${id}`, ...point, ...extra } as MapLocation);

/**
 * The id also sets the place: shipper(2) stands 2000 m north of the centre.
 */
const shipper = (id: number, extra: Partial<MapLocation> = {}) =>
  pickup(id, north(id * 1000), {
    type: 'shipper',
    shippers_count: 3,
    availability: 1,
    price: 12,
    ...extra,
  });

describe('markers', () => {
  // The last row pins the precedence: with both flags set the result is 1000, not 1001, because
  // isSpecial is tested first.
  it.each([
    [false, false, 0],
    [true, false, 1001],
    [false, true, 1000],
    [true, true, 1000],
  ])('active %p, special %p stacks at %i', (active, special, zIndex) => {
    expect(markerZIndex(active, special)).toBe(zIndex);
  });

  // The last row shows that a buyer's address ignores its type, and the one before it that an
  // unlisted type falls back to the pickup glyph.
  it.each([
    ['shipper', false, 'scooter', true],
    ['user', false, 'Shipping_personal-pickup', false],
    ['parcel-locker', false, 'Shipping_personal-pickup', false],
    ['shipper', true, 'Settings_Location', false],
  ])(
    'a %s address (special %p) draws %s, mirrored %p',
    (type, special, name, mirrored) => {
      expect(markerGlyph(pickup(1, CENTRE, { type }), special)).toEqual({
        name,
        mirrored,
      });
    },
  );
});

describe('address rules', () => {
  it('selects by a tap within 200 m, inclusive', () => {
    // The two points are first shown to measure exactly 200 and 201 m. Without that, rounding in
    // the distance could let the next check pass without testing the limit itself.
    const [at200, at201] = [north(200), north(201)];
    expect([
      metresBetween(CENTRE, at200),
      metresBetween(CENTRE, at201),
    ]).toEqual([200, 201]);
    expect(addressesNear([pickup(1, at200), pickup(2, at201)], CENTRE)).toEqual(
      [pickup(1, at200)],
    );
  });

  it.each([
    [0, '<0.1 km'],
    [2.5, '2.5 km'],
  ])('a distance of %f reads %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // There are five labels, for codes 0 to 4, so 7 has none and is shown as its own digits.
  it.each([
    [0, 'Daily'],
    [4, 'Randomly'],
    [7, '7'],
  ])('availability %i reads %s', (code, text) => {
    expect(availabilityText(code)).toBe(text);
  });

  // Only latitude counts: 32 meets 32 and becomes 32.0001 although the longitudes differ, while a
  // shared longitude of 35 moves nothing.
  it('moves a buyer marker off a shown address of the same latitude only', () => {
    expect(
      buyerMarkerCoordinate({ latitude: 32, longitude: 35 }, [
        { latitude: 32, longitude: 34 },
      ]),
    ).toEqual({
      latitude: 32.0001,
      longitude: 35,
    });
    expect(
      buyerMarkerCoordinate({ latitude: 32, longitude: 35 }, [
        { latitude: 31, longitude: 35 },
      ]),
    ).toEqual({
      latitude: 32,
      longitude: 35,
    });
  });
});

describe('the maps', () => {
  // Taken while the suite is being set up, before a recorder replaces it, so that afterEach can
  // put it back.
  const before = map.get();
  let recorder: RecordingMap;

  beforeEach(() => {
    // A new recorder for each test, so markers and camera calls from one test can't be counted in
    // the next.
    recorder = new RecordingMap();
    map.set(recorder);
  });

  afterEach(() => map.set(before));

  // Pairs each marker with its stacking value, in the order the recorder holds them.
  const zIndexes = () =>
    recorder.markers.map(({ testID, zIndex }) => [testID, zIndex]);

  describe('SmallMap', () => {
    it('marks the selected address alone, active, when no list is given', () => {
      render(<SmallMap selectedLocation={pickup(5)} />);
      expect(zIndexes()).toEqual([['map-marker-5', 1001]]);
      expect(recorder.mapProps?.region).toEqual({
        ...CENTRE,
        latitudeDelta: 0.08,
        longitudeDelta: 0.08,
      });
    });

    // Id 9 matches neither 1 nor 2, so no marker is active and both stay at 0.
    it('leaves every marker plain for an address not listed, and presses nothing', () => {
      render(
        <SmallMap
          selectedLocation={pickup(9)}
          locations={[pickup(1), pickup(2)]}
        />,
      );
      expect(zIndexes()).toEqual([
        ['map-marker-1', 0],
        ['map-marker-2', 0],
      ]);
      expect(recorder.markers.map(marker => marker.onPress)).toEqual([
        undefined,
        undefined,
      ]);
      expect(recorder.mapProps?.onPress).toBeUndefined();
    });

    // Both pickups default to CENTRE, so zIndex alone decides which one is seen: 1001 over 0.
    it('draws both markers of one spot, the active one on top', () => {
      render(
        <SmallMap
          selectedLocation={pickup(2)}
          locations={[pickup(1), pickup(2)]}
        />,
      );
      expect(zIndexes()).toEqual([
        ['map-marker-1', 0],
        ['map-marker-2', 1001],
      ]);
    });
  });

  describe('MapWithCarousel', () => {
    // The list index of the lit dot, or -1 when none is lit. getAllByTestId throws if there are no
    // dots, so use this only with fewer than ten addresses.
    const activeDot = () =>
      screen
        .getAllByTestId(/^carousel-dot/, { includeHiddenElements: true })
        .findIndex(dot => dot.props.testID === 'carousel-dot-active');
    const tap = (point: { latitude: number; longitude: number }) =>
      act(() => recorder.simulatePress(point));
    // Reports a finished scroll at a whole number of card widths: position 1 gives x = CARD_WIDTH.
    // The position equals the list index only when the carousel isn't reversed.
    const swipeTo = (position: number) =>
      act(() => {
        fireEvent(
          screen.getByTestId('locations-carousel'),
          'momentumScrollEnd',
          {
            nativeEvent: { contentOffset: { x: position * CARD_WIDTH, y: 0 } },
          },
        );
      });

    it('draws the map alone for no address', () => {
      render(<MapWithCarousel locations={[]} />);
      expect(screen.getByTestId('full-map')).toBeTruthy();
      expect(screen.queryByTestId('locations-carousel')).toBeNull();
      // With no first address there is nothing to centre on, so no region is passed.
      expect(recorder.mapProps?.initialRegion).toBeUndefined();
    });

    // The two sides of DOTS_LIMIT: 9 is below 10 and gets a dot for each address, 10 is not and
    // gets none.
    it.each([
      [9, 9],
      [10, 0],
    ])('%i addresses show %i dots', (count, dots) => {
      const places = Array.from({ length: count }, (_, index) =>
        pickup(index + 1, north(index * 1000)),
      );
      render(<MapWithCarousel locations={places} />);
      expect(
        screen.queryAllByTestId(/^carousel-dot/, {
          includeHiddenElements: true,
        }),
      ).toHaveLength(dots);
    });

    it('a tap near two addresses ends on the later one, each moving the map once', () => {
      // The points 100 and 150 m away are within the 200 m reach of a tap at the centre; the one
      // 5000 m away is not.
      const [a, b, c] = [
        pickup(1, north(100)),
        pickup(2, north(150)),
        pickup(3, north(5000)),
      ];
      render(<MapWithCarousel locations={[c, a, b]} />);
      // The far address is first in the list, so it starts out selected and the tap has to move
      // the selection away from it.
      expect(zIndexes()[0]).toEqual(['map-marker-3', 1001]);

      // Both addresses are compared with c, the selection before the tap. Each differs from it, so
      // a and then b moves the camera, and b, being last in list order, stays selected. Neither
      // has a nearest buyer point, so no fitToCoordinates call is mixed in.
      tap(CENTRE);

      expect(recorder.cameraCalls).toEqual([
        {
          method: 'animateToRegion',
          region: {
            ...coordinates(a),
            latitudeDelta: 0.03,
            longitudeDelta: 0.03,
          },
        },
        {
          method: 'animateToRegion',
          region: {
            ...coordinates(b),
            latitudeDelta: 0.03,
            longitudeDelta: 0.03,
          },
        },
      ]);
      expect(zIndexes()).toEqual([
        ['map-marker-3', 0],
        ['map-marker-1', 0],
        ['map-marker-2', 1001],
      ]);
      // Dot 2 is b's index in [c, a, b], not its id.
      expect(activeDot()).toBe(2);
    });

    it('a tap near the selected address alone, or far from all, changes nothing', () => {
      render(<MapWithCarousel locations={[pickup(1)]} />);
      // 50 m is in reach, but the address is already selected, so select returns early. At 900 m
      // no address is in reach at all.
      tap(north(50));
      tap(north(900));
      expect(recorder.cameraCalls).toEqual([]);
      expect(activeDot()).toBe(0);
    });

    it('a swipe selects its card address and its own snap report stops there', () => {
      const places = [pickup(1, north(0)), pickup(2, north(3000))];
      render(<MapWithCarousel locations={places} />);
      swipeTo(1);
      // Plays the report that follows the carousel's own snap. It names the address just selected,
      // so the camera must not move a second time.
      swipeTo(1);
      expect(recorder.cameraCalls).toHaveLength(1);
      expect(activeDot()).toBe(1);
      expect(zIndexes()[1]).toEqual(['map-marker-2', 1001]);
    });

    it('frames an address with a nearest point apart from it, and only zooms when they share a latitude', () => {
      // The nearest point lies 2000 m north, so its latitude differs and the map frames both
      // points.
      const apart = pickup(1, CENTRE, {
        nearestBuyerLocation: { ...north(2000), distance: 2 },
      });
      // Same latitude, other longitude: framing compares latitudes alone, so this address gets the
      // zoom and no fitToCoordinates call.
      const level = pickup(2, north(4000), {
        nearestBuyerLocation: {
          latitude: north(4000).latitude,
          longitude: 35,
          distance: 1,
        },
      });
      render(<MapWithCarousel locations={[apart, level]} />);
      // The first address is framed at once on the first show.
      expect(recorder.cameraCalls).toEqual([
        {
          method: 'fitToCoordinates',
          coordinates: [CENTRE, coordinates(apart.nearestBuyerLocation!)],
          edgePadding: EDGE_INSETS,
        },
      ]);
      swipeTo(1);
      // slice(1) drops the framing made on the first show, leaving only what the swipe caused.
      expect(recorder.cameraCalls.slice(1).map(call => call.method)).toEqual([
        'animateToRegion',
      ]);
    });

    it('shows a pickup card with its distance and a shipper card without it', () => {
      // Both addresses get the same nearest point, so a single text ending in "km" proves that the
      // shipper card leaves the distance out. A distance of 0 reads "<0.1 km".
      const near = { ...north(10), distance: 0 };
      render(
        <MapWithCarousel
          locations={[
            pickup(1, CENTRE, { nearestBuyerLocation: near }),
            shipper(2, { nearestBuyerLocation: near, availability: 7 }),
          ]}
        />,
      );
      expect(screen.getByText('<0.1 km')).toBeTruthy();
      expect(screen.getAllByText(/km$/)).toHaveLength(1);
      expect(screen.getByText('7')).toBeTruthy();
      expect(screen.getByText('Personal Pickup')).toBeTruthy();
      // The title band and the shippers' count both say it.
      expect(screen.getAllByText('Shippers')).toHaveLength(2);
    });

    it('draws buyer markers north of a shown address of the same latitude, never active or pressable', () => {
      const shown = pickup(1);
      render(
        <MapWithCarousel
          locations={[shown]}
          buyerLocations={[pickup(8, CENTRE)]}
        />,
      );
      const buyer = recorder.markers.find(
        ({ testID }) => testID === 'map-marker-8',
      );
      expect(buyer).toMatchObject({
        zIndex: 1000,
        coordinate: {
          latitude: CENTRE.latitude + 0.0001,
          longitude: CENTRE.longitude,
        },
        onPress: undefined,
      });
      // The buyer pin is only about 11 m from the shown address, so the tap reaches address 1.
      // That one is already selected, and buyers' addresses are not among those searched, so
      // nothing changes.
      tap(buyer!.coordinate);
      expect(zIndexes()).toEqual([
        ['map-marker-1', 1001],
        ['map-marker-8', 1000],
      ]);
    });
  });
});

/**
 * Drops the other fields of an address, since the recorded calls hold bare coordinates. As a const
 * it is set after the suites above are declared, which works because their test bodies run later.
 */
const coordinates = ({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}) => ({
  latitude,
  longitude,
});

// The label joins the kind of handover and the city with a comma: "Shippers" and "City 3".
it('a marker draws its address as a labelled picture', () => {
  render(<MapMarker location={shipper(3)} />);
  expect(screen.getByRole('image', { name: 'Shippers, City 3' })).toBeTruthy();
});

// Loads its own modules: it comes last, so the suites above keep theirs.
describe('Android, right to left', () => {
  const device: Device = { os: 'android', isRTL: true };
  // MapWithCarousel works out its reversed flag once, on import, so the device must be in place
  // before the module loads. React and the testing library are loaded along with it so that hooks
  // and renderer share one React.
  const modules = onDevice(device, () => ({
    rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
    React: require('react') as typeof import('react'),
    ports: require('../../platform/map') as typeof import('../../platform/map'),
    maps: require('./MapWithCarousel') as typeof import('./MapWithCarousel'),
    cards:
      require('./LocationsCarousel') as typeof import('./LocationsCarousel'),
  }));

  it('counts carousel positions from the list end and lights dots in list order', () => {
    const { rtl, React: OwnReact, ports, maps, cards } = modules();
    // Built and set through the port loaded with these components; the map imported at the top of
    // the file is another instance that they don't read.
    const recorder = new ports.RecordingMap();
    ports.map.set(recorder);
    // The addresses are 1000 m apart, so a press on one has no other within 200 m.
    const places = [1, 2, 3].map(id => pickup(id, north(id * 1000)));
    rtl.render(
      OwnReact.createElement(maps.MapWithCarousel, { locations: places }),
    );
    const activeDot = () =>
      rtl.screen
        .getAllByTestId(/^carousel-dot/, { includeHiddenElements: true })
        .findIndex(dot => dot.props.testID === 'carousel-dot-active');

    // A right-to-left list scrolls only once its content is laid out.
    rtl.fireEvent(
      rtl.screen.getByTestId('locations-carousel'),
      'contentSizeChange',
      900,
      200,
    );
    expect(activeDot()).toBe(0);
    // Offset 0 is position 0, which counts from the list end here: of three addresses it is index
    // 2, so dot 2 lights and the camera goes to places[2].
    rtl.act(() => {
      rtl.fireEvent(
        rtl.screen.getByTestId('locations-carousel'),
        'momentumScrollEnd',
        {
          nativeEvent: { contentOffset: { x: 0, y: 0 } },
        },
      );
    });
    expect(activeDot()).toBe(2);
    expect(recorder.cameraCalls.at(-1)).toMatchObject({
      method: 'animateToRegion',
      region: { latitude: places[2].latitude },
    });

    rtl.act(() => recorder.simulatePress(places[0]));
    // The first address sits at position 2, whose snap lights dot 0 again.
    expect(activeDot()).toBe(0);
    expect(cards.CARD_WIDTH).toBeGreaterThan(0);
  });
});
