import { persistor, store } from '../src/core/store/appStore';
import { appOperations } from '../src/state/app';
import { authOperations } from '../src/state/auth';
import { communityOperations } from '../src/state/communityInfo';
import { createLotOperations } from '../src/state/createLot';
import { walletsOperations } from '../src/state/wallets';
import { applyStartLanguage } from '../src/strings/startLanguage';

// The families the first screen does not draw, fetched as a step needs them.
const lateFamilies = () =>
  Promise.all([
    import('../src/state/chats'),
    import('../src/state/feedSearch'),
    import('../src/state/followers'),
    import('../src/state/notifications'),
    import('../src/state/offers'),
    import('../src/state/shipping'),
    import('../src/state/userLocations'),
  ]).then(
    ([
      { chatsOperations },
      { feedSearchOperations },
      { followersOperations },
      { notificationOperations },
      { offersOperations },
      { shippingOperations },
      { userLocationsOperations },
    ]) => ({
      chatsOperations,
      feedSearchOperations,
      followersOperations,
      notificationOperations,
      offersOperations,
      shippingOperations,
      userLocationsOperations,
    }),
  );

/** The test hooks that dispatch operations of the families (see `testHooks.ts`). */
export const testHookSteps = {
  applyLanguage: async (language: string) => {
    store.dispatch(appOperations.setLanguage(language));
    await store.dispatch(applyStartLanguage(persistor));
  },
  loadUserCommunity: async () => {
    await store.dispatch(communityOperations.getUserCommunity());
  },
  loadMemberData: async () => {
    const {
      chatsOperations,
      feedSearchOperations,
      followersOperations,
      notificationOperations,
      offersOperations,
      shippingOperations,
      userLocationsOperations,
    } = await lateFamilies();
    await store.dispatch(communityOperations.getUserCommunity());
    await Promise.all([
      store.dispatch(userLocationsOperations.getUserLocations()),
      store.dispatch(walletsOperations.getWallets()),
      store.dispatch(feedSearchOperations.getItemsSearchHistory()),
      store.dispatch(feedSearchOperations.getWishesSearchHistory()),
      store.dispatch(followersOperations.getCurrentUserFollowerCounts()),
      store.dispatch(offersOperations.getOfferCounters()),
      store.dispatch(offersOperations.getSellingAskedToBuyOffers()),
      store.dispatch(chatsOperations.getAllChats()),
      store.dispatch(chatsOperations.getUnreadCountForAllChats()),
      store.dispatch(notificationOperations.getNotifications()),
    ]);
    const { communityInfo, userLocations } = store.getState();
    store.dispatch(
      createLotOperations.saveGroupForNextLot(communityInfo.id ?? null),
    );
    store.dispatch(
      shippingOperations.saveShippingForNextLot(
        Object.values(userLocations.userLocationEntities).map(
          ({ id, formatted_address }) => ({ id, formatted_address }),
        ),
        12,
        true,
      ),
    );
  },
  reloadWallets: () => store.dispatch(walletsOperations.getWallets()),
  getContacts: (params: { onSubmit?: (contact: unknown) => void }) =>
    store.dispatch(appOperations.getContacts(params)),
  logOut: () => store.dispatch(authOperations.logOut()),
};

export type TestHookSteps = typeof testHookSteps;
