import { dynamicLinks, type DynamicLink } from '../../platform/dynamicLinks';
import {
  deepLinkActions,
  isOpeningAction,
  linkAtStartOf,
  linkQueryKeys,
  parseLinkQuery,
  recordScreenLink,
  resolveAppLink,
} from '../../core/deepLinks';
import type { OpeningAction } from '../../core/deepLinks';
import { routeNames } from '../../core/routeNames';
import { modalTypes, NavigationService } from '../../core/services';
import type { SessionOverlays } from '../../core/services';
import type { AppThunk, RootState } from '../../core/store';
import { appOperation, sessionCheck } from '../../core/store/sessionGuard';
import { strings } from '../../strings';
import {
  accountApi,
  userInfoSelectors,
  userSessionOperations,
} from '../userInfo';

/** Ids of the records a link opens: decimal digits only, as the server's paths take them. */
const LINK_ID = /^\d+$/;

/**
 * A link's query, read only as far as a link written in a text reaches: an
 * address handed over with the sentence's comma keeps no comma in its code.
 */
const queryOf = (link: DynamicLink): Record<string, string> | null => {
  try {
    return parseLinkQuery(linkAtStartOf(link.url.trim()));
  } catch {
    return null;
  }
};

function showInfo(
  { modals }: SessionOverlays,
  title: string,
  description: string,
) {
  modals.showModal(modalTypes.INFO, { title, description });
}

const showInactiveLink = (overlays: SessionOverlays) =>
  showInfo(
    overlays,
    strings.modals.deep_linking.inactive_link_title,
    strings.modals.deep_linking.inactive_link_body,
  );

interface LinkCheck {
  is_community_member: boolean;
  is_link_valid: boolean;
}

const isLinkCheck = (answer: unknown): answer is LinkCheck =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as LinkCheck).is_community_member === 'boolean' &&
  typeof (answer as LinkCheck).is_link_valid === 'boolean';

function openTarget(action: OpeningAction, id: string) {
  if (action === deepLinkActions.OPEN_ITEM_DETAILS) {
    NavigationService.push(routeNames.ItemDetails, { itemId: id });
  } else if (action === deepLinkActions.OPEN_WISH_DETAILS) {
    NavigationService.push(routeNames.WishDetails, { wishId: id });
  } else {
    NavigationService.push(routeNames.UserProfile, { userId: id });
  }
}

/**
 * Asks the server whether the link still holds, then opens it or says why
 * not; an answer that arrives after a log-out opens nothing.
 */
async function openLink(
  action: OpeningAction,
  id: string,
  isSameSession: () => boolean,
  overlays: SessionOverlays,
) {
  const { loader } = overlays;
  loader.showLoader();
  let answer: unknown;
  try {
    answer = await accountApi.validateDeepLink({ action_type: action, id });
  } catch {
    answer = null;
  }
  const { deep_linking } = strings.modals;
  const isMember = isLinkCheck(answer) && answer.is_community_member;
  if (!isLinkCheck(answer) || !isSameSession()) {
    loader.hideLoader();
  } else if (!isMember && action === deepLinkActions.OPEN_USER_PROFILE) {
    loader.hideLoader();
    showInfo(overlays, deep_linking.oops, deep_linking.no_shared_communities);
  } else if (!isMember && action === deepLinkActions.OPEN_ITEM_DETAILS) {
    loader.hideLoader();
    showInfo(
      overlays,
      deep_linking.join_community,
      deep_linking.join_community_body,
    );
  } else if (answer.is_link_valid) {
    try {
      openTarget(action, id);
    } finally {
      loader.hideLoader();
    }
  } else {
    loader.hideLoader();
    showInactiveLink(overlays);
  }
}

/**
 * Handles one link: a referral link keeps its code for the next sign-in's
 * code check; an item, wish or profile link is checked with the server and
 * opens its target or says why not. Anything else does nothing. Never fails.
 */
const processDeepLink =
  (link: DynamicLink): AppThunk<Promise<void>> =>
  async (dispatch, getState, overlays) => {
    const query = queryOf(link);
    const action = query?.[linkQueryKeys.ACTION_TYPE];
    if (action === deepLinkActions.JOIN_COMMUNITY) {
      const code = query?.[linkQueryKeys.REFERRAL_CODE];
      if (code) {
        dispatch(userSessionOperations.setReferralCode(code));
      }
      return;
    }
    if (!isOpeningAction(action)) {
      return;
    }
    const id = query?.[linkQueryKeys.ID] ?? '';
    if (!LINK_ID.test(id)) {
      showInactiveLink(overlays);
      return;
    }
    await openLink(action, id, sessionCheck(getState), overlays);
  };

