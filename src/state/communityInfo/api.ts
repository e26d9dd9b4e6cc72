import Api, { sendRequest } from '../../core/api';
import { COMMON_LIMIT } from '../../core/constants';
import { pathSegment, toQueryString } from '../../core/helpers/query';
import { settings } from '../../core/settings';
import type { CommunityId } from './types';

export interface CitiesRequest {
  communityId: CommunityId;
  searchTerm?: string;
  skip?: number;
  limit?: number;
}

export type CampusesRequest = Omit<CitiesRequest, 'communityId'>;

/** A prediction of the places service, as far as the app reads it. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlacePredictionsAnswer {
  status: string;
  predictions: PlacePrediction[];
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  vicinity: string;
  formatted_address: string;
}

export interface PlaceDetailsAnswer {
  status: string;
  result?: PlaceDetails;
}

const pageQuery = ({
  limit = COMMON_LIMIT,
  skip = 0,
  searchTerm = '',
}: CampusesRequest) =>
  toQueryString([
    ['limit', limit],
    ['skip', skip],
    ['search_term', searchTerm],
  ]);

/**
 * The places service is not our server: it gets its own key and none of the
 * REST client's headers (the bearer token must not leave our server's host).
 * Its answers come in English whatever the app's language.
 */
function askPlacesService<T>(
  path: string,
  pairs: Array<[string, string]>,
): Promise<T> {
  const query = toQueryString([
    ...pairs,
    ['language', 'en'],
    ['key', settings.googleAutocompleteApiKey],
  ]);
  return sendRequest<T>({
    method: 'GET',
    url: `${settings.placesServiceUrl}/${path}?${query}`,
    // Failures name the path alone: the query holds the key.
    path,
    timeoutMs: settings.requestTimeoutMs,
  });
}

export const placesApi = {
  /** The community record, checked by the operation. */
  getUserCommunity: (): Promise<unknown> => Api.get('getUserCommunity'),

  /** A list of city records, checked by the list's load. */
  getCities: ({ communityId, ...page }: CitiesRequest): Promise<unknown> =>
    Api.get(`getCities/${pathSegment(String(communityId))}?${pageQuery(page)}`),

  /** A list of campus records, checked by the list's load. */
  getCampuses: (page: CampusesRequest = {}): Promise<unknown> =>
    Api.get(`campuses?${pageQuery(page)}`),

  getPlacePredictions: (input: string) =>
    askPlacesService<PlacePredictionsAnswer>('autocomplete/json', [
      ['input', input],
    ]),

  getPlaceDetails: (placeId: string) =>
    askPlacesService<PlaceDetailsAnswer>('details/json', [
      ['place_id', placeId],
    ]),
};
