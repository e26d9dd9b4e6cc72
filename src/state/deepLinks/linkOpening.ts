import type { DynamicLink } from '../../platform/dynamicLinks';
import {
  deepLinkActions,
  isOpeningAction,
  linkQueryKeys,
  resolveAppLink,
} from '../../core/deepLinks';
import type { OpeningAction } from '../../core/deepLinks';
import { routeNames } from '../../core/routeNames';
import { modalTypes, NavigationService } from '../../core/services';
import type { SessionOverlays } from '../../core/services';
import type { AppThunk } from '../../core/store';
import { sessionCheck } from '../../core/store/sessionGuard';
import { strings } from '../../strings';
import { accountApi } from '../userInfo';
import { keepReferralCode, queryOf } from './linkQuery';

/** Ids of the records a link opens: decimal digits only, as the server's paths take them. */
const LINK_ID = /^\d+$/;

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
      dispatch(keepReferralCode(link));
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
 * The opening of links, apart from the gate that holds them (`operations.ts`):
 * the browser fetches it at the first link.
 */
export const linkOpeningOperations = { processDeepLink, openAppLink };
