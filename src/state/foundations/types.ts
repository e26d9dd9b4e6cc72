import { createTypes } from '../../core/slice';
import type { RecordId, UserId } from '../kit';

/** A foundation members can donate to, as the server sends it. */
export interface Foundation {
  id: RecordId;
  /** The foundation's account, which a donation names. */
  user_id?: UserId;
  user_name?: string;
  user_image?: string | null;
  foundation_name?: string | null;
  foundation_description?: string | null;
  foundation_website_link?: string | null;
  /** Tokens donated so far. */
  total_donation_amount?: number | string;
  [field: string]: unknown;
}

declare module '../../core/store/rootState' {
  interface RootState {
    foundations: FoundationsState;
  }
}

export interface FoundationsState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  isExistMore: boolean;
  ids: RecordId[];
  entities: Record<string, Foundation>;
  /** The last failed first page's message, so that a failure never reads as no foundations. */
  error: string | null;
}

export interface FoundationsPayload {
  normalizedFoundations: {
    ids: RecordId[];
    entities: Record<string, Foundation>;
  };
  isExistMore: boolean;
}

export interface FoundationsFailure {
  isLoadMore: boolean;
  message: string;
}

export const foundationTypes = createTypes('foundations', [
  'FOUNDATIONS_START',
  'FOUNDATIONS_REFRESH_START',
  'FOUNDATIONS_SUCCESS',
  'FOUNDATIONS_MORE_START',
  'FOUNDATIONS_MORE_SUCCESS',
  'FOUNDATIONS_ERROR',
] as const);
