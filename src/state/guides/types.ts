import { createTypes } from '../../core/slice';

/** The one-time hints, each named by itself. */
export const guideKinds = {
  HOME_TOKEN_INFO_BANNER: 'HOME_TOKEN_INFO_BANNER',
  TOKEN_INFO_BANNER: 'TOKEN_INFO_BANNER',
  WISHES_BANNER: 'WISHES_BANNER',
  MARKETPLACE_INVITE_FRIENDS: 'MARKETPLACE_INVITE_FRIENDS',
  MARKETPLACE_LOCATION_PERMISSION: 'MARKETPLACE_LOCATION_PERMISSION',
  MENU_INVITE_FRIENDS: 'MENU_INVITE_FRIENDS',
  ITEM_REVIEW: 'ITEM_REVIEW',
} as const;

export type GuideKind = (typeof guideKinds)[keyof typeof guideKinds];

declare module '../../core/store/rootState' {
  interface RootState {
    guides: GuidesState;
  }
}

export interface GuidesState {
  /** A hint shows while its flag is true; a restored record may lack names. */
  showAgain: Partial<Record<GuideKind, boolean>>;
}

export const guideTypes = createTypes('guides', [
  'NEVER_SHOW_GUIDE_AGAIN',
] as const);
