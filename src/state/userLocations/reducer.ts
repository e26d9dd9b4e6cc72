import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { deepMerge, isPlainRecord, keyOf, uniqueIds } from '../kit';
import type { DeepPartial } from '../kit';
import type {
  Location,
  LocationId,
  LocationsPage,
  PrimaryLocationChange,
  UserLocationsState,
} from './types';
import { userLocationsTypes } from './types';

export const initialState: UserLocationsState = {
  userLocationIds: [],
  userLocationEntities: {},
};

type Change = DeepPartial<UserLocationsState>;

// An older stored copy may hold a list where the map belongs: it holds no record.
const heldEntities = (state: UserLocationsState) =>
  isPlainRecord(state.userLocationEntities) ? state.userLocationEntities : {};

const heldIds = (state: UserLocationsState) =>
  Array.isArray(state.userLocationIds) ? state.userLocationIds : [];

const isHeld = (state: UserLocationsState, id: LocationId | null) =>
  id !== null &&
  id !== undefined &&
  isPlainRecord(heldEntities(state)[keyOf(id)]);

/** A change of held records only: an id the map lacks makes no bare record. */
function recordChanges(
  state: UserLocationsState,
  changes: Array<[LocationId | null, Partial<Location>]>,
): Change {
  const entities: Record<string, Partial<Location>> = {};
  for (const [id, change] of changes) {
    if (isHeld(state, id)) {
      entities[keyOf(id as LocationId)] = change;
    }
  }
  return { userLocationEntities: entities };
}

const withMap = (state: UserLocationsState): UserLocationsState => ({
  ...state,
  userLocationIds: heldIds(state),
  userLocationEntities: heldEntities(state),
});

/** Every change deep-merges into the slice, read in its current shape. */
const handle =
  <P>(change: (payload: P, state: UserLocationsState) => Change) =>
  (state: UserLocationsState, { payload }: Action<P>) => {
    const held = withMap(state);
    return deepMerge(held, change(payload, held));
  };

// Persisted, and reset by neither a group change nor a log-out: the next
// load replaces the id list.
export default createReducer<UserLocationsState>(
  {
    [userLocationsTypes.SAVE_USER_LOCATIONS]: handle<LocationsPage>(page => ({
      userLocationIds: page.userLocationIds,
      userLocationEntities: page.userLocationEntities,
    })),
    [userLocationsTypes.REMOVE_USER_LOCATION]: handle<LocationId>((id, state) =>
      recordChanges(state, [[id, { is_active: false }]]),
    ),
    [userLocationsTypes.ACTIVATE_USER_LOCATION]: handle<LocationId>(
      (id, state) => recordChanges(state, [[id, { is_active: true }]]),
    ),
    [userLocationsTypes.SET_PRIMARY_LOCATION]: handle<PrimaryLocationChange>(
      ({ previousPrimaryLocation, currentPrimaryLocation }, state) =>
        recordChanges(state, [
          [previousPrimaryLocation, { is_primary: false }],
          [currentPrimaryLocation, { is_primary: true }],
        ]),
    ),
    [userLocationsTypes.ADD_LOCATION]: handle<LocationsPage>((page, state) => ({
      userLocationIds: uniqueIds([
        ...state.userLocationIds,
        ...page.userLocationIds,
      ]),
      userLocationEntities: page.userLocationEntities,
    })),
    [userLocationsTypes.UPDATE_LOCATION]: handle<Location>((location, state) =>
      recordChanges(state, [[location.id, location]]),
    ),
  },
  initialState,
);
