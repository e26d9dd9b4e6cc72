/**
 * The families whose reducer joins the store when their code first loads
 * (their index.ts registers it), rather than with the store: the first
 * screen draws none of them, so the browser build fetches their code later.
 */
export const LATE_FAMILIES = [
  'shipping',
  'communityMembers',
  'feedSearch',
  'communityCities',
  'campuses',
  'chats',
  'offers',
  'userLocations',
  'followers',
  'notifications',
  'transactions',
  'rewards',
  'foundations',
  'subscriptions',
] as const;

export type LateFamily = (typeof LATE_FAMILIES)[number];

/** Any family's reducer, whatever slice and actions it takes. */
export type FamilyReducer = (state: never, action: never) => unknown;

const registered = new Map<LateFamily, FamilyReducer>();
const listeners = new Set<() => void>();

export const isLateFamily = (key: string): key is LateFamily =>
  (LATE_FAMILIES as readonly string[]).includes(key);

/**
 * Hands the stores the family's reducer; its index.ts calls it as it loads,
 * so the slice is in the store before any code of the family reads it.
 */
export function registerFamily<R extends FamilyReducer>(
  key: LateFamily,
  reducer: R,
): R {
  if (registered.get(key) !== reducer) {
    registered.set(key, reducer);
    listeners.forEach(listener => listener());
  }
  return reducer;
}

/** The late families' reducers registered so far. */
export const registeredFamily = (key: LateFamily) => registered.get(key);

/** Calls the listener on each registration from now on; returns its removal. */
export function onFamilyRegistered(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
