import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  modalTypes,
  ModalsService,
  NavigationService,
} from '../../../core/services';
import type { ModalType } from '../../../core/services';
import { setCommunity } from '../../../state/communityInfo';
import { groupsOperations } from '../../../state/groups';
import { attachOverlays, createTestStore } from '../../../test/testStore';
import type { TestStore } from '../../../test/testStore';
import { signedInStore } from '../../../test/memberSession';
import {
  isContentShown,
  recordCloses,
  renderWithModalHost,
  waitForModalsGone,
} from '../../../test/modalHost';
import { bodiesTo } from '../../../test/requests';
import { RouteProbe } from '../../../test/renderInStack';
import { withStandInServer } from '../../../test/standInSuite';

// The test renderer has no native animation driver: the windows animate
// on the script thread, so their exits end.
jest.mock('../../overlays/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Called inside the cases to reach the server, whose `requests` log and held answers they check.
 */
const standIn = withStandInServer();
/**
 * The signed-in member's id, expected back as `user_id` when joining and as `account_id` when
 * leaving.
 */
const DANA = 1;

let store: TestStore;

/**
 * The routes the notices lead to, plus the profile that the full-screen notice steps back from; a
 * notice leading to a new route needs its name here.
 */
const probes = [
  'FeedTab',
  'MarketplaceTab',
  'CommunitiesList',
  'EarnTokens',
  'AskToBuyTokensExchange',
  'UserProfile',
].map(name => ({ name, component: RouteProbe }));

/** The app in a community of the stand-in, its community list loaded. */
async function openIn(communityId: number | null) {
  store = signedInStore(standIn(), DANA);
  // For null the signed-in store is replaced by one in which no community is ever set, so the
  // notices find no id to send.
  if (communityId === null) {
    store = createTestStore(DANA);
  } else {
    store.dispatch(setCommunity({ communityInfo: { id: communityId } }));
  }
  // Loaded before drawing, because the notices take the community's name and its pending flag from
  // this list.
  await store.dispatch(groupsOperations.getCommunitiesList());
  attachOverlays();
  renderWithModalHost(store, probes);
}

const show = async (type: ModalType, params?: object) => {
  // Opening happens in `act`, but the content may appear later, so the wait keeps a following
  // `press` from looking for a button that is not drawn yet.
  act(() => ModalsService.showModal(type, params));
  await waitFor(() => expect(isContentShown()).toBe(true));
};

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

describe('asking to join the current community', () => {
  it('closes, then asks; the notice then says the request waits, with one Ok', async () => {
    await openIn(2);
    await show(modalTypes.JOIN_COMMUNITY);
    expect(screen.getByText('Join Community')).toBeOnTheScreen();
    expect(
      screen.getByText('And shop without spending money'),
    ).toBeOnTheScreen();

    press('Ask to join');
    // Checked right after the press, with no wait: the content goes at once and not when the
    // request is answered.
    expect(isContentShown()).toBe(false);
    await waitFor(() =>
      expect(bodiesTo(standIn().requests, '/group/newJoinRequest')).toEqual([
        { group_id: 2, user_id: DANA },
      ]),
    );
    await waitForModalsGone();

    // The same modal type is opened again; only the membership in the store has changed, and that
    // alone switches its texts and buttons.
    await show(modalTypes.JOIN_COMMUNITY);
    await screen.findByText('Request Sent');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    press('Ok');
    await waitForModalsGone();
    // Still the one request from the first press: Ok on the pending notice must not ask again.
    expect(bodiesTo(standIn().requests, '/group/newJoinRequest')).toHaveLength(
      1,
    );
  });

  it('without a current community only closes', async () => {
    await openIn(null);
    await show(modalTypes.JOIN_COMMUNITY);
    press('Ask to join');
    await waitForModalsGone();
    expect(standIn().requests.map(request => request.path)).not.toContain(
      '/group/newJoinRequest',
    );
  });
});

describe('leaving the current community', () => {
  it('names it; Leave sends its id and closes without waiting for the answer', async () => {
    await openIn(5);
    await show(modalTypes.LEAVE_COMMUNITY);
    expect(
      screen.getByText('Are you sure you want to leave Lakeside Circle?'),
    ).toBeOnTheScreen();
    // The server keeps its answer back until `release` is called, so a notice that waited for it
    // would stay open and fail the wait below.
    const release = standIn().holdAnswers('/leaveCommunity');
    press('Leave');
    await waitForModalsGone();
    release();
    await waitFor(() =>
      expect(bodiesTo(standIn().requests, '/leaveCommunity')).toEqual([
        { account_id: DANA, group_id: 5 },
      ]),
    );
  });

  it('Cancel, and Leave without a current community, only close', async () => {
    await openIn(null);
    await show(modalTypes.LEAVE_COMMUNITY);
    press('Cancel');
    await waitForModalsGone();
    await show(modalTypes.LEAVE_COMMUNITY);
    press('Leave');
    await waitForModalsGone();
    // Covers both presses above: neither Cancel nor Leave may send anything without an id.
    expect(bodiesTo(standIn().requests, '/leaveCommunity')).toEqual([]);
  });
});

describe('the notices that lead on', () => {
  // Columns: case name, modal type, its params, the button to press, the route it leads to, and
  // whether navigating comes before closing. Only the reached reward navigates first.
  it.each<[string, ModalType, object | undefined, string, string, boolean]>([
    [
      'not a member',
      modalTypes.USER_IS_NOT_MEMBER,
      undefined,
      'Go to Marketplace',
      'FeedTab',
      false,
    ],
    [
      'any community',
      modalTypes.JOIN_ANY_COMMUNITY,
      undefined,
      'See communities',
      'CommunitiesList',
      false,
    ],
    [
      'promo code',
      modalTypes.PROMO_CODE_ACTIVATED,
      { tokensAmount: 50 },
      'Go to Marketplace',
      'MarketplaceTab',
      false,
    ],
    [
      'reached reward',
      modalTypes.ACHIEVED_PERSONAL_REWARD,
      { title: 'Profile', given_reward_amount: 10 },
      'Go to Marketplace',
      'MarketplaceTab',
      true,
    ],
    [
      'missing tokens',
      modalTypes.MISSING_TOKENS,
      undefined,
      'Earn Points Now!',
      'EarnTokens',
      false,
    ],
  ])(
    '%s: "%4$s" leads to %5$s, navigating before it closes: %6$s',
    async (_, type, params, button, route, navigatesFirst) => {
      await openIn(1);
      const steps: string[] = [];
      recordCloses(steps);
      // Kept before spying, so the mock can note the step and still really navigate. Calling
      // `NavigationService.navigate` inside the mock would call the mock itself without end.
      const navigate = NavigationService.navigate;
      jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation((...args: Parameters<typeof navigate>) => {
          steps.push('navigate');
          navigate(...args);
        });
      await show(type, params);
      press(button);
      expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
      // Both steps land in one array, so a swapped order fails even though the member would end on
      // the same route.
      expect(steps).toEqual(
        navigatesFirst ? ['navigate', 'close'] : ['close', 'navigate'],
      );
      await waitForModalsGone();
    },
  );

  it('a reached reward shows its title in capitals and its amount; the cross only closes', async () => {
    await openIn(1);
    await show(modalTypes.ACHIEVED_PERSONAL_REWARD, {
      title: 'Complete profile',
      achieved_icon_url: '',
      given_reward_amount: 15,
    });
    expect(screen.getByText('COMPLETE PROFILE')).toBeOnTheScreen();
    expect(screen.getByText('15 Points Earned')).toBeOnTheScreen();
    press('Close');
    await waitForModalsGone();
    // The cross shares the window with the marketplace button but must leave the member where they
    // were.
    expect(screen.queryByTestId('route-MarketplaceTab')).toBeNull();
  });

  it('a reward record without a title shows empty texts', async () => {
    await openIn(1);
    await show(modalTypes.ACHIEVED_PERSONAL_REWARD, {});
    // With an empty record the amount is left blank and the fixed words remain; nothing throws,
    // although the title is put in capitals.
    expect(screen.getByText(' Points Earned')).toBeOnTheScreen();
  });

  it.each([modalTypes.PAYMENT_PLAN_COMING_SOON, modalTypes.DONATION_SUCCESS])(
    '%s closes by its cross',
    async type => {
      await openIn(1);
      await show(type);
      press('Close');
      await waitForModalsGone();
    },
  );

  it('the promo notice shows the amount beside the points', async () => {
    await openIn(1);
    await show(modalTypes.PROMO_CODE_ACTIVATED, { tokensAmount: 50 });
    expect(screen.getByText('50 Quilloma Points')).toBeOnTheScreen();
  });
});

it('the full-screen notice of no shared community steps back, then closes', async () => {
  await openIn(1);
  // A screen has to be opened first, so that stepping back has something to leave.
  act(() => NavigationService.navigate('UserProfile', { userId: 9 } as never));
  await screen.findByTestId('route-UserProfile');
  const steps: string[] = [];
  recordCloses(steps);
  const goBack = NavigationService.goBack;
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    steps.push('back');
    goBack();
  });
  act(() =>
    ModalsService.showFullScreenModal(
      modalTypes.NO_SHARED_COMMUNITIES_WITH_USER,
      { title: 'Ooops!', description: 'No shared communities' },
    ),
  );
  await screen.findByText('No shared communities');
  press('Ok');
  // Read without a wait: both steps happen within the press itself, stepping back first.
  expect(steps).toEqual(['back', 'close']);
  await waitFor(() =>
    expect(screen.queryByTestId('route-UserProfile')).toBeNull(),
  );
  await waitForModalsGone();
});

// A spy left in place would be saved as the original by the next case, and its mock would then
// call itself.
afterEach(() => jest.restoreAllMocks());
