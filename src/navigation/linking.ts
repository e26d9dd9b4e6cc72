import {
  getPathFromState,
  type DocumentTitleOptions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { recordScreens } from '../core/deepLinks';
import { routeNames, type RouteName } from '../core/routeNames';
import { strings } from '../strings';
import { followFlow } from './flowHistory';

/**
 * The browser build's history: each move through the stacks gets an address
 * of its own, so the browser's Back and Forward walk the stacks and the
 * tab's title names the screen.
 *
 * Addresses are only written. A page load starts at the landing, because
 * only the landing knows whether the session still holds; an item's or a
 * wish's address then opens over the signed-in app as its link would (see
 * `recordScreenLink`), and any other lands on Home, whose address it then
 * shows. An address from before a reload that Back or Forward returns to
 * restarts there too. Back and Forward stay in the flow the app shows (see
 * `flowHistory`).
 */

/** Navigators add nothing to an address; their screens do. */
const navigators: readonly RouteName[] = [
  routeNames.AuthorizedApplication,
  routeNames.UnauthorizedApplication,
  routeNames.CampusEmailConfirmationStack,
  routeNames.TabNavigator,
  routeNames.FeedTab,
  routeNames.MarketplaceTab,
  routeNames.MessagesTab,
  routeNames.UserProfileTab,
  routeNames.FilterStack,
  routeNames.EditItemStack,
  routeNames.EditWishStack,
  routeNames.MainUserInfoStack,
  routeNames.CitiesFilterStack,
  routeNames.ApplyLegalDocumentsStack,
  routeNames.GroupFilterStack,
  routeNames.WishFilterStack,
  routeNames.DonatePointsStack,
  routeNames.GroupsStack,
];

/** Screens whose address names their record; the rest take their name. */
const recordPaths: Partial<Record<RouteName, string>> = {
  [routeNames.LoadingApplication]: '',
  ...Object.fromEntries(
    recordScreens.map(({ route, segment, param }) => [
      route,
      `${segment}/:${param}`,
    ]),
  ),
};

const kebabCase = (name: string) =>
  name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function pathOf(name: RouteName): string {
  if (navigators.includes(name)) {
    return '';
  }
  return recordPaths[name] ?? kebabCase(name);
}

/**
 * One flat table: a navigator's own address is empty, so each level of the
 * state finds its screen here by name.
 */
export const linkingScreens: Record<string, string> = Object.fromEntries(
  Object.values(routeNames).map(name => [name, pathOf(name)]),
);

const pathParams = (name: string) =>
  (linkingScreens[name] ?? '')
    .split('/')
    .filter(segment => segment.startsWith(':'))
    .map(segment => segment.slice(1));

type Params = Record<string, unknown> | undefined;

/**
 * Of a route's parameters only those its address shows: the others hold
 * records and handlers that belong in no address.
 */
function addressParams(name: string, params: Params): Params {
  const shown = pathParams(name).filter(key => params?.[key] !== undefined);
  return shown.length
    ? Object.fromEntries(shown.map(key => [key, params?.[key]]))
    : undefined;
}

type State = Parameters<typeof getPathFromState>[0];

/** A navigator opened at a nested screen, before it has drawn a state of its own. */
const openedState = (params: Params): State | undefined =>
  typeof params?.screen === 'string'
    ? { routes: [{ name: params.screen, params: params.params as Params }] }
    : undefined;

function withAddressParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      const params = route.params as Params;
      const nested = route.state ?? openedState(params);
      return {
        ...route,
        params: addressParams(route.name, params),
        state: nested && withAddressParams(nested),
      };
    }),
  } as State;
}

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: linkingScreens },
  getStateFromPath: () => undefined,
  // Asked for the address of every state the app moves to, so it also
  // notes the flow each state belongs to.
  getPathFromState: (state, options) => {
    followFlow(state.routes[state.index ?? 0]?.name);
    return getPathFromState(withAddressParams(state), options);
  },
};

