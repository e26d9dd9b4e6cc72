/*
 * Describes the campus records, their slice of the store and the payloads that carry a page into
 * it. `ids` holds the order and `entities` the records, so the two must be updated together.
 */
import { createTypes } from '../../core/slice';

export type CampusId = number;

export interface Campus {
  id: CampusId;
  title: string;
  /** An image address; may be empty. */
  school_image: string;
  items_count: number;
}

declare module '../../core/store/rootState' {
  interface RootState {
    campuses: CampusesState;
  }
}

export interface CampusesState {
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The last page came back full, so more may exist. */
  isExistMore: boolean;
  ids: CampusId[];
  /**
   * Object keys are strings: the campus with id 7 lies under '7'.
   */
  entities: Record<string, Campus>;
}

export interface CampusesLoadPayload {
  isLoadMore: boolean;
}

export interface CampusesSuccessPayload extends CampusesLoadPayload {
  ids: CampusId[];
  entities: Record<string, Campus>;
  isExistMore: boolean;
}

export const campusesTypes = createTypes('campuses', [
  'CAMPUSES_START',
  'CAMPUSES_SUCCESS',
  'CAMPUSES_ERROR',
] as const);
