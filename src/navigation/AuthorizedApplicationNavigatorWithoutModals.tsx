/*
 * Builds the card stack by handing one route table to createLeanStack, where each entry ties a
 * name from routeNames to a component and its header options. Options come in three forms: objects
 * built by helpers such as titled, functions imported from cardStackHeaders, and inline functions
 * of the route for headers that depend on params. The helpers take titles as functions, so a
 * string is read when the title is asked for and not while this module loads. Entries that hold a
 * scrolling list add a card style of flex 1 to whichever form they use.
 */
import { routeNames } from '../core/routeNames';
import NavigationService from '../core/services/NavigationService';
import { strings } from '../strings';
import { headerStyle, headerStyleTransparent } from '../styles';
import { headerStyleTransparentWithBackground } from '../styles/headerPresets';
import {
  cancelSide,
  iconButtonSide,
  searchButtonSide,
  textButtonSide,
} from './headerElements';
import {
  noHeader,
  presetScreenOptions,
  titled,
  titledWithCancel,
} from './headerOptions';
import {
  editUserInfoOptions,
  referralsOptions,
  sendNotificationsOptions,
  transactionDetailsOptions,
  transactionsOptions,
  userProfileOptions,
} from './cardStackHeaders';
import { screens } from './screenRegistry';
import type { StackRoute } from './stackFactory';
import { createLeanStack } from './leanStack';
import { paramsOf } from './stackFactory';
import { TabNavigator } from './TabNavigator';

/** Full screens of the card stack whose screens draw their own header. */
const headerless: ReadonlyArray<[string, StackRoute['component']]> = [
  [routeNames.WishesSearch, screens.WishesSearch],
  [routeNames.HomeSearch, screens.HomeSearchScreen],
  [routeNames.CommunityRules, screens.CommunityRules],
  [routeNames.ShippingInfo, screens.ShippingInfo],
  [routeNames.ShortQuillomaInfo, screens.ShortQuillomaInfo],
  [routeNames.GiftsInfo, screens.GiftsInfo],
  [routeNames.PhotoTips, screens.PhotoTips],
  [routeNames.FAQ, screens.FAQ],
  [routeNames.InviteFriends, screens.InviteFriends],
];

// A grid of items pages as it scrolls in itself, also in a browser, whose
// cards otherwise grow with their content past the window.
const ownScroll = { cardStyle: { flex: 1 } };

/**
 * Turns each pair into a route record and keeps the order of the input, so the result can be
 * spread into the table at the place where the routes belong. The pair of routeNames.FAQ and
 * screens.FAQ becomes a record with that name, that component and noHeader. All the records share
 * the one noHeader object, so a change made to it in place would reach every route that uses it. A
 * pair has no room for further options, which is why a screen that also needs a card style, such
 * as ItemDetails, is written out in the table.
 */
const headerlessRoutes = (
  names: ReadonlyArray<[string, StackRoute['component']]>,
): StackRoute[] =>
  names.map(([name, component]) => ({ name, component, options: noHeader }));

/**
 * The card stack of the signed-in app: the tab navigator first, then full
 * screens pushed over it, which cover the tab bar while they are open.
 */
