/*
 * Describes the cities slice, its load payloads and its action types. Order and content are held
 * apart: a list of ids gives the sequence, and a map under text keys gives the records. The module
 * declaration adds the slice to the root state's type.
 */
import { createTypes } from '../../core/slice';

export type CityId = number;

export interface City {
  id: CityId;
  name: string;
  /** An image address; may be empty. */
  image: string;
  active_items_count: number;
}

declare module '../../core/store/rootState' {
  interface RootState {
    communityCities: CommunityCitiesState;
  }
}

export interface CommunityCitiesState {
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The last page came back full, so more may exist. */
  isExistMore: boolean;
  cityIds: CityId[];
  cityEntities: Record<string, City>;
}

export interface CitiesLoadPayload {
  isLoadMore: boolean;
}

export interface CitiesSuccessPayload extends CitiesLoadPayload {
  cityIds: CityId[];
  cityEntities: Record<string, City>;
  isExistMore: boolean;
}

export const citiesTypes = createTypes('communityCities', [
  'CITIES_START',
  'CITIES_SUCCESS',
  'CITIES_ERROR',
] as const);
