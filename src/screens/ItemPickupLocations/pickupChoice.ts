import type { PickupLocation } from '../../core/routeParams';

/** A buyer may be offered at most this many pickup addresses. */
export const MAX_PICKUP_LOCATIONS = 3;

/** The rows shown, the ticked ones in ticking order, and whether Apply is on. */
export interface PickupChoice {
  locations: PickupLocation[];
  selectedLocations: PickupLocation[];
  isActiveMeet: boolean;
}

const isPresent = (
  location: PickupLocation | null | undefined,
): location is PickupLocation =>
  typeof location === 'object' &&
  location !== null &&
  Object.keys(location).length > 0;

/** Two records stand for one address when both coordinates are equal. */
export const isSameAddress = (a: PickupLocation, b: PickupLocation) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

const sameValue = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/** Field by field: an added place and a saved address at its spot differ. */
const isSameRecord = (a: PickupLocation, b: PickupLocation) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => sameValue(a[key], b[key]))
  );
};

/**
 * The item's addresses first, all ticked, then the member's pickup addresses
 * that are not one of them.
 */
export function openingChoice(
  itemLocations: readonly (PickupLocation | null | undefined)[],
  pickupLocations: readonly PickupLocation[],
): PickupChoice {
  const itemAddresses = itemLocations.filter(isPresent);
  const others = pickupLocations.filter(
    pickup => !itemAddresses.some(item => isSameAddress(item, pickup)),
  );
  return {
    locations: [...itemAddresses, ...others],
    selectedLocations: itemAddresses,
    isActiveMeet: itemAddresses.length > 0,
  };
}

export const isTicked = (choice: PickupChoice, location: PickupLocation) =>
  choice.selectedLocations.some(ticked => isSameRecord(ticked, location));

const withTicked = (
  choice: PickupChoice,
  location: PickupLocation,
): PickupChoice =>
  choice.selectedLocations.length < MAX_PICKUP_LOCATIONS
    ? {
        ...choice,
        selectedLocations: [...choice.selectedLocations, location],
        isActiveMeet: true,
      }
    : choice;

/**
 * A tap on a row: a fourth tick is ignored; an untick drops every ticked
 * record at the row's coordinates.
 */
export function toggled(
  choice: PickupChoice,
  location: PickupLocation,
): PickupChoice {
  if (!isTicked(choice, location)) {
    return withTicked(choice, location);
  }
  const selectedLocations = choice.selectedLocations.filter(
    ticked => !isSameAddress(ticked, location),
  );
  return {
    ...choice,
    selectedLocations,
    isActiveMeet: selectedLocations.length > 0,
  };
}

/** A place from the place picker: a new row, ticked while there is room. */
export function withAdded(
  choice: PickupChoice,
  location: PickupLocation,
): PickupChoice {
  return withTicked(
    { ...choice, locations: [...choice.locations, location] },
    location,
  );
}
