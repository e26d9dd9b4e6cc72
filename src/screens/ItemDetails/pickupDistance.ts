import { getDistance } from 'geolib';
import { readCoordinates, readFlag } from '../../core/helpers/fields';
import { routeNames } from '../../core/routeNames';

/** A place on the map, in degrees. */
export interface Point {
  latitude: number;
  longitude: number;
}

/** A place of the item: a pickup point or a shipper's point. */
export interface ItemLocation extends Point {
  id: number | string;
  /** "user" for a pickup point, "shipper" for a shipper's. */
  type?: string;
}

/** One of the viewer's addresses; one without usable coordinates is passed over. */
export interface ViewerAddress {
  id?: number | string;
  latitude?: number;
  longitude?: number;
  is_primary?: boolean;
}

/** The nearest of the item's places to one of the viewer's points. */
export interface NearestPair {
  parentId: number | string;
  coords: Point;
  /** Kilometres, one decimal at most. */
  distance: number;
}

/** An item place in map order; the nearest one carries its pair. */
export type MapLocation = ItemLocation & {
  nearestBuyerLocation?: Point & { distance: number };
};

/** Where the viewer's reference points come from. */
export interface ReferenceSources {
  userLocations: readonly ViewerAddress[];
  geolocationCoordinates: {
    latitude: number | null;
    longitude: number | null;
  };
  marketplaceCoordinates: Point | null | undefined;
  isSearchByPrimaryLocation: boolean;
  previousScreenName: string | null | undefined;
}

/**
 * The entries of a list that stand at a point, with their coordinates as
 * numbers (a server may send "32.0636"); the others cannot be placed.
 */
export const pointsOf = <T extends object>(list: unknown): (T & Point)[] =>
  Array.isArray(list)
    ? list.flatMap(entry => {
        const point = readCoordinates(entry);
        return point ? [{ ...(entry as T), ...point }] : [];
      })
    : [];

/** Pickup points, then the shippers' points when shippers deliver. */
export function getItemLocations(record: {
  locations?: unknown;
  shipper_locations?: unknown;
  is_shippers_delivery_active?: unknown;
}): ItemLocation[] {
  const pickups = pointsOf<ItemLocation>(record.locations);
  return readFlag(record.is_shippers_delivery_active)
    ? [...pickups, ...pointsOf<ItemLocation>(record.shipper_locations)]
    : pickups;
}

/**
 * The points the distance is measured from: the feed's point or its primary
 * address when the marketplace opened the page, else the viewer's addresses
 * and, once known, the device's position last.
 */
export function getReferencePoints({
  userLocations,
  geolocationCoordinates,
  marketplaceCoordinates,
  isSearchByPrimaryLocation,
  previousScreenName,
}: ReferenceSources): Point[] {
  const fromMarketplace = previousScreenName === routeNames.Marketplace;
  const addresses = pointsOf<ViewerAddress>(userLocations);
  const marketplacePoint = readCoordinates(marketplaceCoordinates);
  if (fromMarketplace && marketplacePoint) {
    return [marketplacePoint];
  }
  if (fromMarketplace && isSearchByPrimaryLocation) {
    return addresses.filter(address => readFlag(address.is_primary) === true);
  }
  // A device that has no fix yet reports longitude 0.
  const position = readCoordinates(geolocationCoordinates);
  return position && position.longitude !== 0
    ? [...addresses, position]
    : addresses;
}

/** Metres as kilometres with one decimal: 300 gives 0.3, 1000 gives 1. */
export const convertToKm = (metres: number): number =>
  Number((metres * 0.001).toFixed(1));

/**
 * The nearest pair of an item place and a reference point; of equal
 * distances the earlier place, then the earlier point, wins.
 */
export function getNearestBuyerLocation(
  referencePoints: readonly Point[],
  itemLocations: readonly ItemLocation[],
): NearestPair | null {
  let nearest: NearestPair | null = null;
  for (const location of itemLocations) {
    for (const point of referencePoints) {
      const distance = convertToKm(getDistance(point, location, 100));
      if (nearest === null || distance < nearest.distance) {
        nearest = {
          parentId: location.id,
          coords: { latitude: point.latitude, longitude: point.longitude },
          distance,
        };
      }
    }
  }
  return nearest;
}

/**
 * The item's places with the one holding the nearest pair first, marked with
 * it; the owner sees them in the item's order, unmarked.
 */
export function getMapLocations({
  itemLocations,
  nearestBuyerLocation,
  isCurrentUser,
}: {
  itemLocations: readonly ItemLocation[];
  nearestBuyerLocation: NearestPair | null;
  isCurrentUser: boolean;
}): MapLocation[] {
  if (nearestBuyerLocation === null || isCurrentUser) {
    return [...itemLocations];
  }
  const { parentId, coords, distance } = nearestBuyerLocation;
  const marked: MapLocation[] = itemLocations.map(location =>
    String(location.id) === String(parentId)
      ? { ...location, nearestBuyerLocation: { ...coords, distance } }
      : location,
  );
  return [
    ...marked.filter(location => location.nearestBuyerLocation),
    ...marked.filter(location => !location.nearestBuyerLocation),
  ];
}
