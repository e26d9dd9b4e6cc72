import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NavigationService from '../../core/services/NavigationService';
import type { AlertButton, SystemAlert } from '../../platform/systemAlert';
import { systemAlert } from '../../platform/systemAlert';
import { walletsOperations } from '../../state/wallets';
import { strings } from '../../strings';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { SendTokensToBank } from './SendTokensToBank';

const standIn = withStandInServer();
const NOA = 2; // an admin: 12 in her wallet, 5 on hold; no reward wallet
const BANK = '/sendTokensToCommunityBank';

/** Keeps each alert so that a test presses its buttons, as often as it likes. */
class HeldAlert implements SystemAlert {
  /**
   * Pressing a button does not remove its alert, which is what makes a double confirm possible.
   */
  shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    this.shown.push({ title, message, buttons });
  }
  press(text: string) {
    // Looks in the latest alert. A label that is not there presses nothing and raises no error, so
    // a misspelt one shows up as a missing effect.
    const button = this.shown.at(-1)?.buttons.find(b => b.text === text);
    button?.onPress?.();
  }
}

let store: TestStore;
let alerts: HeldAlert;
let overlays: ReturnType<typeof recordOverlays>;
/**
 * Read as the module loads, before a test installs its own alert, so that `afterEach` can put it
 * back.
 */
const defaultAlert = systemAlert.get();

beforeEach(async () => {
  // The wallets load first and the log is emptied after, so the request checks see what the test
  // itself caused.
  store = signedInStore(standIn(), NOA);
  await store.dispatch(walletsOperations.getWallets());
  standIn().requests.length = 0;
  overlays = recordOverlays();
  alerts = new HeldAlert();
  systemAlert.set(alerts);
});

afterEach(() => systemAlert.set(defaultAlert));

/**
 * Settings is the first route and stays beneath the form, so leaving the form brings up
 * 'route-Settings'.
 */
function renderForm() {
  renderInStack(store, [
    { name: 'Settings', component: RouteProbe },
    { name: 'SendTokensToBank', component: SendTokensToBank },
  ]);
  act(() => NavigationService.navigate('SendTokensToBank'));
}

const send = () => screen.getByTestId('send-button');
/**
 * A missing accessibility state counts as enabled.
 */
const isEnabled = () => send().props.accessibilityState?.disabled !== true;
/**
 * The default note is valid: 16 characters once trimmed, with blanks around it that must not reach
 * the server.
 */
const fill = (amount: string, note = '  a note of thanks  ') => {
  fireEvent.changeText(screen.getByTestId('amount-input'), amount);
  fireEvent.changeText(screen.getByTestId('note-input'), note);
};
const toasts = () =>
  overlays.toast.show.mock.calls.map(([toast]) => toast.title);
const modals = () =>
  overlays.rootModal.showSimpleModal.mock.calls.map(([type]) => type);

