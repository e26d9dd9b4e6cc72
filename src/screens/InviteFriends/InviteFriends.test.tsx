import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Api } from '../../core/api';
import {
  dynamicLinks,
  RecordingDynamicLinks,
} from '../../platform/dynamicLinks';
import { strings } from '../../strings';
import {
  BrowserClipboard,
  clipboard,
  RecordingClipboard,
} from '../../platform/clipboard';
import { RecordingSystemAlert, systemAlert } from '../../platform/systemAlert';
import { RecordingShareSheet, shareSheet } from '../../platform/share';
import { communityOperations, setCommunity } from '../../state/communityInfo';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { InviteFriends } from './InviteFriends';
import { InviteFriendsAbout } from './InviteFriendsAbout';
import { aboutText, referralFiguresOf } from './referralRewards';

const standIn = withStandInServer();

/**
 * Shared by the helper and the tests; `beforeEach` renews the recorders, and the store is set by
 * whichever test opens a page.
 */
let store: TestStore;
let copies: RecordingClipboard;
let shares: RecordingShareSheet;
let links: RecordingDynamicLinks;

beforeEach(() => {
  copies = new RecordingClipboard();
  shares = new RecordingShareSheet();
  links = new RecordingDynamicLinks();
  clipboard.set(copies);
  shareSheet.set(shares);
  dynamicLinks.set(links);
});

// Real timers come back here even if the share test fails before its own switch.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves once the page is on screen, which can be before the totals arrive, so tests that read
 * figures wait for them separately. The returned overlays give access to the recorded toasts.
 */
