import { CITIES_LIMIT } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { geolocation } from '../../platform/geolocation';
import type { GeoOptions } from '../../platform/geolocation';
import { appStateOperations } from '../app';
import { getCommunityId, getIsUSCommunity, placesApi } from '../communityInfo';
import type { HomeSettings } from '../communityInfo';
import {
  isPlainRecord,
  MalformedAnswerError,
  normalize,
  recordsOf,
} from '../kit';
import type { CommunityId, LotId } from '../kit';
import type { Item } from '../lots';
import { checkedItems } from '../lots';
import {
  loadingStart,
  loadingSuccess,
  setCampuses,
  setCities,
  setHomeItems,
  setItemsNearMe,
  setMostFollowedUsers,
  setMyFollowers,
  setMySellers,
  setMyTopCategories,
  setNewestItems,
  setRewards,
  setSellersNearMe,
  setTopSellers,
  setTopUploadedCategories,
} from './actions';
import { homeApi } from './api';
import {
  checkedCategories,
  checkedHomeRewards,
  checkedMembers,
  checkedPlaces,
} from './records';
import type {
  Coordinates,
  HomeItems,
  HomeState,
  ItemIdsPayload,
} from './types';

/** Without a current community no home request is sent. */
function communityIdOf(state: RootState): CommunityId {
  const id = getCommunityId(state);
  if (id == null) {
    throw new MalformedAnswerError('a current community');
  }
  return id;
}

interface StoredList<R> {
  type: string;
  payload: R[];
}

/**
 * A section that stores its list; a failure (or an answer of the wrong
 * shape) keeps what the field held.
 */
const storingLoader =
  <R extends object>(
    call: (communityId: CommunityId) => Promise<unknown>,
    store: (records: R[]) => StoredList<R>,
    check: (answer: unknown) => unknown,
  ) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const records = recordsOf<R>(
        check(await call(communityIdOf(getState()))),
      );
      dispatch(store(records));
    } catch {
      // The section keeps its last list.
    }
  };

const getRewardsForHome = storingLoader(
  homeApi.getRewardsForHome,
  setRewards,
  checkedHomeRewards,
);

const placesPage = { limit: CITIES_LIMIT, skip: 0, searchTerm: '' };

const loadCities = storingLoader(
  communityId => placesApi.getCities({ communityId, ...placesPage }),
  setCities,
  checkedPlaces,
);
const loadCampuses = storingLoader(
  () => placesApi.getCampuses(placesPage),
  setCampuses,
  checkedPlaces,
);
const loadSellersNearMe = storingLoader(
  homeApi.getSellersNearMeForHome,
  setSellersNearMe,
  checkedMembers,
);

/** The storing sections after the places strip, in page order, by flag. */
const storingSections: Array<
  [keyof HomeSettings, () => AppThunk<Promise<void>>]
> = [
  [
    'has_top_sellers',
    storingLoader(homeApi.getTopSellersForHome, setTopSellers, checkedMembers),
  ],
  [
    'has_my_last_sellers',
    storingLoader(
      homeApi.getMyLastSellersForHome,
      setMySellers,
      checkedMembers,
    ),
  ],
  [
    'has_most_followed_users',
    storingLoader(
      homeApi.getMostFollowedUsersForHome,
      setMostFollowedUsers,
      checkedMembers,
    ),
  ],
  [
    'has_my_followers',
    storingLoader(
      homeApi.getMyFollowersForHomePage,
      setMyFollowers,
      checkedMembers,
    ),
  ],
  ['has_sellers_near_you', loadSellersNearMe],
  [
    'has_my_top_categories',
    storingLoader(
      homeApi.getMyTopCategoriesForHome,
      setMyTopCategories,
      checkedCategories,
    ),
  ],
  [
    'has_top_categories',
    storingLoader(
      homeApi.getTopUploadedCategoriesForHome,
      setTopUploadedCategories,
      checkedCategories,
    ),
  ],
  [
    'has_newest_items',
    storingLoader<Item>(
      homeApi.getNewestItemsForHome,
      setNewestItems,
      checkedItems,
    ),
  ],
];

