import { memberFilterTypes } from '../components/lists/memberFilterTypes';
import type { RouteName, RouteParamList } from '../core/routeParams';
import type { AppDispatch, AppThunk } from '../core/store';
import { chatsOperations } from '../state/chats';
import { communityOperations } from '../state/communityInfo';
import { communityMembersOperations } from '../state/communityMembers';
import { foundationOperations } from '../state/foundations';
import { homeOperations } from '../state/home';
import { lotsOperations } from '../state/lots';
import { notificationOperations } from '../state/notifications';
import { offersOperations } from '../state/offers';
import { rewardsOperations } from '../state/rewards';
import { transactionOperations } from '../state/transactions';
import { userInfoSelectors, userOperations } from '../state/userInfo';
import { userLocationsOperations } from '../state/userLocations';
import { walletsOperations } from '../state/wallets';

/** Loads from the server what a route's screen draws from the store. */
type ScreenReload<Name extends RouteName> = (
  dispatch: AppDispatch,
  params: RouteParamList[Name],
) => Promise<unknown>;

type ScreenReloads = { readonly [Name in RouteName]?: ScreenReload<Name> };

/** The loads, side by side; each ends on its own, whatever the others do. */
const loadsOf = (dispatch: AppDispatch, ...thunks: AppThunk<unknown>[]) =>
  Promise.allSettled(thunks.map(thunk => dispatch(thunk)));

/**
 * A member's item lists are held by member: dropping them makes the
 * screen's own loads fetch every tab afresh as it draws.
 */
const ownLotsDropped = (): AppThunk<void> => (dispatch, getState) =>
  dispatch(
    lotsOperations.resetUserLots(
      userInfoSelectors.getCurrentUserId(getState()) ?? '',
    ),
  );

/**
 * What each screen that draws server records from the store loads again
 * when a stored record keeps it from drawing. Screens that keep their
 * records in their own state load them again as they mount: they need no
 * entry.
 */
export const screenReloads: ScreenReloads = {
  Home: async dispatch => {
    // The home's sections follow the community's flags.
    await dispatch(communityOperations.getUserCommunity());
    await dispatch(homeOperations.getCommunityHomePage());
  },
  Marketplace: dispatch => loadsOf(dispatch, lotsOperations.getItems()),
  Wishes: dispatch => loadsOf(dispatch, lotsOperations.getWishes()),
  Inbox: dispatch =>
    loadsOf(
      dispatch,
      notificationOperations.getNotifications(),
      chatsOperations.getAllChats(),
    ),
  ArchivedChats: dispatch =>
    loadsOf(dispatch, chatsOperations.getArchivedChats()),
  Menu: dispatch =>
    loadsOf(
      dispatch,
      userOperations.getCurrentUserInfo(),
      communityOperations.getUserCommunity(),
      walletsOperations.getWallets(),
      offersOperations.getOfferCounters(),
    ),
  CurrentUserProfile: dispatch =>
    loadsOf(
      dispatch,
      userOperations.getCurrentUserInfo(),
      walletsOperations.getWallets(),
    ),
  Transactions: dispatch =>
    loadsOf(
      dispatch,
      transactionOperations.getTransactions(),
      userOperations.getCurrentUserInfo(),
      walletsOperations.getWallets(),
    ),
  Wallets: dispatch => loadsOf(dispatch, walletsOperations.getWallets()),
  ItemDetails: (dispatch, { itemId }) =>
    loadsOf(
      dispatch,
      lotsOperations.getItemInfo(itemId),
      lotsOperations.getItemDetails(itemId),
      offersOperations.getActiveOfferByItemId(itemId),
    ),
  WishDetails: (dispatch, { wishId }) =>
    loadsOf(
      dispatch,
      lotsOperations.getWishInfo(wishId),
      lotsOperations.getWishDetails(wishId),
    ),
  SellingOffers: dispatch =>
    loadsOf(
      dispatch,
      offersOperations.getSellingAskedToBuyOffers(),
      offersOperations.getSellingPendingDeliveryOffers(),
    ),
  BuyingOffers: dispatch =>
    loadsOf(
      dispatch,
      offersOperations.getBuyingAskedToBuyOffers(),
      offersOperations.getBuyingPendingDeliveryOffers(),
    ),
  WishFulfillmentOffers: dispatch =>
    loadsOf(dispatch, offersOperations.getWishFulfillmentOffers()),
  SavedItems: dispatch => loadsOf(dispatch, lotsOperations.getUserSavedItems()),
  PendingItems: dispatch => loadsOf(dispatch, lotsOperations.getPendingItems()),
  UserItems: (dispatch, { userId }) =>
    loadsOf(dispatch, lotsOperations.resetUserLots(userId)),
  CurrentUserItems: dispatch => loadsOf(dispatch, ownLotsDropped()),
  EarnTokens: dispatch =>
    loadsOf(
      dispatch,
      rewardsOperations.getUserInfoRewards(),
      rewardsOperations.getRewardsProgress(),
    ),
  Rewards: dispatch => loadsOf(dispatch, rewardsOperations.getRewards()),
  Members: dispatch =>
    loadsOf(
      dispatch,
      communityMembersOperations.getCommunityMembers({
        searchTerm: '',
        filterBy: memberFilterTypes.ALL,
      }),
    ),
  FoundationsList: dispatch =>
    loadsOf(dispatch, foundationOperations.getFoundations()),
  UserLocations: dispatch =>
    loadsOf(dispatch, userLocationsOperations.getUserLocations()),
};

/** Loads a route's screen's records again; a route without an entry loads nothing. */
export function reloadScreen<Name extends RouteName>(
  name: Name,
  dispatch: AppDispatch,
  params: RouteParamList[Name],
): Promise<unknown> {
  const reload = screenReloads[name] as ScreenReload<Name> | undefined;
  return reload ? reload(dispatch, params) : Promise.resolve();
}
