import { Linking } from 'react-native';
import {
  FilterService,
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
} from '../src/core/services';
import { persistor, store } from '../src/core/store/appStore';
import { appOperations } from '../src/state/app';
import { authOperations } from '../src/state/auth';
import { communityOperations } from '../src/state/communityInfo';
import { createLotOperations } from '../src/state/createLot';
import { walletsOperations } from '../src/state/wallets';
import { applyStartLanguage } from '../src/strings/startLanguage';

// The families the first screen does not draw, fetched as a hook needs
// them, so the hooks leave the boot chunk as it ships.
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

/**
 * What browser tests reach from the page as `window.__appTestHooks`: the
 * overlay and navigation services, the landing's language step for a
 * chosen language, loading the member's current community and the rest
 * of the member's data, the store's state and the log-out. Builds for production leave it out.
 */
export const appTestHooks = {
  FilterService,
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
  applyLanguage: async (language: string) => {
    store.dispatch(appOperations.setLanguage(language));
    await store.dispatch(applyStartLanguage(persistor));
  },
  loadUserCommunity: async () => {
    await store.dispatch(communityOperations.getUserCommunity());
  },
  /** What the signed-in app loads of the member, and the listing defaults of a listing made. */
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
  /** A reload of both wallets, as a token notification starts one. */
  reloadWallets: () => store.dispatch(walletsOperations.getWallets()),
  /** Opens the contact sheet as the chat room does. */
  getContacts: (params: { onSubmit?: (contact: unknown) => void }) =>
    store.dispatch(appOperations.getContacts(params)),
  getState: () => store.getState(),
  /** A link arriving while the app runs, as the platform's link event brings it. */
  receiveLink: (url: string) =>
    (
      Linking as unknown as {
        _dispatchEvent(type: 'url', event: { url: string }): void;
      }
    )._dispatchEvent('url', { url }),
  logOut: () => store.dispatch(authOperations.logOut()),
};

export type AppTestHooks = typeof appTestHooks;

export function installTestHooks() {
  (globalThis as { __appTestHooks?: AppTestHooks }).__appTestHooks =
    appTestHooks;
}
