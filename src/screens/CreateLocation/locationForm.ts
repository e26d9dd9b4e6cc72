import type { ChosenPlace, MemberChoice } from '../../core/routeParams';
import type {
  Location,
  LocationType,
  NewLocation,
} from '../../state/userLocations';
import { locationTypes } from '../../state/userLocations';
import { integerOf } from '../UserLocations';

export const shipperAmounts = [1, 2, 3, 4, 5] as const;
export const priceAmounts = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50] as const;
export const NOTE_MAX_LENGTH = 80;

/** The place the editor saves: a picked place, or a saved address with its fields. */
export type EditedPlace = Partial<Location> & ChosenPlace;

export interface LocationForm {
  place: EditedPlace;
  type: LocationType;
  shippers_count: number | null;
  price: number | null;
  availability: number | null;
  internal_note: string;
  shippers: readonly MemberChoice[];
}

const shippersOf = (value: unknown): MemberChoice[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is MemberChoice =>
          typeof entry === 'object' && entry !== null && 'id' in entry,
      )
    : [];

/**
 * A new address starts as personal pickup with the first of each choice;
 * an edited one as a shipper address with its own values, counts read as
 * integers whether they came as numbers or as texts.
 */
export function initialForm(place: EditedPlace, isEdit: boolean): LocationForm {
  if (!isEdit) {
    return {
      place,
      type: locationTypes.USER,
      shippers_count: shipperAmounts[0],
      price: priceAmounts[0],
      availability: 0,
      internal_note: '',
      shippers: [],
    };
  }
  return {
    place,
    type: locationTypes.SHIPPER,
    shippers_count: integerOf(place.shippers_count),
    price: integerOf(place.price),
    availability: integerOf(place.availability),
    internal_note:
      typeof place.internal_note === 'string' ? place.internal_note : '',
    shippers: shippersOf(place.shipper_profiles),
  };
}

const shipperIds = (form: LocationForm) =>
  form.shippers.map(({ id }) => (typeof id === 'string' ? Number(id) : id));

/** What a new address is sent as; a pickup address leaves the shipper fields null. */
export function newLocationOf(form: LocationForm): NewLocation {
  const { latitude, longitude, city, formatted_address } = form.place;
  const location = { latitude, longitude, city, formatted_address };
  if (form.type !== locationTypes.SHIPPER) {
    return { location, type: locationTypes.USER };
  }
  return {
    location,
    type: locationTypes.SHIPPER,
    availability: form.availability,
    shippersCount: form.shippers_count,
    price: form.price,
    internalNote: form.internal_note,
    shippersUserIds: shipperIds(form),
  };
}

/** An edited shipper address: the record as it stood with the form written over it. */
export function editedLocationOf(form: LocationForm): Location {
  return {
    ...form.place,
    availability: form.availability,
    shippers_count: form.shippers_count,
    price: form.price,
    internal_note: form.internal_note,
    shippers_user_ids: shipperIds(form),
  } as Location;
}

/** "@" and each shipper's nickname, or name without one, joined by commas. */
export const shippersLine = (shippers: readonly MemberChoice[]) =>
  shippers.map(({ nickname, name }) => `@${nickname || name || ''}`).join(', ');
