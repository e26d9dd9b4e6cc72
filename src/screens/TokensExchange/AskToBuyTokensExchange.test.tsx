/*
 * Drives the exchange-then-ask screen and the exchange rules screen through a navigation stack and
 * a store, against a test server. Each case renders a screen, acts on it as a member would where
 * needed, then checks things such as the texts, the route reached, the overlays called and the
 * requests recorded. Setup signs the member in, loads the communities and empties the request log,
 * so the counts cover just what the test itself causes. Some cases alter the server's data or its
 * answers to make a step fail.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import NavigationService from '../../core/services/NavigationService';
import {
  BrowserLayoutDirection,
  layoutDirection,
  PhoneLayoutDirection,
} from '../../platform/layoutDirection';
import { groupsOperations } from '../../state/groups';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { strings } from '../../strings';
import { AskToBuyTokensExchange } from './AskToBuyTokensExchange';
import { ExchangeRules } from './ExchangeRules';

const standIn = withStandInServer();
const DANA = 1; // 45 Pebble at 0.7 and 120 Spark at 0.29 into Leaf
const ITEM = 106; // Noa's, in the first community, whose token is Leaf
const ASKED_ITEM = 104; // Noa's too, which Dana has asked to get already

const exchangeParams = {
  missing_amount: 5,
  item_price: 30,
  to_token_name: 'Leaf',
  item_title: 'Blue bicycle',
  offer: { id: null, item_id: ITEM, group_id: 1 },
};

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

// The communities are loaded first because the screen takes the token to exchange into from the
// store; without them the button would stay off. Clearing the log afterwards keeps that load out
// of the request counts.
beforeEach(async () => {
  store = signedInStore(standIn(), DANA);
  await store.dispatch(groupsOperations.getCommunitiesList());
  standIn().requests.length = 0;
  overlays = recordOverlays();
});

// The layout direction is shared between tests, so the right-to-left case would otherwise leak
// into the ones after it.
afterEach(() => layoutDirection.set(new PhoneLayoutDirection()));

/**
 * ItemDetails comes first so that it lies under the exchange screen, which gives goBack somewhere
 * to land; Inbox is there as the destination of a successful ask.
 */
function renderScreen(params: object = exchangeParams) {
  renderInStack(store, [
    { name: 'ItemDetails', component: RouteProbe },
    { name: 'AskToBuyTokensExchange', component: AskToBuyTokensExchange },
    { name: 'Inbox', component: RouteProbe },
  ]);
  act(() =>
    NavigationService.navigate('AskToBuyTokensExchange', {
      exchange_params: params,
    } as never),
  );
}

const button = () => screen.getByTestId('exchange-and-buy-button');
const isEnabled = () => button().props.accessibilityState?.disabled !== true;
// The arrow's glyph stands between the two amounts of the line.
const line = () => screen.getByTestId('exchange-line');