const itemsOf = (answer: unknown) => {
  const { ids, entities } = normalize(recordsOf<Item>(checkedItems(answer)));
  return { itemIds: ids as LotId[], itemEntities: entities };
};

/** Group id to its items' ids; a group with no items is left out. */
function newestInGroupsOf(answer: unknown) {
  if (!isPlainRecord(answer)) {
    throw new MalformedAnswerError('a record of groups');
  }
  const newestItemsInCommunityGroups: Record<string, LotId[]> = {};
  const itemEntities: Record<string, Item> = {};
  for (const [groupId, list] of Object.entries(answer)) {
    const { itemIds, itemEntities: entities } = itemsOf(list);
    if (itemIds.length > 0) {
      newestItemsInCommunityGroups[groupId] = itemIds;
      Object.assign(itemEntities, entities);
    }
  }
  return { newestItemsInCommunityGroups, itemEntities };
}

type IdListField = Exclude<
  keyof HomeItems,
  'newestItemsInCommunityGroups' | 'itemEntities'
>;

/** The item sections that come back to the page load, in page order, by flag. */
const returningSections: Array<
  [
    keyof HomeSettings,
    (communityId: CommunityId) => Promise<unknown>,
    IdListField,
  ]
> = [
  ['has_top_items', homeApi.getTopItemsForHome, 'itemIdsTop'],
  [
    'has_items_from_members_i_follow',
    homeApi.getRecentFollowingItemsForHome,
    'itemIdsFromMembersIFollow',
  ],
  [
    'has_items_near_primary_location',
    homeApi.getItemsNearPrimaryLocationForHome,
    'itemIdsNearPrimaryLocation',
  ],
  [
    'has_discounted_items',
    homeApi.getDiscountedItemsForHome,
    'itemIdsDiscounted',
  ],
];

/** A returning section gives nothing when its request or its answer fails. */
async function settle<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    return undefined;
  }
}

/** What a section that keeps its last list held: its ids and their records. */
function heldSection(home: HomeState, ids: unknown) {
  const itemIds = Array.isArray(ids) ? (ids as LotId[]) : [];
  const held = isPlainRecord(home.itemEntities) ? home.itemEntities : {};
  const itemEntities: Record<string, Item> = {};
  for (const id of itemIds) {
    const record = held[String(id)];
    if (isPlainRecord(record)) {
      itemEntities[String(id)] = record;
    }
  }
  return { itemIds, itemEntities };
}

/** The newest lists of the groups as held, with their records. */
function heldGroups(home: HomeState) {
  const groups = isPlainRecord(home.newestItemsInCommunityGroups)
    ? home.newestItemsInCommunityGroups
    : {};
  const newestItemsInCommunityGroups: Record<string, LotId[]> = {};
  const itemEntities: Record<string, Item> = {};
  for (const [groupId, ids] of Object.entries(groups)) {
    const section = heldSection(home, ids);
    if (section.itemIds.length > 0) {
      newestItemsInCommunityGroups[groupId] = section.itemIds;
      Object.assign(itemEntities, section.itemEntities);
    }
  }
  return { newestItemsInCommunityGroups, itemEntities };
}

/**
 * The item sections in one record, since the page replaces them together:
 * a section whose flag is off is emptied, one whose request or answer fails
 * keeps the ids and records it held.
 */
async function loadHomeItems(
  communityId: CommunityId | null,
  flags: HomeSettings,
  held: () => HomeState,
): Promise<HomeItems> {
  const items: HomeItems = {
    newestItemsInCommunityGroups: {},
    itemIdsTop: [],
    itemIdsFromMembersIFollow: [],
    itemIdsNearPrimaryLocation: [],
    itemIdsDiscounted: [],
    itemEntities: {},
  };
  const ask = (call: (id: CommunityId) => Promise<unknown>) => {
    if (communityId == null) {
      throw new MalformedAnswerError('a current community');
    }
    return call(communityId);
  };
  if (flags.has_newest_in_group) {
    const groups = await settle(async () =>
      newestInGroupsOf(
        await ask(homeApi.getNewestItemsInCommunityGroupsForHome),
      ),
    );
    const kept = groups ?? heldGroups(held());
    items.newestItemsInCommunityGroups = kept.newestItemsInCommunityGroups;
    Object.assign(items.itemEntities, kept.itemEntities);
  }
  for (const [flag, call, field] of returningSections) {
    if (!flags[flag]) {
      continue;
    }
    const section = await settle(async () => itemsOf(await ask(call)));
    const kept = section ?? heldSection(held(), held()[field]);
    items[field] = kept.itemIds;
    // An id two sections share keeps the later section's record.
    Object.assign(items.itemEntities, kept.itemEntities);
  }
  return items;
}

