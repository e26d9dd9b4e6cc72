import { createTypes } from '../../core/slice';
import type { RecordId, UserId } from '../kit';

export const locationTypes = {
  SHIPPER: 'shipper',
  USER: 'user',
} as const;

export type LocationType = (typeof locationTypes)[keyof typeof locationTypes];

export type LocationId = RecordId;

/** A place as the place picker gives it; coordinates in degrees. */
export interface Place {
  latitude: number;
  longitude: number;
  city: string;
  formatted_address: string;
}

export interface ShipperProfile {
  id: UserId;
  name: string;
  nickname: string;
  profile_image: string;
}

/**
 * A saved address as the server sends it; the shipper fields are null for a
 * pickup address. An address whose coordinates did not come as numbers is
 * still listed, to be edited or removed, but has no place on a map.
 */
export interface Location extends Omit<Place, 'latitude' | 'longitude'> {
  id: LocationId;
  latitude?: number;
  longitude?: number;
  type: LocationType | string;
  is_primary: boolean;
  /** A removed address stays listed as inactive. */
  is_active: boolean;
  /** How often shippers come: 0 daily, 1 weekly, 2 every two weeks, 3 monthly, 4 randomly. */
  availability: number | null;
  shippers_count: number | null;
  price: number | null;
  /** Seen by the owner only. */
  internal_note: string | null;
  shipper_profiles?: ShipperProfile[];
  shippers_user_ids?: UserId[] | null;
}

declare module '../../core/store/rootState' {
  interface RootState {
    userLocations: UserLocationsState;
  }
}

export interface UserLocationsState {
  /** Ids in the server's order, active and inactive. */
  userLocationIds: LocationId[];
  userLocationEntities: Record<string, Location>;
}

export interface LocationsPage {
  userLocationIds: LocationId[];
  userLocationEntities: Record<string, Location>;
}

export interface PrimaryLocationChange {
  /** Null when the member had no primary address. */
  previousPrimaryLocation: LocationId | null;
  currentPrimaryLocation: LocationId;
}

/** What a new address is made of; the shipper fields go as null when left out. */
export interface NewLocation {
  location: Place;
  type: LocationType;
  availability?: number | null;
  shippersCount?: number | null;
  price?: number | null;
  internalNote?: string | null;
  shippersUserIds?: UserId[] | null;
}

export interface LocationSection {
  title: string;
  data: Location[];
}

export const userLocationsTypes = createTypes('userLocations', [
  'SAVE_USER_LOCATIONS',
  'REMOVE_USER_LOCATION',
  'ACTIVATE_USER_LOCATION',
  'SET_PRIMARY_LOCATION',
  'ADD_LOCATION',
  'UPDATE_LOCATION',
] as const);
