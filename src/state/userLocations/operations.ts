// The service on its own: the services index also loads the store.
import type { AppThunk } from '../../core/store';
import {
  fieldOf,
  isRecordId,
  MalformedAnswerError,
  normalize,
  recordOf,
  recordsOf,
} from '../kit';
import { userInfoSelectors } from '../userInfo';
import {
  activateUserLocation,
  addLocation,
  getUserLocations as saveUserLocations,
  removeUserLocation,
  setNewPrimaryLocation,
  updateLocation,
} from './actions';
import { userLocationsApi } from './api';
import { readLocation } from './records';
import type { Location, LocationId, NewLocation } from './types';

/** The records with their fields checked, in order. */
const checked = (records: Location[]) =>
  records.map(record => readLocation(record) ?? record);

const toPage = (records: Location[]) => {
  const { ids, entities } = normalize(checked(records));
  return { userLocationIds: ids, userLocationEntities: entities };
};

// Every failure keeps the slice as it was and shows nothing: the screens
// load the addresses again when they open.

const getUserLocations = (): AppThunk => async (dispatch, getState) => {
  const userId = userInfoSelectors.getCurrentUserId(getState());
  if (userId === null) {
    return;
  }
  try {
    const answer = await userLocationsApi.getUserLocations(userId);
    dispatch(saveUserLocations(toPage(recordsOf<Location>(answer))));
  } catch {}
};

const changeActivity =
  (
    send: typeof userLocationsApi.removeLocation,
    change: typeof removeUserLocation,
  ) =>
  (locationId: LocationId): AppThunk =>
  async (dispatch, getState) => {
    const userId = userInfoSelectors.getCurrentUserId(getState());
    if (userId === null) {
      return;
    }
    try {
      await send(userId, locationId);
      dispatch(change(locationId));
    } catch {}
  };

const removeLocation = changeActivity(
  userLocationsApi.removeLocation,
  removeUserLocation,
);

const activateLocation = changeActivity(
  userLocationsApi.activateLocation,
  activateUserLocation,
);

/** The primary-mark answer: the new primary id and the previous one, when any. */
function primaryChangeOf(answer: unknown) {
  const current = fieldOf(answer, 'currentPrimaryLocation');
  const previous = fieldOf(answer, 'previousPrimaryLocation');
  if (!isRecordId(current)) {
    throw new MalformedAnswerError('the new primary address');
  }
  return {
    currentPrimaryLocation: current,
    previousPrimaryLocation: isRecordId(previous) ? previous : null,
  };
}

const setPrimaryLocation =
  (locationId: LocationId): AppThunk =>
  async (dispatch, getState, { loader }) => {
    const userId = userInfoSelectors.getCurrentUserId(getState());
    if (userId === null) {
      return;
    }
    loader.showLoader();
    try {
      const answer = await userLocationsApi.setPrimaryLocation(
        userId,
        locationId,
      );
      dispatch(setNewPrimaryLocation(primaryChangeOf(answer)));
    } catch {
    } finally {
      loader.hideLoader();
    }
  };

/**
 * Resolves to the created address, or to null when it was not created, so
 * a caller acts on the new address only once it exists.
 */
const createLocation =
  ({
    location,
    type,
    availability = null,
    shippersCount = null,
    price = null,
    internalNote = null,
    shippersUserIds = null,
  }: NewLocation): AppThunk<Promise<Location | null>> =>
  async (dispatch, getState) => {
    const userId = userInfoSelectors.getCurrentUserId(getState());
    if (userId === null) {
      return null;
    }
    try {
      const answer = await userLocationsApi.createLocation({
        userId,
        location: {
          ...location,
          type,
          availability,
          shippers_count: shippersCount,
          price,
          internal_note: internalNote,
          shippers_user_ids: shippersUserIds,
        },
      });
      const created = checked(recordsOf<Location>(answer));
      if (created.length === 0) {
        return null;
      }
      dispatch(addLocation(toPage(created)));
      return created[0];
    } catch {
      return null;
    }
  };

/** Resolves to the saved address, or to null when it was not saved. */
const editLocation =
  (location: Location): AppThunk<Promise<Location | null>> =>
  async dispatch => {
    try {
      const answer = await userLocationsApi.editLocation(location);
      const saved = recordOf<Location>(readLocation(answer));
      dispatch(updateLocation(saved));
      return saved;
    } catch {
      return null;
    }
  };

export const userLocationsOperations = {
  getUserLocations,
  removeLocation,
  activateLocation,
  setPrimaryLocation,
  createLocation,
  editLocation,
};