export const AuthorizedApplicationNavigatorWithoutModals = createLeanStack(
  'AuthorizedApplicationNavigatorWithoutModals',
  {
    screenOptions: presetScreenOptions(headerStyle),
    fillsPage: true,
    routes: [
      {
        name: routeNames.TabNavigator,
        component: TabNavigator,
        options: noHeader,
      },
      {
        // The page scrolls in its own list under a bar fixed to its foot,
        // also in a browser, whose cards otherwise grow with their content.
        name: routeNames.ItemDetails,
        component: screens.ItemDetails,
        options: { ...noHeader, cardStyle: { flex: 1 } },
      },
      {
        name: routeNames.WishDetails,
        component: screens.WishDetails,
        options: { ...noHeader, cardStyle: { flex: 1 } },
      },
      {
        name: routeNames.SoldItemDetails,
        component: screens.SoldItemDetails,
        options: { ...noHeader, cardStyle: { flex: 1 } },
      },
      {
        // The messages scroll in their own list over the composer.
        name: routeNames.ChatRoom,
        component: screens.ChatRoom,
        options: { ...noHeader, cardStyle: { flex: 1 } },
      },
      {
        name: routeNames.Rewards,
        component: screens.Rewards,
        options: titled(() => strings.rewards.badges, headerStyleTransparent),
      },
      {
        name: routeNames.Wishes,
        component: screens.Wishes,
        options: titled(() => strings.home.wishes, {
          ...headerStyleTransparentWithBackground,
          ...ownScroll,
          headerRight: searchButtonSide(() =>
            NavigationService.navigate(routeNames.WishesSearch),
          ),
        }),
      },
      ...headerlessRoutes(headerless),
      {
        name: routeNames.Members,
        component: screens.Members,
        options: titled(() => strings.members.members),
      },
      {
        name: routeNames.PromoCode,
        component: screens.PromoCode,
        options: titled(() => strings.promo_codes.redeem_code),
      },
      {
        name: routeNames.Followers,
        component: screens.Followers,
        // The title is whatever name the caller put into the params, so it can differ each time
        // the screen is opened and has to be worked out from the route. The type says that name is
        // a string, but nothing checks this at run time; a missing or null name gives an empty
        // title. The title stands after the spread preset, so it wins over a title the preset
        // might hold.
        options: ({ route }) => ({
          ...headerStyleTransparentWithBackground,
          title: paramsOf<{ name: string }>(route).name ?? '',
        }),
      },
      {
        name: routeNames.UserProfile,
        component: screens.UserProfile,
        options: userProfileOptions,
      },
      {
        name: routeNames.Transactions,
        component: screens.Transactions,
        options: transactionsOptions,
      },
      {
        name: routeNames.TransactionDetails,
        component: screens.TransactionDetails,
        options: transactionDetailsOptions,
      },
      {
        name: routeNames.Referrals,
        component: screens.Referrals,
        options: referralsOptions,
      },
      {
        name: routeNames.MapWithUserLocations,
        component: screens.MapWithUserLocations,
        options: titled(() => strings.profile.user_locations),
      },
      {
        name: routeNames.UserItems,
        component: screens.UserItems,
        // The title joins the member's name and a translated word: a userName of "Ann" and the
        // word "items" give "Ann items". Without a userName the first half is empty and only the
        // space and the word remain. The spread order matters, since ownScroll comes after the
        // header preset and its cardStyle therefore replaces one that the preset might set, which
        // keeps the grid scrolling in itself.
        options: ({ route }) => ({
          ...headerStyleTransparentWithBackground,
          ...ownScroll,
          title: `${paramsOf<{ userName: string }>(route).userName ?? ''} ${
            strings.items.items
          }`,
        }),
      },
      {
        name: routeNames.CurrentUserItems,
        component: screens.CurrentUserItems,
        options: titled(() => strings.buy_sell.my_items, {
          ...headerStyleTransparentWithBackground,
          ...ownScroll,
        }),
      },
      {
        name: routeNames.Endorsements,
        component: screens.Endorsements,
        options: titled(() => strings.user.endorsements),
      },
      {
        name: routeNames.MembersWhoEndorsed,
        component: screens.MembersWhoEndorsed,
        // The caller passes the whole title, already worded, because the same list of members can
        // be opened under different headings. Only the title is set here, so the rest of the
        // header is left to the screenOptions of the stack. A missing title becomes an empty
        // string.
        options: ({ route }) => ({
          title: paramsOf<{ title: string }>(route).title ?? '',
        }),
      },
      {
        name: routeNames.AllBuyers,
        component: screens.AllBuyers,
        options: titled(() => strings.user.members_sold_to),
      },
      {
        name: routeNames.Language,
        component: screens.Language,
        options: titled(() => strings.languages.language),
      },
      {
        name: routeNames.UserLocations,
        component: screens.UserLocations,
        // The plus button has to run code that is not known here, so its handler travels through
        // the route params as onAddLocation and is read each time these options are worked out.
        // Until something puts the handler there, iconButtonSide is given undefined. The param is
        // typed as unknown, so the compiler does not check that it is a function. Renaming the
        // param means changing the code that sets it as well, and no type error would point to a
        // mismatch.
        options: ({ route }) => ({
          title: strings.locations.my_addresses,
          headerRight: iconButtonSide(
            'plus',
            paramsOf<{ onAddLocation: unknown }>(route).onAddLocation,
            strings.locations.add_address,
          ),
        }),
      },
      {
        name: routeNames.CreateLocation,
        component: screens.CreateLocation,
        // Done works like the plus button of UserLocations: its handler arrives as the onPressDone
        // param, and this needs a function of the route where a fixed options object would do for
        // the title and Cancel alone. cancelSide is handed over as it is, since it needs nothing
        // from the route, while textButtonSide is called with the label and the handler to make
        // the right side.
        options: ({ route }) => ({
          title: strings.locations.add_address,
          headerLeft: cancelSide,
          headerRight: textButtonSide(
            strings.common.done,
            paramsOf<{ onPressDone: unknown }>(route).onPressDone,
          ),
        }),
      },
      {
        name: routeNames.Location,
        component: screens.LocationView,
        options: titledWithCancel(() => strings.other.change_location),
      },
      {
        name: routeNames.SnapshotItemDetailsScreen,
        component: screens.SnapshotItemDetailsScreen,
        options: { ...noHeader, cardStyle: { flex: 1 } },
      },
      {
        name: routeNames.UserTestimonial,
        component: screens.UserTestimonial,
        options: titled(() => strings.home.testimonial),
      },
      {
        name: routeNames.FeedSoldItems,
        component: screens.FeedSoldItems,
        options: titled(
          () => strings.communities.sold_items_history,
          ownScroll,
        ),
      },
      {
        name: routeNames.Support,
        component: screens.Support,
        options: titled(() => strings.support.support),
      },
      {
        name: routeNames.EditUserInfo,
        component: screens.EditUserInfo,
        options: editUserInfoOptions,
      },
      ...headerlessRoutes([
        [routeNames.ChatsSearchResults, screens.ChatsSearchResults],
        [
          routeNames.AdminSupportChatsSearchResults,
          screens.AdminSupportChatsSearchResults,
        ],
      ]),
      {
        name: routeNames.EarnTokens,
        component: screens.EarnTokens,
        options: titled(() => strings.rewards.earn_tokens),
      },
      {
        name: routeNames.SendNotifications,
        component: screens.SendNotifications,
        options: sendNotificationsOptions,
      },
      {
        name: routeNames.NotificationTargetGroup,
        component: screens.NotificationTargetGroup,
        options: titledWithCancel(() => strings.settings.target_group),
      },
      {
        name: routeNames.NotificationAppAction,
        component: screens.NotificationAppAction,
        options: titledWithCancel(() => strings.settings.app_action),
      },
      {
        name: routeNames.IssueToken,
        component: screens.IssueToken,
        options: titled(() => strings.bank.issue_token),
      },
      {
        name: routeNames.SendTokensToBank,
        component: screens.SendTokensToBank,
        options: titled(() => strings.bank.transfer_tokens),
      },
    ],
  },
);
