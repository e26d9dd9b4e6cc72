import { getDistance } from 'geolib';
import { readCoordinates } from '../../core/helpers/fields';
import type { LatLng, Region } from '../../platform/map';
import type { Location } from '../../state/userLocations';
import { locationTypes } from '../../state/userLocations';
import { strings } from '../../strings';

/** The viewer's point nearest to an address, and how far it is, in km to one place. */
export interface NearestBuyerLocation extends LatLng {
  distance: number;
}

/** An address as the maps draw it. */
export type MapLocation = Pick<Location, 'id' | 'type'> &
  LatLng &
  Partial<
    Pick<Location, 'city' | 'shippers_count' | 'availability' | 'price'>
  > & {
    nearestBuyerLocation?: NearestBuyerLocation | null;
  };

/**
 * The records of a list that stand at a point, as the maps draw them: the
 * coordinates read as numbers (a server may send "32.0636"); a record
 * without usable coordinates cannot be placed, and is left out.
 */
export function placedLocations(records: unknown): MapLocation[] {
  if (!Array.isArray(records)) {
    return [];
  }
  return records.flatMap(record => {
    const point = readCoordinates(record);
    return point ? [{ ...(record as MapLocation), ...point }] : [];
  });
}

export const OVERVIEW_SPAN = 0.08;
export const SELECTION_SPAN = 0.03;
/** Addresses a tap this close to, in whole metres, are selected. */
export const TAP_RADIUS_METRES = 200;
export const BUYER_MARKER_SHIFT = 0.0001;
/** Dots are drawn for fewer addresses than this. */
export const DOTS_LIMIT = 10;

export const regionAround = (
  { latitude, longitude }: LatLng,
  span: number,
): Region => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

export const coordinateOf = ({ latitude, longitude }: LatLng): LatLng => ({
  latitude,
  longitude,
});

/** The geodesic distance between two points in whole metres. */
export const metresBetween = (from: LatLng, to: LatLng) =>
  getDistance(coordinateOf(from), coordinateOf(to));

/** The addresses a tap at `point` selects, in list order. */
export const addressesNear = <Item extends LatLng>(
  locations: readonly Item[],
  point: LatLng,
) =>
  locations.filter(
    location => metresBetween(location, point) <= TAP_RADIUS_METRES,
  );

/** A buyer's address that shares a shown address's latitude stands a little north of it. */
export function buyerMarkerCoordinate(
  buyer: LatLng,
  locations: readonly LatLng[],
): LatLng {
  const shared = locations.some(({ latitude }) => latitude === buyer.latitude);
  return {
    latitude: shared ? buyer.latitude + BUYER_MARKER_SHIFT : buyer.latitude,
    longitude: buyer.longitude,
  };
}

/** Field by field, as the selection compares addresses. */
export function isSameAddress(
  left: MapLocation | null | undefined,
  right: MapLocation | null | undefined,
) {
  if (!left || !right) {
    return left === right;
  }
  const fields = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...fields].every(
    field =>
      JSON.stringify(left[field as keyof MapLocation]) ===
      JSON.stringify(right[field as keyof MapLocation]),
  );
}

/** The distance as a card shows it: "<0.1" for 0, then "km". */
export const distanceText = (distance: number) =>
  `${distance === 0 ? '<0.1' : distance} km`;

/** A shipper address's availability code as its label; an unknown code as it is. */
export function availabilityText(code: number | null | undefined) {
  const labels = [
    strings.shipping.daily,
    strings.shipping.weekly,
    strings.shipping.bi_weekly,
    strings.shipping.monthly,
    strings.shipping.randomly,
  ];
  return typeof code === 'number' && labels[code] !== undefined
    ? labels[code]
    : String(code ?? '');
}

export const isShipperAddress = ({ type }: Pick<MapLocation, 'type'>) =>
  type === locationTypes.SHIPPER;

/** What a marker is called: the kind of handover, and the city when known. */
export const addressLabel = (location: MapLocation) =>
  [
    isShipperAddress(location)
      ? strings.shipping.shippers_delivery
      : strings.shipping.meet_in_person,
    location.city,
  ]
    .filter(Boolean)
    .join(', ');