describe('exchanging to ask to get', () => {
  // The first token, Pebble, is chosen without a press: 5 ÷ 0.7 is 7.14, rounded up to 8. The u
  // flag lets the one dot match the arrow glyph even if it takes two UTF-16 units.
  it('shows what is missing and the least amount of the first token that covers it', async () => {
    renderScreen();
    await waitFor(() => expect(line()).toHaveTextContent(/^8 Pebble.5 Leaf$/u));
    expect(
      requestsTo(standIn().requests, '/getTokensForExchange/1/5'),
    ).toHaveLength(1);
    // The two headline texts join with no space between them, hence Leafto.
    expect(screen.getByTestId('exchange-headline')).toHaveTextContent(
      'Missing 5 out of 30 Leafto purchase the Blue bicycle',
    );
    expect(screen.getByTestId('exchange-arrow-right')).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('exchange-sources')).getByText('Spark'),
    );
    // 5 ÷ 0.29 is 17.2: 18 Spark cover it where 17 would not.
    expect(line()).toHaveTextContent(/^18 Spark.5 Leaf$/u);
    expect(isEnabled()).toBe(true);
  });

  it('runs the line the other way right to left, its arrow pointing left', async () => {
    const direction = new BrowserLayoutDirection(undefined);
    direction.forceRTL(true);
    layoutDirection.set(direction);
    renderScreen();
    await waitFor(() => expect(line()).toHaveTextContent(/^5 Leaf.8 Pebble$/u));
    expect(screen.getByTestId('exchange-arrow-left')).toBeTruthy();
  });

  // The second press must add nothing: one exchange and one ask are recorded. Token 2 is Pebble
  // and token 1 Leaf, and the amount travels as a string.
  it('exchanges into the item community token, then asks to get and opens the inbox', async () => {
    renderScreen();
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(button());
    fireEvent.press(button());
    await screen.findByTestId('route-Inbox');
    expect(bodiesTo(standIn().requests, '/exchangeTokens')).toEqual([
      {
        token_id: 2,
        to_token_id: 1,
        exchange_amount: '8',
        idempotency_key: expect.any(String),
      },
    ]);
    expect(bodiesTo(standIn().requests, '/createNewOffer')).toEqual([
      { item_id: ITEM, idempotency_key: expect.any(String) },
    ]);
    expect(overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1);
  });

  // Each row supplies a function that sets up the failure and returns the one that ends it. The
  // refused row needs no setup, since the member has already asked for that item. In both, the
  // exchange itself goes through, so exactly one is recorded before the ask fails.
  it.each([
    ['refused', ASKED_ITEM, () => () => undefined],
    ['unanswered', ITEM, () => standIn().failAnswers('/createNewOffer')],
  ])(
    'tells an ask %s after the exchange as a failure, with no tick, and goes back to the item',
    async (_case, itemId, fail) => {
      const stop = fail();
      renderScreen({
        ...exchangeParams,
        offer: { id: null, item_id: itemId, group_id: 1 },
      });
      await waitFor(() => expect(isEnabled()).toBe(true));
      fireEvent.press(button());
      await screen.findByTestId('route-ItemDetails');
      stop();
      expect(bodiesTo(standIn().requests, '/exchangeTokens')).toHaveLength(1);
      expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
      expect(overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
      expect(
        overlays.toast.show.mock.calls.map(([toast]) => toast.title),
      ).toContain(strings.tokens_exchange.ask_failed_after_exchange);
      expect(screen.queryByTestId('route-Inbox')).toBeNull();
    },
  );

  it('stays and asks nothing when the exchange fails', async () => {
    renderScreen();
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Lowers the holding on the server after the screen has loaded its balance of 45, so the
    // button still allows 8 Pebble but the server has just 3 and refuses.
    standIn().data.tokens.exchange.holdings[DANA][2] = 3;
    fireEvent.press(button());
    await waitFor(() =>
      expect(overlays.successLoader.dismissLoader).toHaveBeenCalled(),
    );
    expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(requestsTo(standIn().requests, '/createNewOffer')).toEqual([]);
    expect(screen.queryByTestId('route-Inbox')).toBeNull();
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  // In the first row the offer id 7 is enough to ask with, so what holds the button off is
  // community 9 having no token in the store. In the second, 40 ÷ 0.7 rounds up to 58 Pebble
  // against a balance of 45.
  it.each([
    [
      'the item community is not held',
      { ...exchangeParams, offer: { id: 7, group_id: 9 } },
    ],
    [
      'the chosen token does not cover the amount',
      { ...exchangeParams, missing_amount: 40 },
    ],
  ])('keeps the button off when %s', async (_case, params) => {
    renderScreen(params);
    await waitFor(() =>
      expect(screen.queryByTestId('exchange-sources')).toBeTruthy(),
    );
    // Each row causes one of these two requests, so the sum is 1 for either.
    await waitFor(() =>
      expect(
        requestsTo(standIn().requests, '/getTokensForExchange/1/40').length +
          requestsTo(standIn().requests, '/getTokensForExchange/9/5').length,
      ).toBe(1),
    );
    expect(isEnabled()).toBe(false);
  });

  // Community 1 is held and 8 Pebble are affordable, so the absent offer and item ids alone turn
  // the button off.
  it('exchanges nothing, and says why, when there is neither an offer nor an item to ask for', async () => {
    renderScreen({ ...exchangeParams, offer: { id: null, group_id: 1 } });
    await screen.findByTestId('exchange-line');
    expect(isEnabled()).toBe(false);
    expect(
      screen.getByText(strings.error_messages.exchange_unavailable),
    ).toBeTruthy();
    fireEvent.press(button());
    expect(requestsTo(standIn().requests, '/performExchange')).toEqual([]);
  });
});

describe('the exchange rules', () => {
  function renderRules(
    communityId: number,
    itemTitle: unknown = 'Blue bicycle',
  ) {
    renderInStack(store, [
      {
        name: 'ExchangeRules',
        component: ExchangeRules,
        initialParams: { item_title: itemTitle as string, communityId },
      },
    ]);
  }

  it('names no item when none is given, never "undefined"', () => {
    renderRules(1, null);
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByTestId('exchange-rule-4')).toBeNull();
  });

  // The number and the rule are separate texts that join without a space: 3.1 transaction is rule
  // 3 with a count of 1.
  it("fills each rule from the community's record and the item's title", () => {
    renderRules(1);
    expect(screen.getByTestId('exchange-rule-1')).toHaveTextContent(
      '1.Community member for at least 3 weeks',
    );
    expect(screen.getByTestId('exchange-rule-2')).toHaveTextContent(
      '2.5 transactions in that community',
    );
    expect(screen.getByTestId('exchange-rule-3')).toHaveTextContent(
      '3.1 transaction in the last month',
    );
    expect(screen.getByTestId('exchange-rule-4')).toHaveTextContent(
      '4.You have enough points to exchange to purchase the Blue bicycle',
    );
  });

  // Without the three counts, the item rule moves up to number 1.
  it('leaves out the rules a community without them cannot fill', () => {
    renderRules(2);
    expect(screen.getByTestId('exchange-rule-1')).toHaveTextContent(
      /the Blue bicycle$/,
    );
    expect(screen.queryByTestId('exchange-rule-2')).toBeNull();
    expect(screen.queryByText(/__/)).toBeNull();
  });
});