/**
 * Opens one of the app's own links tapped inside the app (in a chat): the
 * link service resolves a short link first. A link that cannot be resolved
 * or names nothing the app opens says it is inactive, rather than nothing.
 */
const openAppLink =
  (address: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, overlays) => {
    let link: DynamicLink | null;
    try {
      link = await resolveAppLink(address);
    } catch {
      link = null;
    }
    const action = link ? queryOf(link)?.[linkQueryKeys.ACTION_TYPE] : null;
    if (
      !link ||
      (action !== deepLinkActions.JOIN_COMMUNITY && !isOpeningAction(action))
    ) {
      showInactiveLink(overlays);
      return;
    }
    await dispatch(processDeepLink(link));
  };

/**
 * Links that need a member wait for one: those that arrive while the
 * landing checks the stored sign-in (their screens must land on the
 * navigator the check ends in), and those that arrive while nobody is
 * signed in, until the next sign-in.
 */
interface LinkGate {
  settled: boolean;
  held: DynamicLink[];
}

const gates = new WeakMap<() => RootState, LinkGate>();

function gateOf(getState: () => RootState): LinkGate {
  let gate = gates.get(getState);
  if (!gate) {
    gate = { settled: false, held: [] };
    gates.set(getState, gate);
  }
  return gate;
}

const isReferralLink = (link: DynamicLink) =>
  queryOf(link)?.[linkQueryKeys.ACTION_TYPE] === deepLinkActions.JOIN_COMMUNITY;

/**
 * A member is in the signed-in app: signed in, and not held on the campus
 * e-mail confirmation, whose end lands on the welcome screen that opens
 * the held links.
 */
const isInApp = (state: RootState) =>
  userInfoSelectors.getCurrentUserId(state) !== null &&
  userInfoSelectors.getUserInfo(state).has_email_verification !== true;

/**
 * Referral links act at once, kept for the next sign-up; the others open
 * while a member is signed in and the landing has settled, and wait for
 * that otherwise.
 */
const receiveLink =
  (link: DynamicLink): AppThunk<void> =>
  (dispatch, getState) => {
    const gate = gateOf(getState);
    if (isReferralLink(link)) {
      dispatch(processDeepLink(link));
    } else if (gate.settled && isInApp(getState())) {
      dispatch(processDeepLink(link));
    } else {
      gate.held.push(link);
    }
  };

/**
 * Opens the links held for a member, once one is signed in and the
 * signed-in app is on screen (after the landing, a sign-in or the welcome
 * screen). Without a member they wait on.
 */
const openHeldLinks = (): AppThunk<void> => (dispatch, getState) => {
  const gate = gateOf(getState);
  if (gate.settled && isInApp(getState())) {
    gate.held.splice(0).forEach(link => dispatch(processDeepLink(link)));
  }
};

/**
 * The landing has settled: after a signed-in start the held links open
 * over the app; after any other, or when a log-out ended the start
 * meanwhile, they wait for the next sign-in. The app's own: a start whose
 * stored sign-in is refused releases them after its log-out.
 */
const releaseDeepLinks = (signedInStart: boolean): AppThunk<void> =>
  appOperation((dispatch, getState) => {
    gateOf(getState).settled = true;
    if (signedInStart) {
      dispatch(openHeldLinks());
    }
  });

/**
 * Takes the link that started the app, if any, and listens for links that
 * arrive while it runs. Called once per start by the landing, which then
 * releases the links it holds. The listener is the app's, not a member's:
 * each link it hears is taken in the session current then, so links keep
 * working after any log-out.
 */
const handleDeepLink = (): AppThunk<Promise<void>> =>
  appOperation(async (dispatch, getState) => {
    gates.set(getState, { settled: false, held: [] });
    const links = dynamicLinks.get();
    try {
      const [url, initialLink] = await Promise.all([
        links.getInitialUrl(),
        links.getInitialLink(),
      ]);
      // A short link's long form carries the app's link in its "link"; a
      // page loaded at an item's address opens it as its link would.
      const link =
        initialLink ??
        (url ? recordScreenLink(url) ?? (await resolveAppLink(url)) : null);
      if (link) {
        dispatch(receiveLink(link));
      }
    } catch {
      return;
    }
    links.onLink(link => dispatch(receiveLink(link)));
  });

export const deepLinkOperations = {
  processDeepLink,
  openAppLink,
  handleDeepLink,
  releaseDeepLinks,
  openHeldLinks,
};
