import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type {
  IssueMemberListParams,
  MemberChoice,
} from '../../core/routeParams';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { IssueToken } from './IssueToken';

/**
 * A getter for the server, called inside the tests and their helpers.
 */
const standIn = withStandInServer();
const DANA = 1;
const NOA = 2; // an admin of the first community
const ISSUE = '/createIssueTransaction';

const member = (id: number, name: string, nickname = ''): MemberChoice => ({
  id,
  name,
  nickname,
  profile_image: '',
  last_access_date: null,
});
const dana = member(DANA, 'Dana Levi', 'dana');
const avi = member(4, 'Avi Ben');

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

/**
 * Puts the form on top of `Settings`, so that going back has a place to land and a test can tell
 * that the form was left.
 */
function renderForm(memberId = NOA) {
  store = signedInStore(standIn(), memberId);
  overlays = recordOverlays();
  renderInStack(store, [
    { name: 'Settings', component: RouteProbe },
    { name: 'IssueToken', component: IssueToken },
    { name: 'IssueMemberList', component: RouteProbe },
  ]);
  act(() => NavigationService.navigate('IssueToken'));
}

/** Opens the member list and hands the form the members, as "Done" does. */
async function choose(members: MemberChoice[]) {
  fireEvent.press(screen.getByTestId('select-members'));
  await screen.findByTestId('route-IssueMemberList');
  // The last route is the one on top of the stack.
  const route = NavigationService.getState()?.routes.at(-1);
  expect(route?.name).toBe('IssueMemberList');
  const params = route?.params as IssueMemberListParams;
  // Sets state in the form and pops the list, hence the `act`.
  act(() => params.onSubmit(members));
  await screen.findByTestId('issue-token-form');
  return params;
}

const send = () => screen.getByTestId('send-button');
/**
 * Only an explicit `true` counts as disabled; a button without an accessibility state is taken as
 * enabled.
 */
const isEnabled = () => send().props.accessibilityState?.disabled !== true;
const fill = (amount: string, note = 'Thanks for helping out') => {
  fireEvent.changeText(screen.getByTestId('amount-input'), amount);
  fireEvent.changeText(screen.getByTestId('note-input'), note);
};
const toasts = () =>
  overlays.toast.show.mock.calls.map(([toast]) => [toast.type, toast.title]);

describe('issuing tokens', () => {
  // Zeros alone are no amount to send, however many there are. '1,000' can be sent because the
  // field reduces it to its digits first.
  it.each([
    ['0', false],
    ['000', false],
    ['1', true],
    ['1,000', true],
  ])(
    'with members and a note, the amount %p can be sent: %p',
    async (typed, can) => {
      renderForm();
      await choose([dana]);
      fill(typed);
      expect(isEnabled()).toBe(can);
    },
  );

  it('opens the member list on the choice, and a chip takes its member off', async () => {
    renderForm();
    await choose([dana, avi]);
    fill('15');
    expect(isEnabled()).toBe(true);
    // The second opening shows that the form passes on the choice it got from the first one.
    const params = await choose([dana, avi]);
    expect(params.selectedMembers).toEqual([dana, avi]);
    fireEvent.press(screen.getByTestId('chip-4'));
    fireEvent.press(screen.getByTestId('chip-1'));
    expect(screen.queryByTestId(/^chip-/)).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  it('issues once from the chosen wallet, says so only once the server took it, and goes back', async () => {
    // Holding the answer keeps the request under way, so the test can see that no toast appears
    // before `release()`.
    const release = standIn().holdAnswers(ISSUE);
    renderForm();
    await choose([dana, avi]);
    fireEvent.press(screen.getByTestId('reward-wallet'));
    fill('015', '  Thanks for helping  ');
    fireEvent.press(send());
    // The second press must not issue again: the list of bodies checked at the end has a single
    // entry.
    fireEvent.press(send());
    await waitFor(() => expect(isEnabled()).toBe(false));
    expect(toasts()).toEqual([]);
    release();
    await screen.findByTestId('route-Settings');
    expect(toasts()).toEqual([
      ['SUCCESS', strings.success_messages.issue_token],
    ]);
    // The amount '015' arrives as the number 15, while the note keeps its outer spaces.
    expect(bodiesTo(standIn().requests, ISSUE)).toEqual([
      {
        idempotency_key: expect.any(String),
        note: '  Thanks for helping  ',
        amount: 15,
        receivers_ids: [DANA, 4],
        community_id: 1,
        wallet_type: 'reward',
      },
    ]);
  });

  it('keeps the form as it was when the server refuses, and says so', async () => {
    renderForm(DANA); // not an admin
    await choose([avi]);
    fill('15');
    fireEvent.press(send());
    await waitFor(() =>
      expect(toasts()).toEqual([['ERROR', strings.error_messages.error]]),
    );
    expect(screen.getByTestId('amount-input').props.value).toBe('15');
    expect(screen.getByTestId('chip-4')).toBeTruthy();
    // The button is waited for separately, since the toast may show before the form has ended its
    // sending state.
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(screen.queryByTestId('route-Settings')).toBeNull();
  });
});
