import type { Action, Reducer } from 'redux';
import AppData from '../../state/appData';
import auth from '../../state/auth';
import app, { appTypes } from '../../state/app';
import lots from '../../state/lots';
import userInfo from '../../state/userInfo';
import groups from '../../state/groups';
import guides from '../../state/guides';
import communityInfo from '../../state/communityInfo';
import home from '../../state/home';
import createLot from '../../state/createLot';
import wallets from '../../state/wallets';
import type shipping from '../../state/shipping';
import type communityMembers from '../../state/communityMembers';
import type feedSearch from '../../state/feedSearch';
import type communityCities from '../../state/communityCities';
import type campuses from '../../state/campuses';
import type chats from '../../state/chats';
import type offers from '../../state/offers';
import type userLocations from '../../state/userLocations';
import type followers from '../../state/followers';
import type notifications from '../../state/notifications';
import type transactions from '../../state/transactions';
import type rewards from '../../state/rewards';
import type foundations from '../../state/foundations';
import type subscriptions from '../../state/subscriptions';
import type { LateFamily } from './familyRegistry';
import { LATE_FAMILIES, registeredFamily } from './familyRegistry';
import { PERSIST_KEY } from './persistence';
import type { RootState } from './rootState';
import { HeldSlice, restoreHeldSlice } from './storedRecord';

/**
 * The slices of the families the first screen draws, in the store from its
 * start, under their root keys; the late families (`LATE_FAMILIES`) follow.
 */
export const reducers = {
  AppData,
  auth,
  app,
  lots,
  userInfo,
  groups,
  guides,
  communityInfo,
  home,
  createLot,
  wallets,
};

interface LateReducers {
  shipping: typeof shipping;
  communityMembers: typeof communityMembers;
  feedSearch: typeof feedSearch;
  communityCities: typeof communityCities;
  campuses: typeof campuses;
  chats: typeof chats;
  offers: typeof offers;
  userLocations: typeof userLocations;
  followers: typeof followers;
  notifications: typeof notifications;
  transactions: typeof transactions;
  rewards: typeof rewards;
  foundations: typeof foundations;
  subscriptions: typeof subscriptions;
}

type BootReducers = typeof reducers;

/** The state of the reducers mounted, which the families' slices must match. */
type MountedState = {
  [K in keyof BootReducers]: ReturnType<BootReducers[K]>;
} & { [K in LateFamily]: ReturnType<LateReducers[K]> };

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;

// Fails the typecheck when a family's slice in `RootState` and the state of
// the reducer mounted under its key differ, or either side lacks a key.
true satisfies Same<MountedState, RootState>;

/** The slices of the device rather than the member: its settings and the guides seen. */
export const KEPT_THROUGH_LOG_OUT = ['app', 'guides'] as const;

/** Dispatched as a late family's reducer registers, so its slice joins at once. */
export const FAMILY_LOADED = '@@store/FAMILY_LOADED';

export const familyLoaded = (): Action => ({ type: FAMILY_LOADED });

/** Whether the action is the app reset of a log-out. */
export const isAppReset = (action: { type: unknown }) =>
  action.type === appTypes.RESET_STATE;

type Slices = Record<string, unknown>;
type Reduce = (slice: unknown, action: Action) => unknown;

const bootReducers = Object.entries(reducers) as Array<[string, Reduce]>;

/**
 * Each family's reducer on its slice. A late family not loaded yet keeps
 * the stored part it was restored with (so the record is written with it);
 * once its reducer is registered, its slice is restored from that part.
 */
function reduceFamilies(state: Slices | undefined, action: Action) {
  const previous = state ?? {};
  const next: Slices = {};
  const take = (key: string, slice: unknown) => {
    if (slice !== undefined) {
      next[key] = slice;
    }
  };
  for (const [key, reducer] of bootReducers) {
    take(key, reducer(previous[key], action));
  }
  for (const key of LATE_FAMILIES) {
    const reducer = registeredFamily(key) as Reduce | undefined;
    const held = previous[key];
    if (!reducer) {
      take(key, held instanceof HeldSlice ? held : undefined);
    } else if (held instanceof HeldSlice) {
      take(
        key,
        restoreHeldSlice(key, reducer, held, {
          persistKey: PERSIST_KEY,
          initAction: familyLoaded(),
        }),
      );
    } else {
      take(key, reducer(held, action));
    }
  }
  const keys = Object.keys(next);
  const changed =
    state === undefined ||
    keys.length !== Object.keys(previous).length ||
    keys.some(key => next[key] !== previous[key]);
  return changed ? next : previous;
}

/**
 * The app reset of a log-out returns every other slice to its initial
 * state here, late families' included, and drops the stored parts held for
 * families not loaded yet, so that a family added later is covered without
 * a handler of its own and nothing of one member is left for the next.
 */
const rootReducer = ((state: Slices | undefined, action: Action) => {
  if (state && isAppReset(action)) {
    const kept: Slices = Object.fromEntries(
      KEPT_THROUGH_LOG_OUT.map(key => [key, state[key]]),
    );
    return reduceFamilies(kept, action);
  }
  return reduceFamilies(state, action);
}) as unknown as Reducer<RootState, Action>;

export default rootReducer;
