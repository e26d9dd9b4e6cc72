import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { walletsSelectors } from '../../state/wallets';
import { PromoCode } from './PromoCode';

/**
 * A getter for the running server, called inside the tests and hooks instead of being read once
 * while the file loads.
 */
const standIn = withStandInServer();
/**
 * Serves both as the user who signs in and as the key of that user's wallet in the server's data.
 */
const NOA = 2;
const APPLY = '/applyCode';
// Seeded: WELCOME50 gives 50, WINTER20 has expired, SPRING is a discount
// code, and Dana's invite code is a referral.

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  store = signedInStore(standIn(), NOA);
  overlays = recordOverlays();
});

/**
 * The screen is opened by navigating from Settings, the first route of the stack, and act lets the
 * navigation render before a test looks for the field.
 */
function renderScreen() {
  renderInStack(store, [
    { name: 'Settings', component: RouteProbe },
    { name: 'PromoCode', component: PromoCode },
  ]);
  act(() => NavigationService.navigate('PromoCode'));
}

const field = () => screen.getByTestId('promo-code-input');
const redeem = () => screen.getByTestId('redeem-button');
/**
 * A button with no accessibility state counts as enabled; an explicit disabled: true turns this
 * false.
 */
const isEnabled = () => redeem().props.accessibilityState?.disabled !== true;
const modals = () => overlays.rootModal.showSimpleModal.mock.calls;
/**
 * Reduces each toast to its type and title, so the expectations don't depend on its other
 * properties.
 */
const toasts = () =>
  overlays.toast.show.mock.calls.map(([toast]) => [toast.type, toast.title]);

/**
 * Waits for the field to empty, which happens for accepted and refused codes alike. A lost answer
 * keeps the code, so that test presses the button itself instead of calling this.
 */
async function redeemCode(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(redeem());
  await waitFor(() => expect(field().props.value).toBe(''));
}

describe('redeeming a code', () => {
  it('is off while the field is empty, and takes 16 characters', () => {
    renderScreen();
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(field(), 'a');
    expect(isEnabled()).toBe(true);
    expect(field().props.maxLength).toBe(16);
  });

  it.each([
    ['a promo code', 'WELCOME50', 50],
    ['a referral code', 'DANA-INVITE', 20],
  ])('opens the activation modal for %s', async (_kind, code, amount) => {
    // The invite code has to be on the server before the screen sends it; the promo code row
    // doesn't use it.
    const dana = standIn().data.users.find(user => user.id === 1);
    if (dana) {
      dana.invite_code = 'DANA-INVITE';
    }
    renderScreen();
    await redeemCode(code);
    expect(modals()).toEqual([
      ['PROMO_CODE_ACTIVATED', { tokensAmount: amount }],
    ]);
    expect(toasts()).toEqual([]);
  });

  // The 57 is the 7 available beforehand plus the 50 of the code. It gets its own wait because an
  // emptied field doesn't prove that the store has the new balance.
  it('reloads the wallet, so the credited points show at once', async () => {
    renderScreen();
    await redeemCode('WELCOME50');
    await waitFor(() =>
      expect(walletsSelectors.getAvailableBalance(store.getState())).toBe(57),
    );
  });

  // The field's autoCapitalize setting guides the keyboard and doesn't rewrite text, so lower case
  // can reach the request.
  it('sends the code as typed, in lower case too', async () => {
    renderScreen();
    await redeemCode('welcome50');
    expect(bodiesTo(standIn().requests, APPLY)).toEqual([
      { code: 'welcome50', idempotency_key: expect.any(String) },
    ]);
  });

  it('says that a taken code of another kind added the points', async () => {
    renderScreen();
    await redeemCode('SPRING');
    expect(modals()).toEqual([]);
    expect(toasts()).toEqual([['SUCCESS', strings.promo_codes.modal_footer]]);
  });

  it.each(['error', 'cut'] as const)(
    'keeps a code whose answer was lost (%s), ends on the server balance, and redeems it once when tried again',
    async loss => {
      const wallet = standIn().data.account.wallets[NOA].wallet;
      // Read before the first press, because the same wallet object is read again at the end to
      // measure the credit.
      const before = Number(wallet.balance_amount);
      const stop = standIn().dropAnswers(APPLY, loss);
      renderScreen();
      fireEvent.changeText(field(), 'WELCOME50');
      fireEvent.press(redeem());
      await waitFor(() =>
        expect(toasts()).toEqual([['ERROR', strings.error_messages.error]]),
      );
      // The server took it: its balance shows, and the code stays.
      await waitFor(() =>
        expect(walletsSelectors.getAvailableBalance(store.getState())).toBe(57),
      );
      expect(field().props.value).toBe('WELCOME50');
      stop();

      // A press on a disabled button does nothing, so the retry waits until the first attempt has
      // fully ended.
      await waitFor(() => expect(isEnabled()).toBe(true));
      fireEvent.press(redeem());
      await waitFor(() => expect(field().props.value).toBe(''));
      expect(modals()).toEqual([
        ['PROMO_CODE_ACTIVATED', { tokensAmount: 50 }],
      ]);
      // Two requests but one credit: the balance stays at 57 after the retry, not 107, and the
      // server's wallet has grown by 50 once.
      expect(bodiesTo(standIn().requests, APPLY)).toHaveLength(2);
      expect(walletsSelectors.getAvailableBalance(store.getState())).toBe(57);
      expect(Number(wallet.balance_amount)).toBe(before + 50);
    },
  );

  it.each([
    ['with its message', 'WINTER20', 'The code WINTER20 has expired'],
    ['with no message', 'NO-SUCH', strings.promo_codes.error_message_not_valid],
  ])('shows a refusal %s as an error', async (_how, code, text) => {
    renderScreen();
    await redeemCode(code);
    expect(toasts()).toEqual([['ERROR', text]]);
    expect(modals()).toEqual([]);
  });

  it('sends once while the code is checked, and empties the field after', async () => {
    const release = standIn().holdAnswers(APPLY);
    renderScreen();
    fireEvent.changeText(field(), 'WELCOME50');
    fireEvent.press(redeem());
    fireEvent.press(redeem());
    await waitFor(() => expect(isEnabled()).toBe(false));
    expect(modals()).toEqual([]);
    // With the code still in the field, the disabled button can be explained only by the pending
    // request, not by an empty field.
    expect(field().props.value).toBe('WELCOME50');
    release();
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(bodiesTo(standIn().requests, APPLY)).toHaveLength(1);
    expect(modals()).toHaveLength(1);
  });
});
