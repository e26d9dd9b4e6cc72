/*
 * Sends the requests for a member's saved addresses, turning camel-case arguments into the
 * snake-case keys of the bodies. Answers are typed unknown, so a caller cannot use one before
 * narrowing it.
 */
import Api from '../../core/api';
import { pathSegment } from '../../core/helpers/query';
import type { UserId } from '../kit';
import type { Location, LocationId, LocationType, Place } from './types';

/** The body's `location` of a new address: the place with its type and shipper fields. */
export interface LocationBody extends Place {
  type: LocationType;
  /**
   * A pickup address sends this and the four fields below as null instead of leaving them out.
   * Zero is a real value here, distinct from null.
   */
  availability: number | null;
  shippers_count: number | null;
  price: number | null;
  internal_note: string | null;
  shippers_user_ids: UserId[] | null;
}

/** The member's saved addresses; every answer is checked by its operation. */
export const userLocationsApi = {
  // The id becomes part of the path, hence pathSegment; the other calls put their values in the
  // body.
  getUserLocations: (userId: UserId) =>
    Api.get<unknown>(`userLocations/${pathSegment(userId)}`),

  removeLocation: (accountId: UserId, locationId: LocationId) =>
    Api.put<unknown>('userLocations/removeLocation', {
      account_id: accountId,
      location_id: locationId,
    }),

  activateLocation: (accountId: UserId, locationId: LocationId) =>
    Api.put<unknown>('userLocations/activateLocation', {
      account_id: accountId,
      location_id: locationId,
    }),

  createLocation: ({
    userId,
    location,
  }: {
    userId: UserId;
    location: LocationBody;
  }) =>
    Api.post<unknown>('userLocations/createLocation', {
      account_id: userId,
      location,
    }),

  // Sends the whole address, with no account_id beside it.
  editLocation: (location: Location) =>
    Api.put<unknown>('userLocations/editLocation', { location }),

  // A POST, while removeLocation and activateLocation send the same two keys by PUT.
  setPrimaryLocation: (accountId: UserId, locationId: LocationId) =>
    Api.post<unknown>('userLocations/setUserPrimaryLocation', {
      account_id: accountId,
      location_id: locationId,
    }),
};

export type UserLocationsApi = typeof userLocationsApi;
