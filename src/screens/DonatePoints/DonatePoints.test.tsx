import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FoundationListItem } from '../../core/routeParams';
import LoadingService from '../../core/services/LoadingService';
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
import { DonatePoints } from './DonatePoints';

const standIn = withStandInServer();
/**
 * Used both to sign in and to find the wallet in the server's data, so the two have to agree.
 */
const NOA = 2;
const DONATION = '/createDonationTransaction';
const GREEN_ROOTS: FoundationListItem = {
  id: 601,
  name: 'Green Roots',
  description: '',
  image: '',
  website: '',
  totalDonationAmount: 100,
};

/**
 * Keeps alerts instead of showing them, so a test can look at the question first and choose when
 * and how to answer it.
 */
class HeldAlert implements SystemAlert {
  shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    this.shown.push({ title, message, buttons });
  }
  /**
   * Answers the latest alert by its button text. Without an alert, a matching button or a handler
   * it does nothing, so the tests rely on what they check afterwards. The alert stays in the list
   * and can be pressed again.
   */
  press(text: string) {
    this.shown
      .at(-1)
      ?.buttons.find(b => b.text === text)
      ?.onPress?.();
  }
}

let store: TestStore;
let alerts: HeldAlert;
let overlays: ReturnType<typeof recordOverlays>;
/**
 * Read while the module loads, before beforeEach puts a HeldAlert in its place, so afterEach can
 * restore the real one.
 */
const defaultAlert = systemAlert.get();

beforeEach(async () => {
  // Noa holds 100 with 30 on hold: 70 to give.
  Object.assign(standIn().data.account.wallets[NOA].wallet, {
    balance_amount: 100,
    hold_balance: 30,
  });
  // The server's wallet has to be set before this store loads it, or the form would start from
  // other amounts.
  store = signedInStore(standIn(), NOA);
  await store.dispatch(walletsOperations.getWallets());
  // Drops the wallet request just made, so the log starts empty for the test.
  standIn().requests.length = 0;
  overlays = recordOverlays();
  LoadingService.destroy();
  LoadingService.init({ showLoader: jest.fn(), hideLoader: jest.fn() });
  alerts = new HeldAlert();
  systemAlert.set(alerts);
});

afterEach(() => systemAlert.set(defaultAlert));

/**
 * The list comes first so that the form has a screen to go back to; seeing its route probe later
 * shows that the form has closed.
 */
function renderForm(item = GREEN_ROOTS) {
  renderInStack(store, [
    { name: 'FoundationsList', component: RouteProbe },
    { name: 'DonatePoints', component: DonatePoints },
  ]);
  act(() => NavigationService.navigate('DonatePoints', { item }));
}

