import { dynamicLinks, type DynamicLink } from '../../platform/dynamicLinks';
import {
  deepLinkActions,
  isOpeningAction,
  linkQueryKeys,
  recordScreenLink,
  resolveAppLink,
} from '../../core/deepLinks';
import type { AppThunk, RootState } from '../../core/store';
import { appOperation } from '../../core/store/sessionGuard';
import { userInfoSelectors } from '../userInfo';
import { loadLinkOpening } from './loadLinkOpening';
import { keepReferralCode, queryOf } from './linkQuery';

type LinkOpening = typeof import('./linkOpening').linkOpeningOperations;

/**
 * Runs one of the link opening's operations once its code is in (the
 * browser fetches it at the first link). Code that cannot come says so
 * with the error toast: the link opens nothing, as a link that cannot be
 * checked does.
 */
const withLinkOpening =
  <Args extends unknown[]>(
    step: (opening: LinkOpening, ...args: Args) => AppThunk<Promise<void>>,
  ) =>
  (...args: Args): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { toasts }) => {
    let opening: LinkOpening;
    try {
      opening = await loadLinkOpening();
    } catch {
      toasts.showError();
      return;
    }
    await dispatch(step(opening, ...args));
  };

/** Handles one link (see `linkOpening.ts`). Never fails. */
const processDeepLink = withLinkOpening((opening, link: DynamicLink) =>
  opening.processDeepLink(link),
);

/** Opens one of the app's own links tapped inside the app (see `linkOpening.ts`). */
const openAppLink = withLinkOpening((opening, address: string) =>
  opening.openAppLink(address),
);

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
    const action = queryOf(link)?.[linkQueryKeys.ACTION_TYPE];
    if (action === deepLinkActions.JOIN_COMMUNITY) {
      dispatch(keepReferralCode(link));
    } else if (!isOpeningAction(action)) {
      // Names nothing the app opens (the page's own address): it would do
      // nothing when opened, so it is neither held nor its code fetched.
    } else if (gate.settled && isInApp(getState())) {
      dispatch(processDeepLink(link));
    } else {
      gate.held.push(link);
      // Its opening code travels while it waits.
      loadLinkOpening().catch(() => undefined);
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
