import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalTypes, ModalsService } from '../../../core/services';
import type { ModalType } from '../../../core/services';
import { offersOperations } from '../../../state/offers';
import { strings } from '../../../strings';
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
import { attachOverlays } from '../../../test/testStore';

// The test renderer has no native animation driver: the windows animate
// on the script thread, so their exits end.
jest.mock('../../overlays/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * A getter, not the server itself: each use calls it, so the tests read the requests and data of
 * the server in place at that moment.
 */
const standIn = withStandInServer();
const DANA = 1;
const NOA = 2;
/** Noa asked to buy Dana's item 101; Dana is to confirm. */
const OFFER_ID = 7001;

/**
 * Filled anew by each openApp, so the call counts belong to the test that is running.
 */
let overlays: ReturnType<typeof attachOverlays>;

/**
 * The order is deliberate: the seller's offers are loaded before the host is rendered, and the
 * overlays are attached before any prompt can call them. The probe route stands for the exchange
 * screen and shows the parameters it was opened with.
 */
async function openApp() {
  const store = signedInStore(standIn(), DANA);
  await store.dispatch(offersOperations.getSellingAskedToBuyOffers());
  overlays = attachOverlays();
  renderWithModalHost(store, [
    { name: 'AskToBuyTokensExchange', component: RouteProbe },
  ]);
}

const show = async (type: ModalType, params?: object) => {
  act(() => ModalsService.showModal(type, params));
  await waitFor(() => expect(isContentShown()).toBe(true));
};

/**
 * getByRole throws when no button or more than one has the name, so a press also proves that
 * exactly one such button is on screen.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

const offerSteps = () => bodiesTo(standIn().requests, '/performOfferAction');

afterEach(() => strings.setLanguage('en'));

describe('keeping a confirmed item listed', () => {
  it.each([
    ['Yes', true],
    ['No thanks', false],
  ])(
    '"%s" closes before the answer, then ticks once the server confirmed',
    async (button, hasMultipleSupply) => {
      await openApp();
      await show(modalTypes.REPOST, { offerId: OFFER_ID });
      expect(
        screen.getByText('Keep the item in the marketplace?'),
      ).toBeOnTheScreen();
      // Held before the press, so the answer can't arrive before the checks on the time in
      // between.
      const release = standIn().holdAnswers('/performOfferAction');
      press(button);
      expect(overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
      await waitForModalsGone();
      await waitFor(() => expect(offerSteps()).toHaveLength(1));
      // The prompt has gone and the request is out, but the server hasn't answered, so the tick
      // must still be waiting.
      expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();

      release();
      await waitFor(() =>
        expect(overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1),
      );
      expect(overlays.successLoader.dismissLoader).not.toHaveBeenCalled();
      // Both buttons confirm the offer and differ only in the last field: "Yes" sends
      // has_multiple_supply true, "No thanks" sends false. The key is matched by type alone, as
      // the test doesn't fix its value.
      expect(offerSteps()).toEqual([
        {
          offer_id: OFFER_ID,
          action_id: 3,
          has_exchange_functionality: true,
          idempotency_key: expect.any(String),
          has_multiple_supply: hasMultipleSupply,
        },
      ]);
    },
  );

  it("a refusal drops the tick and leaves the operation's own prompt open", async () => {
    await openApp();
    // The block is added after the offers were loaded, so it is the confirmation that meets it,
    // not the loading.
    standIn().data.relations.blocks.push({
      blocker_user_id: NOA,
      blocked_user_id: DANA,
    });
    await show(modalTypes.REPOST, { offerId: OFFER_ID });
    press('Yes');
    expect(await screen.findByText('User blocked')).toBeOnTheScreen();
    expect(overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
    expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    // The content still shown is the "User blocked" prompt that the refusal opened; a late close
    // by the first prompt would have taken it away.
    expect(isContentShown()).toBe(true);
  });

  it('without an offer only closes', async () => {
    await openApp();
    // With no offerId the id check fails, and the press ends in a plain close before the loader or
    // the server is touched.
    await show(modalTypes.REPOST, {});
    press('Yes');
    await waitForModalsGone();
    expect(offerSteps()).toEqual([]);
    expect(overlays.successLoader.showLoader).not.toHaveBeenCalled();
  });
});

describe('the unblock prompt', () => {
  it.each([
    [
      'en',
      'You have to unblock user first to perform this operation',
      'Unblock',
    ],
    ['he', 'יש לבטל קודם את חסימת המשתמש כדי לבצע פעולה זו', 'ביטול חסימה'],
  ])(
    'reads in %s; a double tap unblocks once, and it closes after the answer',
    async (language, body, button) => {
      strings.setLanguage(language);
      await openApp();
      await show(modalTypes.UNBLOCK_USER, {
        blocker_user_id: DANA,
        blocked_user_id: 42,
      });
      expect(screen.getByText(body)).toBeOnTheScreen();
      const release = standIn().holdAnswers('/group/unBlockUser');
      // Both taps land while the answer is held and the prompt is still open, so closing can't be
      // what stops the second one.
      press(button);
      press(button);
      await waitFor(() =>
        expect(bodiesTo(standIn().requests, '/group/unBlockUser')).toHaveLength(
          1,
        ),
      );
      expect(isContentShown()).toBe(true);
      release();
      await waitForModalsGone();
      // Compared again after the close, because the earlier wait passes as soon as one request is
      // there and would not notice a later second one.
      expect(bodiesTo(standIn().requests, '/group/unBlockUser')).toEqual([
        { blocker_user_id: DANA, blocked_user_id: 42 },
      ]);
      expect(overlays.toast.show).toHaveBeenCalledWith({
        type: 'SUCCESS',
        title: 'User have been successfully unblocked',
      });
    },
  );

  it.each([
    [
      'en',
      'This member has blocked you, so you cannot ask for their items or go on with this offer.',
      'Ok',
    ],
    [
      'he',
      'החבר/ה חסם/ה אותך, ולכן אי אפשר לבקש את הפריטים שלו/ה או להמשיך בהצעה הזו.',
      'אישור',
    ],
  ])(
    "says in %s that no ask is possible when the block is the other member's, and unblocks nothing",
    async (language, body, ok) => {
      strings.setLanguage(language);
      await openApp();
      // Both ids are valid here, so the flag alone must be what replaces the unblock button with a
      // plain Ok.
      await show(modalTypes.UNBLOCK_USER, {
        blocker_user_id: DANA,
        blocked_user_id: NOA,
        blocked_by_other: true,
      });
      expect(screen.getByText(body)).toBeOnTheScreen();
      expect(
        screen.queryByRole('button', {
          name: strings.error_messages.unblock_button,
        }),
      ).toBeNull();
      press(ok);
      await waitForModalsGone();
      expect(bodiesTo(standIn().requests, '/group/unBlockUser')).toEqual([]);
    },
  );

  it('closes and says so when the server refuses', async () => {
    await openApp();
    await show(modalTypes.UNBLOCK_USER, {
      blocker_user_id: DANA,
      blocked_user_id: 9999,
    });
    press('Unblock');
    // The close follows the awaited operation, so this also shows that a refused unblock doesn't
    // stop the handler halfway.
    await waitForModalsGone();
    expect(bodiesTo(standIn().requests, '/group/unBlockUser')).toHaveLength(1);
    expect(overlays.toast.show).toHaveBeenCalledWith({
      type: 'ERROR',
      title: 'Something went wrong',
    });
  });
});

it('the missing-funds notice of a refund closes by Ok', async () => {
  await openApp();
  await show(modalTypes.REFUND);
  expect(screen.getByText('Insufficient Points')).toBeOnTheScreen();
  press('Ok');
  await waitForModalsGone();
});

describe('the token exchange prompt', () => {
  const base = {
    missing_amount: 12,
    price: 40,
    item_title: 'Green bike',
    token_name: 'Leaves',
  };

  it.each([
    ['asking to buy', { id: null, item_id: 101, group_id: 1 }],
    ['an offer step', { id: OFFER_ID, group_id: 1 }],
  ])('opened from %s hands everything on, then closes', async (_, offer) => {
    await openApp();
    const steps: string[] = [];
    recordCloses(steps);
    await show(modalTypes.TOKENS_EXCHANGE_PROMPT, { ...base, offer });
    expect(
      screen.getByText('Missing 12 Leaves\nto purchase the Green bike'),
    ).toBeOnTheScreen();
    press('Exchange Points');
    const probe = await screen.findByTestId('route-AskToBuyTokensExchange');
    // The probe's text is the route name, a space and the parameters as JSON; the pattern cuts off
    // the name. The price of 40 arrives as item_price and is still a number, and the offer arrives
    // unchanged in both rows.
    expect(JSON.parse(probe.props.children.replace(/^\S+ /, ''))).toEqual({
      exchange_params: {
        missing_amount: 12,
        item_price: 40,
        to_token_name: 'Leaves',
        item_title: 'Green bike',
        offer,
      },
    });
    // One entry means that the prompt asked to close once, although it also navigated.
    expect(steps).toEqual(['close']);
    await waitForModalsGone();
  });

  it('"No thanks" only closes', async () => {
    await openApp();
    await show(modalTypes.TOKENS_EXCHANGE_PROMPT, base);
    press('No thanks');
    await waitForModalsGone();
    expect(screen.queryByTestId('route-AskToBuyTokensExchange')).toBeNull();
  });
});

it('a tap on the backdrop of the missing-tokens prompt closes it without leading on', async () => {
  await openApp();
  await show(modalTypes.MISSING_TOKENS);
  fireEvent.press(screen.getByTestId('root-modal-simple-backdrop'));
  await waitForModalsGone();
});