const send = () => screen.getByTestId('send-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => send().props.accessibilityState?.disabled !== true;
const amountField = () => screen.getByTestId('amount-input');
/**
 * The default note has 16 characters once trimmed, enough for the form, and its outer spaces let a
 * test see whether they are sent.
 */
const fill = (amount: string, note = '  for the saplings  ') => {
  fireEvent.changeText(amountField(), amount);
  fireEvent.changeText(screen.getByTestId('note-input'), note);
};
const toasts = () =>
  overlays.toast.show.mock.calls.map(([toast]) => toast.title);
const modals = () =>
  overlays.rootModal.showSimpleModal.mock.calls.map(([type]) => type);
/**
 * Pressing Send only opens the alert; the donation starts with the confirm button, whose handler
 * changes state and so runs inside act.
 */
const donateConfirmed = (amount: string, note?: string) => {
  fill(amount, note);
  fireEvent.press(send());
  act(() => alerts.press(strings.common.confirm));
};

describe('the donation form', () => {
  it('shows the whole tokens left after the hold', async () => {
    renderForm();
    expect(
      await screen.findByTestId('donation-wallet-balance'),
    ).toHaveTextContent('70');
  });

  // 100 less the 30 on hold makes 70 the highest amount allowed and 71 the first one refused. "00"
  // shows that the number counts, not the length of the text.
  it.each([
    ['70', true],
    ['71', false],
    ['1', true],
    // Overrides a donation of nothing: at least one point.
    ['0', false],
    ['00', false],
    ['', false],
  ])('with 70 to give, the amount %p can be sent: %p', async (amount, can) => {
    renderForm();
    await screen.findByTestId('donation-wallet-balance');
    fill(amount);
    expect(isEnabled()).toBe(can);
  });

  it('keeps only digits in the amount, five at most', async () => {
    renderForm();
    // The point is dropped like the letter, not read as a decimal: 1, 2 and 5 remain.
    fireEvent.changeText(amountField(), '1a2.5');
    expect(amountField().props.value).toBe('125');
    fireEvent.changeText(amountField(), '123456');
    expect(amountField().props.value).toBe('12345');
  });

  it('needs a note of ten characters once trimmed, and counts it as typed', async () => {
    renderForm();
    await screen.findByTestId('donation-wallet-balance');
    // Nine letters and six spaces: the counter shows 15, but the trimmed note is one character
    // short. The next note has exactly ten letters.
    fill('5', '   ninechars   ');
    expect(screen.getByTestId('note-counter')).toHaveTextContent('15/120');
    expect(isEnabled()).toBe(false);
    fill('5', '  tenletters  ');
    expect(isEnabled()).toBe(true);
  });

  it('keeps Send off without a loaded wallet', async () => {
    // This fresh store replaces the prepared one and has not loaded any wallets, so there is no
    // balance to check the amount against.
    store = signedInStore(standIn(), 5);
    renderForm();
    fill('5');
    expect(screen.getByTestId('donation-wallet-balance')).toHaveTextContent('');
    expect(isEnabled()).toBe(false);
  });

  it('asks first and sends nothing when cancelled', async () => {
    renderForm();
    await screen.findByTestId('donation-wallet-balance');
    fill('20');
    fireEvent.press(send());
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      [
        strings.donate_points.confirm_donation_alert_title,
        'Confirm you want to donate 20 Points?',
      ],
    ]);
    alerts.press(strings.common.cancel);
    expect(bodiesTo(standIn().requests, DONATION)).toEqual([]);
  });

  it('sends once, then lowers the balance, goes back and thanks, only after the answer', async () => {
    // Must be in place before Send is pressed. The answer then waits for release(), which gives
    // the test time to look at the form in between.
    const release = standIn().holdAnswers(DONATION);
    renderForm();
    await screen.findByTestId('donation-wallet-balance');
    fill('20');
    fireEvent.press(send());
    // Both presses happen within one act, before the form can render again, so the second must be
    // stopped by something other than a disabled button.
    act(() => {
      alerts.press(strings.common.confirm);
      alerts.press(strings.common.confirm);
    });
    await waitFor(() => expect(isEnabled()).toBe(false));
    // The request is still open here, so a thank-you at this point would have come too early.
    expect(modals()).toEqual([]);
    release();
    await screen.findByTestId('route-FoundationsList');
    expect(modals()).toEqual(['DONATION_SUCCESS']);
    // The list with a single body proves that the double confirm sent one request. The note
    // arrives trimmed and the amount as a number, not as the typed text.
    expect(bodiesTo(standIn().requests, DONATION)).toEqual([
      {
        idempotency_key: expect.any(String),
        note: 'for the saplings',
        amount: 20,
        receiver_id: 601,
        community_id: 1,
      },
    ]);
    // 100 less the 20 donated; the hold is not part of this figure.
    expect(store.getState().wallets.wallet.balance_amount).toBe(80);
  });

  it('opens the missing-tokens modal when the wallet no longer covers it, keeping the form', async () => {
    renderForm();
    await screen.findByTestId('donation-wallet-balance');
    // Changes the server only. The store still believes in 70 and lets 20 through, while the
    // server has 40 less 30, so 10, and refuses.
    standIn().data.account.wallets[NOA].wallet.balance_amount = 40;
    donateConfirmed('20');
    await waitFor(() => expect(modals()).toEqual(['MISSING_TOKENS']));
    expect(toasts()).toEqual([]);
    expect(amountField().props.value).toBe('20');
    expect(screen.getByTestId('note-input').props.value).toBe(
      '  for the saplings  ',
    );
    // The wallets load again: the form shows what the server holds.
    await waitFor(() =>
      expect(store.getState().wallets.wallet.balance_amount).toBe(40),
    );
    // 40 less the 30 on hold.
    await waitFor(() =>
      expect(screen.getByTestId('donation-wallet-balance')).toHaveTextContent(
        '10',
      ),
    );
  });

  it('says it failed on any other refusal, keeping the form', async () => {
    // Only the id differs from the usual foundation and 20 is well within the 70, so the refusal
    // is not about the balance and must not open the missing-tokens modal.
    renderForm({ ...GREEN_ROOTS, id: 999 });
    await screen.findByTestId('donation-wallet-balance');
    donateConfirmed('20');
    await waitFor(() =>
      expect(toasts()).toEqual([strings.error_messages.error]),
    );
    expect(modals()).toEqual([]);
    expect(amountField().props.value).toBe('20');
    expect(screen.queryByTestId('route-FoundationsList')).toBeNull();
  });
});