async function openInviteFriends({ withCode = true } = {}) {
  store = signedInStore(standIn(), 1);
  const overlays = recordOverlays();
  await store.dispatch(communityOperations.getUserCommunity());
  // The code is overwritten after the awaited load, so that load cannot put one back.
  if (!withCode) {
    store.dispatch(setCommunity({ communityInfo: { referral_code: '' } }));
  }
  // The probe stands in for the referral list and prints its route name and params, which the last
  // page test reads.
  renderInStack(store, [
    { name: 'InviteFriends', component: InviteFriends },
    { name: 'Referrals', component: RouteProbe },
  ]);
  await screen.findByTestId('invite-friends');
  return overlays;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the invite-friends page', () => {
  it('shows the code and the totals once they arrive, the figures filled into the text', async () => {
    await openInviteFriends();
    expect(screen.getByTestId('referral-code')).toHaveTextContent(
      'GREEN-STREET',
    );
    // The code is already in the store at the first render, but the totals come from a request
    // made at mount and need the wait.
    await waitFor(() =>
      expect(screen.getByText('23 friends joined')).toBeTruthy(),
    );
    expect(screen.getByText('8 Exchanged an item')).toBeTruthy();
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('60');
    expect(screen.getByText('20 Quilloma points')).toBeTruthy();
    expect(screen.getByText('40 more points')).toBeTruthy();
    // One request per opening: the re-render that shows the totals must not ask again.
    expect(
      requestsTo(standIn().requests, '/getReferralRewards/1'),
    ).toHaveLength(1);
  });

  it.each([
    [{ total_referral_reward: 0 }, '0'],
    [{ total_referral_reward: 1234567 }, '1,234,567'],
  ])('writes the earned total of %j as %s', async (totals, shown) => {
    // The case's fields are spread last so they win over the server's totals, and the two counts
    // are set to 0 to check that a zero is written out.
    jest.spyOn(Api, 'get').mockResolvedValue({
      ...standIn().data.account.referralRewards,
      total_users_signed: 0,
      total_sold_first_items: 0,
      ...totals,
    });
    await openInviteFriends();
    await waitFor(() =>
      expect(screen.getByTestId('referral-earned')).toHaveTextContent(shown),
    );
    expect(screen.getByText('0 friends joined')).toBeTruthy();
    expect(screen.getByText('0 Exchanged an item')).toBeTruthy();
  });

  it('keeps every figure at 0 when the totals fail to load', async () => {
    const get = jest.spyOn(Api, 'get').mockRejectedValue(new Error('offline'));
    await openInviteFriends();
    // Zeros are shown from the first render, so the wait is for the request rather than for a
    // change of text.
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('0');
    expect(screen.getByText('0 friends joined')).toBeTruthy();
  });

  it('copies the code on each tap, with a toast each time', async () => {
    const { toast } = await openInviteFriends();
    // Two taps with no pause must both copy, since copying is not debounced as sharing is.
    press('referral-code-box');
    press('referral-code-box');
    await waitFor(() => expect(toast.show).toHaveBeenCalledTimes(2));
    expect(toast.show).toHaveBeenCalledWith({
      type: 'SUCCESS',
      title: 'Code Copied',
    });
    expect(copies.copied).toEqual(['GREEN-STREET', 'GREEN-STREET']);
    expect(copies.text).toBe('GREEN-STREET');
  });

  it('shows the code to copy by hand, with no "copied" toast, when the clipboard refused it', async () => {
    // Replaces the recorder with a clipboard that has nothing to write to; the page then takes its
    // refused branch and alerts with the code as the message.
    clipboard.set(new BrowserClipboard(undefined));
    const alerts = new RecordingSystemAlert();
    systemAlert.set(alerts);
    const { toast } = await openInviteFriends();
    press('referral-code-box');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({
      title: strings.other.copy_failed,
      message: 'GREEN-STREET',
    });
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('shares once for presses 300 ms apart, again 1200 ms after the last, not 900 ms after', async () => {
    await openInviteFriends();
    // Fake time starts only after the page has opened, so loading runs on the real clock.
    jest.useFakeTimers();
    const pressAfter = (wait: number) => {
      act(() => {
        jest.advanceTimersByTime(wait);
      });
      press('invite-friends-button');
    };
    // Presses fall at 0, 300, 1500 and 2400 ms. Those at 0 and 1500 share; the ones at 300 and
    // 2400 come too soon after the press before, which leaves two shares.
    press('invite-friends-button');
    pressAfter(300);
    pressAfter(1200);
    pressAfter(900);
    jest.useRealTimers();
    await waitFor(() => expect(shares.shared).toHaveLength(2));
    expect(links.built).toHaveLength(2);
    expect(links.built[0]).toMatchObject({
      social: {
        title: 'Especially for you: referral code GREEN-STREET',
        imageUrl: 'http://127.0.0.1:4000/images/referral.png',
      },
    });
    // The link is parsed so that the check does not depend on the order or encoding of its
    // parameters.
    const link = new URL(links.built[0].link);
    expect(link.searchParams.get('actionType')).toBe('joinCommunity');
    expect(link.searchParams.get('referral_code')).toBe('GREEN-STREET');
  });

  it('neither copies nor shares without a code', async () => {
    const { toast } = await openInviteFriends({ withCode: false });
    expect(screen.getByTestId('referral-code-box')).toBeDisabled();
    expect(screen.getByTestId('invite-friends-button')).toBeDisabled();
    press('referral-code-box');
    press('invite-friends-button');
    // Waiting for the totals gives a stray copy or share time to surface before the empty lists
    // are checked.
    await waitFor(() =>
      expect(screen.getByText('23 friends joined')).toBeTruthy(),
    );
    expect(copies.copied).toEqual([]);
    expect(links.built).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The joined list opens with no params; the exchanged one differs only by its flag.
  it.each([
    ['referrals-joined', '{}'],
    ['referrals-exchanged', '{"isSoldItemReferrals":true}'],
  ])('%s opens its referral list', async (testID, params) => {
    await openInviteFriends();
    press(testID);
    expect(await screen.findByTestId('route-Referrals')).toHaveTextContent(
      `Referrals ${params}`,
    );
  });
});

describe('the about page', () => {
  // Fields left out here, such as the earned total, are filled with 0 by `referralFiguresOf`.
  const figures = referralFiguresOf({
    referral_joined_community_reward: 20,
    referral_sold_first_item_reward: 40,
    max_token_rewards: 1000,
    referral_reward: 10,
    max_reward_amount_per_month: 500,
  });

  // The second joined word stays because each word is replaced once. The "uploaded" word takes the
  // sold-item figure, 40, and `max_token_rewards`, absent from the text, changes nothing although
  // its figure is 1000.
  it('fills each placeholder word once, at its first place, and leaves a missing one be', () => {
    expect(
      aboutText(
        'a referral_joined_community_reward b referral_joined_community_reward; ' +
          'c referral_uploaded_first_item_reward d referral_reward e max_reward_amount_per_month',
        figures,
      ),
    ).toBe('a 20 b referral_joined_community_reward; c 40 d 10 e 500');
  });

  // The page is the stack's first route and gets no params.
  it('reads 0 for every figure when opened without the totals', async () => {
    store = signedInStore(standIn(), 1);
    renderInStack(store, [
      { name: 'InviteFriendsAbout', component: InviteFriendsAbout },
    ]);
    expect(
      await screen.findByText(/You will get 0 points for every friend/),
    ).toBeTruthy();
  });
});