describe('sending tokens to the bank', () => {
  // The 7 available are 12 less the 5 on hold. Leading zeros do not matter: '007' is 7 and passes,
  // '000' is zero and does not.
  it.each([
    ['7', true],
    ['8', false],
    ['0', false],
    ['000', false],
    ['007', true],
    ['', false],
  ])('with 7 available, the amount %p can be sent: %p', async (amount, can) => {
    renderForm();
    expect(
      await screen.findByTestId('master-wallet-balance'),
    ).toHaveTextContent('7');
    fill(amount);
    expect(isEnabled()).toBe(can);
  });

  // 'ninechars' has 9 letters and 3 blanks on each side, so the counter says 15 while the trimmed
  // length falls one short of ten.
  it('needs a note of ten characters once trimmed, and counts it as typed', async () => {
    renderForm();
    await screen.findByTestId('master-wallet-balance');
    fill('5', '   ninechars   ');
    expect(isEnabled()).toBe(false);
    expect(screen.getByTestId('note-counter')).toHaveTextContent('15/120');
    fill('5', '  tenletters  ');
    expect(isEnabled()).toBe(true);
  });

  it('shows the whole-row balance card without a reward wallet', async () => {
    renderForm();
    expect(
      await screen.findByTestId('wallet_background_big-picture'),
    ).toBeTruthy();
    expect(screen.queryByTestId('reward-wallet')).toBeNull();
  });

  it('checks the amount against the chosen wallet', async () => {
    // Gives the admin a reward wallet with 40.5 less 0.5, so 40 available. The wallets are fetched
    // again because `beforeEach` loaded them without it. An amount of 30 is too much for the
    // master wallet's 7 but fits the reward wallet.
    standIn().data.account.wallets[NOA].rewardWallet = {
      id: 22,
      balance_amount: '40.5',
      hold_balance: '0.5',
      token_name: 'Leaf',
    };
    await store.dispatch(walletsOperations.getWallets());
    renderForm();
    expect(
      await screen.findByTestId('reward-wallet-balance'),
    ).toHaveTextContent('40');
    fill('30');
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('reward-wallet'));
    expect(isEnabled()).toBe(true);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    renderForm();
    await screen.findByTestId('master-wallet-balance');
    fill('05');
    fireEvent.press(send());
    // The alert repeats the amount as typed, '05'; the request in the next test carries the number
    // 5.
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      [
        strings.bank.confirm_send_alert_title,
        'Do you want to send 05 Points to token bank?',
      ],
    ]);
    alerts.press(strings.common.cancel);
    expect(bodiesTo(standIn().requests, BANK)).toEqual([]);
    expect(isEnabled()).toBe(true);
  });

  it('sends once however often it is confirmed, says so only once the server took it, and leaves', async () => {
    // Holding the answer back opens a gap in which the form must be disabled and no toast may have
    // been shown.
    const release = standIn().holdAnswers(BANK);
    renderForm();
    await screen.findByTestId('master-wallet-balance');
    fill('05');
    fireEvent.press(send());
    // Both presses fall into one `act`, before the form renders again with Send off, so a disabled
    // button cannot be what keeps the second one from sending.
    act(() => {
      alerts.press(strings.common.confirm);
      alerts.press(strings.common.confirm);
    });
    await waitFor(() => expect(isEnabled()).toBe(false));
    expect(toasts()).toEqual([]);
    release();
    await screen.findByTestId('route-Settings');
    expect(toasts()).toEqual([strings.success_messages.transfer_tokens]);
    expect(bodiesTo(standIn().requests, BANK)).toEqual([
      {
        idempotency_key: expect.any(String),
        community_id: 1,
        wallet_type: 'master',
        amount: 5,
        note: 'a note of thanks',
      },
    ]);
    // This 7 is the whole balance after sending, 12 less 5, not the 7 available at the start.
    await waitFor(() =>
      expect(store.getState().wallets.wallet.balance_amount).toBe(7),
    );
  });

  it('keeps the form and shows the server balance when the wallet no longer covers the amount', async () => {
    renderForm();
    await screen.findByTestId('master-wallet-balance');
    // The server's balance drops to 6 after the form has loaded 12. The store still reckons 7
    // available, so 5 passes the form's own check and the refusal comes from the server.
    standIn().data.account.wallets[NOA].wallet.balance_amount = 6;
    fill('5');
    fireEvent.press(send());
    act(() => alerts.press(strings.common.confirm));
    await waitFor(() => expect(modals()).toEqual(['MISSING_TOKENS']));
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('amount-input').props.value).toBe('5');
    // Once the store holds 6, less the 5 on hold, 1 is available and no longer covers the amount
    // of 5.
    await waitFor(() =>
      expect(store.getState().wallets.wallet.balance_amount).toBe(6),
    );
    // The amount is over what the server holds: Send stays off.
    expect(isEnabled()).toBe(false);
    expect(screen.queryByTestId('route-Settings')).toBeNull();
  });
});