/** Titles of screens whose header shows none, or shows a record's own text. */
const screenTitles: Partial<Record<string, () => string>> = {
  [routeNames.Home]: () => strings.home.home,
  [routeNames.Marketplace]: () => strings.items.marketplace,
  [routeNames.Inbox]: () => strings.chats.inbox,
  // Its header shows the other member or the item, the record's own text.
  [routeNames.ChatRoom]: () => strings.chats.chats,
  [routeNames.Menu]: () => strings.settings.menu,
  [routeNames.ItemDetails]: () => strings.lots.item_details,
  [routeNames.WishDetails]: () => strings.lots.wish_details,
  [routeNames.SearchScreen]: () => strings.other.search,
  [routeNames.HomeSearch]: () => strings.other.search,
  [routeNames.WishesSearch]: () => strings.home.wishes,
  [routeNames.ChatsSearchResults]: () => strings.main.search_results,
  [routeNames.AdminSupportChatsSearchResults]: () =>
    strings.main.search_results,
  [routeNames.SellingOffersSearch]: () => strings.profile.selling,
  [routeNames.BuyingOffersSearch]: () => strings.profile.buying,
  [routeNames.CitiesFilter]: () => strings.lots.location,
  [routeNames.CampusesFilter]: () => strings.lots.location,
  [routeNames.Transactions]: () =>
    strings.user.account_balance_and_transactions,
  [routeNames.IssueMemberList]: () => strings.bank.group_members,
  [routeNames.SignIn]: () => strings.login.phone_sign_in,
  // Its header shows the phone number, which the browser's history would keep.
  [routeNames.CodeVerification]: () => strings.login.enter_code,
  [routeNames.FAQ]: () => strings.support.faq,
  [routeNames.CommunityRules]: () => strings.rules.conduct_rules,
  [routeNames.ShippingInfo]: () => strings.home.shipping,
  [routeNames.GiftsInfo]: () => strings.home.tokens,
  [routeNames.PhotoTips]: () => strings.items.photo_tips,
  [routeNames.ShortQuillomaInfo]: () => strings.support.quilloma_description,
  [routeNames.SuspendedUser]: () => strings.modals.suspended_user_title,
  [routeNames.LeaveCommunity]: () => strings.settings.leave_community,
  [routeNames.WelcomeScreen]: () => strings.login.welcome_to.trim(),
  [routeNames.AddCampusEmail]: () => strings.login.campus_email,
  [routeNames.VerifyCampusEmail]: () => strings.login.verify_campus_email,
  [routeNames.EditNickname]: () => strings.user_info.username,
  [routeNames.AddEmail]: () => strings.user_info.email_address,
  [routeNames.VerifyEmail]: () => strings.user_info.email_verification,
  [routeNames.AddBirthday]: () => strings.user_info.date_of_birth_title,
  [routeNames.InviteFriends]: () => strings.invite_friends.invite_friends,
  [routeNames.AchievedRewardDetails]: () => strings.home.rewards,
  [routeNames.NotAchievedRewardDetails]: () => strings.home.rewards,
  [routeNames.BirthdayRewardDetails]: () =>
    strings.transactions.birthday_reward_title,
};

/** The screen's own title in the current language, else its header's. */
export function screenTitleOf(
  options: { title?: unknown } | undefined,
  routeName: string | undefined,
): string {
  const own = routeName ? screenTitles[routeName]?.() : undefined;
  return own || (typeof options?.title === 'string' ? options.title : '');
}

/** The focused screen's title in the current language, then the app's name. */
export function documentTitleOf(
  options: { title?: unknown } | undefined,
  routeName: string | undefined,
): string {
  const title = screenTitleOf(options, routeName);
  const app = strings.main.app_name;
  return title ? `${title} · ${app}` : app;
}

/** The screen each navigator opens on, unless told another. */
const firstScreens: Partial<Record<string, RouteName>> = {
  [routeNames.AuthorizedApplication]: routeNames.TabNavigator,
  [routeNames.TabNavigator]: routeNames.FeedTab,
  [routeNames.FeedTab]: routeNames.Home,
  [routeNames.MarketplaceTab]: routeNames.Marketplace,
  [routeNames.MessagesTab]: routeNames.Inbox,
  [routeNames.UserProfileTab]: routeNames.Menu,
};

interface ShownRoute {
  name: string;
  params?: object;
}

interface NestedParams {
  screen?: unknown;
  params?: object;
}

/**
 * The screen the current route shows. A navigator drawn for the first time
 * hands over its screen's options while the container still names the
 * navigator itself as the current route: it stands for the screen it opens
 * on.
 */
export function shownScreenOf(route: ShownRoute | undefined) {
  let name = route?.name;
  let params = route?.params as NestedParams | undefined;
  while (name !== undefined && firstScreens[name] !== undefined) {
    name =
      typeof params?.screen === 'string' ? params.screen : firstScreens[name];
    params = params?.params;
  }
  return name;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleOf(options, shownScreenOf(route)),
};