/** Where one fix is asked: the options the platform is given. */
export const POSITION_OPTIONS: GeoOptions = {
  accuracy: { android: 'high', ios: 'best' },
  enableHighAccuracy: true,
  timeout: 5000,
  maximumAge: 10000,
  distanceFilter: 0,
  forceRequestLocation: true,
};

/** A platform that never answers (a prompt left open) gets no longer than its own time-out. */
function currentPosition(): Promise<Coordinates | null> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(null), POSITION_OPTIONS.timeout);
    const settleWith = (position: Coordinates | null) => {
      clearTimeout(timer);
      resolve(position);
    };
    try {
      geolocation.get().getCurrentPosition(
        ({ coords }) =>
          Number.isFinite(coords?.latitude) &&
          Number.isFinite(coords?.longitude)
            ? settleWith({
                latitude: coords.latitude,
                longitude: coords.longitude,
              })
            : settleWith(null),
        () => settleWith(null),
        POSITION_OPTIONS,
      );
    } catch {
      settleWith(null);
    }
  });
}

const getItemsNearMeForHome =
  ({ latitude, longitude }: Coordinates): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let near: ItemIdsPayload;
    try {
      near = itemsOf(
        await homeApi.getItemsNearMeForHome({
          communityId: communityIdOf(getState()),
          latitude,
          longitude,
        }),
      );
    } catch {
      return;
    }
    dispatch(setItemsNearMe(near));
  };

/**
 * One position fix: stores the coordinates and the items near them, then
 * resolves with the position; without a fix it resolves with none and
 * changes nothing. It asks for no permission.
 */
const handleGeolocation =
  (): AppThunk<Promise<Coordinates | undefined>> => async dispatch => {
    const position = await currentPosition();
    if (!position) {
      return undefined;
    }
    dispatch(appStateOperations.setGeolocationCoordinates(position));
    await dispatch(getItemsNearMeForHome(position));
    return position;
  };

const homeSettingsOf = (state: RootState): HomeSettings => {
  const settings = state.communityInfo.home_settings;
  return isPlainRecord(settings) ? settings : {};
};

/**
 * The whole home page, one request after another by the community's flags;
 * a failing section never stops the rest.
 */
const getCommunityHomePage =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const communityId = getCommunityId(state);
    const flags = homeSettingsOf(state);
    const isLocationPermissionGranted =
      state.app.isLocationPermissionGranted === true;
    dispatch(loadingStart());
    await dispatch(getRewardsForHome());
    await dispatch(
      getIsUSCommunity(communityId) ? loadCampuses() : loadCities(),
    );
    for (const [flag, load] of storingSections) {
      if (flags[flag]) {
        await dispatch(load());
      }
    }
    const held = () => getState().home;
    dispatch(setHomeItems(await loadHomeItems(communityId, flags, held)));
    if (isLocationPermissionGranted) {
      dispatch(handleGeolocation());
    }
    dispatch(loadingSuccess());
  };

const getItemsNearMeAfterCreatingPrimaryLocation =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (homeSettingsOf(getState()).has_sellers_near_you) {
      await dispatch(loadSellersNearMe());
    }
  };

export const homeOperations = {
  getCommunityHomePage,
  getRewardsForHome,
  getItemsNearMeForHome,
  getItemsNearMeAfterCreatingPrimaryLocation,
  handleGeolocation,
};
