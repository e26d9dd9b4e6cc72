import { readFlag } from '../../core/helpers/fields';
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { strings } from '../../strings';
import { recordsByIds } from '../kit';
import type { Location, LocationSection } from './types';
import { locationTypes } from './types';

type State = Partial<Pick<RootState, 'userLocations'>>;

// A stored copy of an older shape may hold its flags as 1 or "true".
const isActive = (location: Location) => readFlag(location.is_active) === true;
const isPrimary = (location: Location) =>
  readFlag(location.is_primary) === true;

/** Every held address in id-list order, inactive ones included. */
const getAllLocations = createSelector(
  [
    (state: State) => state.userLocations?.userLocationIds,
    (state: State) => state.userLocations?.userLocationEntities,
  ],
  (ids, entities) => recordsByIds<Location>(ids, entities),
);

/** A stable sort: the records the test holds for first, the others after, each in order. */
const firstWhere = (locations: Location[], test: (l: Location) => boolean) => [
  ...locations.filter(test),
  ...locations.filter(location => !test(location)),
];

/** The active addresses, the primary one first; otherwise in id-list order. */
export const getUserLocations = createSelector([getAllLocations], locations =>
  firstWhere(locations.filter(isActive), isPrimary),
);

export const getUserPickupLocations = createSelector(
  [getUserLocations],
  locations => locations.filter(({ type }) => type === locationTypes.USER),
);

export const getUserShipperLocations = createSelector(
  [getUserLocations],
  locations => locations.filter(({ type }) => type === locationTypes.SHIPPER),
);

export const hasPrimaryLocation = createSelector(
  [getUserLocations],
  locations => locations.some(isPrimary),
);

/**
 * The addresses screen's sections, inactive addresses last in theirs, the
 * sections ordered by their titles in the current language.
 */
export const getUserLocationsSectionList = createSelector(
  [
    getAllLocations,
    // The titles are inputs, so another language gives new sections.
    () => strings.lots.pickup_locations,
    () => strings.locations.shipper_addresses,
  ],
  (locations, pickupTitle, shipperTitle): LocationSection[] => {
    const pickups = locations.filter(({ type }) => type === locationTypes.USER);
    const others = locations.filter(({ type }) => type !== locationTypes.USER);
    const sections: LocationSection[] = [];
    if (pickups.length > 0) {
      sections.push({
        title: pickupTitle,
        data: firstWhere(firstWhere(pickups, isActive), isPrimary),
      });
    }
    if (others.length > 0) {
      sections.push({
        title: shipperTitle,
        data: firstWhere(others, isActive),
      });
    }
    return sections.sort((a, b) =>
      a.title < b.title ? -1 : a.title > b.title ? 1 : 0,
    );
  },
);

export const userLocationsSelectors = {
  getUserLocations,
  getUserPickupLocations,
  getUserShipperLocations,
  hasPrimaryLocation,
  getUserLocationsSectionList,
};
