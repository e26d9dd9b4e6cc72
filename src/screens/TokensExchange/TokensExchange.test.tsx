/*
 * Exercises the screen where a member exchanges one token for another, from the first load to the
 * wallet page. The cases open the screen in a navigation stack against a test server, pick tokens
 * or type amounts, then check results such as the computed summary, the button, the overlays and
 * the requests recorded. Several hold answers back or change the server's data after loading, so
 * that the screen and the server disagree for a while.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import NavigationService from '../../core/services/NavigationService';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { TokensExchange } from './TokensExchange';

const standIn = withStandInServer();
const DANA = 1; // 1530 Leaf to spend, 45 Pebble, 120 Spark
// Rates: Leaf to Pebble 2.5 and to Spark 0.4, Pebble and Spark to Leaf 0.7 and 0.29.

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  overlays = recordOverlays();
});

function renderScreen() {
  renderInStack(store, [
    { name: 'Settings', component: RouteProbe },
    { name: 'TokensExchange', component: TokensExchange },
    { name: 'Transactions', component: RouteProbe },
  ]);
  act(() => NavigationService.navigate('TokensExchange'));
}

/**
 * Leaf can stand in both lists, so the search is confined to one of them.
 */
const token = (list: 'sources' | 'targets', name: string) =>
  within(screen.getByTestId(`exchange-${list}`)).getByText(name);
const amountField = () => screen.getByTestId('exchange-amount');
const button = () => screen.getByTestId('exchange-button');
const isEnabled = () => button().props.accessibilityState?.disabled !== true;
const summary = () => screen.getByTestId('exchange-summary');
/**
 * Lists the paths of the requests for targets, so a test can tell which sources were asked about
 * and how often.
 */
const targetsAsked = () =>
  standIn()
    .requests.filter(({ path }) =>
      path.startsWith('/getTokensForExchangeFromTokenId/'),
    )
    .map(({ path }) => path);

/**
 * getByTestId throws until the summary exists and waitFor retries, so this resolves once a source
 * and a target are in place.
 */
async function opened() {
  renderScreen();
  await waitFor(() => expect(summary()).toBeTruthy());
}

describe('the token exchange', () => {
  // 3 × 2.5 is 7.5 and gives 8 Pebble; 1 × 0.4 is 0.4 and gives 0 Spark.
  it('opens on the first token and its first target, and computes halves up', async () => {
    await opened();
    expect(targetsAsked()).toEqual(['/getTokensForExchangeFromTokenId/1']);
    fireEvent.changeText(amountField(), '3');
    expect(summary()).toHaveTextContent(/Exchange 3 Leaf/);
    expect(summary()).toHaveTextContent(/for 8 Pebble/);
    fireEvent.press(token('targets', 'Spark'));
    fireEvent.changeText(amountField(), '1');
    expect(summary()).toHaveTextContent(/for 0 Spark/);
  });

  // Pressing the source already chosen sends no second request. The 45 typed under Leaf carries
  // over to Pebble, where 45 × 0.7 is 31.5 and shows as 32. The 46 typed next is one over the
  // balance.
  it('follows another source with its own targets, and asks nothing for the chosen one', async () => {
    await opened();
    fireEvent.press(token('sources', 'Leaf'));
    expect(targetsAsked()).toHaveLength(1);
    fireEvent.changeText(amountField(), '45');
    fireEvent.press(token('sources', 'Pebble'));
    await waitFor(() => expect(summary()).toHaveTextContent(/for 32 Leaf/));
    expect(isEnabled()).toBe(true);
    fireEvent.changeText(amountField(), '46');
    expect(screen.getByTestId('exchange-insufficient')).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });

  it('shows the placeholder for a lone 0 and keeps Exchange off', async () => {
    await opened();
    fireEvent.changeText(amountField(), '0');
    expect(amountField().props.value).toBe('');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(amountField(), '1a2');
    expect(amountField().props.value).toBe('12');
    expect(isEnabled()).toBe(true);
  });

  it('keeps Exchange off for a target without a usable rate, with no figure', async () => {
    // Set before rendering so that the first target, Pebble, arrives with a rate that is not a
    // number; typing an amount must then show no summary instead of NaN.
    standIn().data.tokens.exchange.rates[0].rate = 'n/a' as unknown as number;
    renderScreen();
    await waitFor(() => expect(token('targets', 'Pebble')).toBeTruthy());
    fireEvent.changeText(amountField(), '3');
    expect(screen.queryByTestId('exchange-summary')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  it('keeps the targets of the source chosen last, whichever answer comes last', async () => {
    await opened();
    // Pebble's answer is held while Spark is chosen and answered, so it arrives last although it
    // was asked for first. 10 × 0.29 is 2.9, shown as 3.
    const release = standIn().holdAnswers('/getTokensForExchangeFromTokenId/2');
    fireEvent.press(token('sources', 'Pebble'));
    fireEvent.press(token('sources', 'Spark'));
    fireEvent.changeText(amountField(), '10');
    await waitFor(() => expect(summary()).toHaveTextContent(/for 3 Leaf/));
    release();
    await waitFor(() =>
      expect(targetsAsked()).toContain('/getTokensForExchangeFromTokenId/2'),
    );
    // Lets the late answer work its way through before the final checks; without this they could
    // pass simply because it had not arrived yet.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(summary()).toHaveTextContent(/Exchange 10 Spark/);
    expect(summary()).toHaveTextContent(/for 3 Leaf/);
  });

  it('sends once, then ticks and opens the wallet page', async () => {
    await opened();
    // Holding the answer keeps the exchange pending during the second press, and shows that the
    // tick waits for the answer. 4 × 2.5 adds 10 Pebble to the 45 held, hence 55 at the end.
    const release = standIn().holdAnswers('/exchangeTokens');
    fireEvent.changeText(amountField(), '4');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    release();
    await screen.findByTestId('route-Transactions');
    expect(bodiesTo(standIn().requests, '/exchangeTokens')).toEqual([
      {
        token_id: 1,
        to_token_id: 2,
        exchange_amount: '4',
        idempotency_key: expect.any(String),
      },
    ]);
    expect(overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
    expect(standIn().data.tokens.exchange.holdings[DANA][2]).toBe(55);
  });

  it('stays without a tick when the exchange fails', async () => {
    await opened();
    fireEvent.press(token('sources', 'Pebble'));
    await waitFor(() => expect(summary()).toHaveTextContent(/Pebble/));
    // The screen still has the balance of 45 Pebble it loaded, so 5 passes its own check, and the
    // refusal comes from the server, which now holds 1.
    standIn().data.tokens.exchange.holdings[DANA][2] = 1;
    fireEvent.changeText(amountField(), '5');
    fireEvent.press(button());
    await waitFor(() =>
      expect(overlays.successLoader.dismissLoader).toHaveBeenCalled(),
    );
    expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(overlays.toast.show.mock.calls.map(([t]) => t.title)).toEqual([
      'Something went wrong when trying perform exchange',
    ]);
    expect(screen.queryByTestId('route-Transactions')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  it('shows a failed load of the tokens to give as the error with a retry, not as none', async () => {
    const tokens = standIn().data.tokens.exchange.tokens;
    // Null makes the load fail; the saved tokens are put back before Refresh is pressed so that
    // the retry succeeds.
    standIn().data.tokens.exchange.tokens = null as never;
    renderScreen();
    expect(await screen.findByTestId('exchange-failed')).toBeTruthy();
    expect(screen.queryByTestId('exchange-empty')).toBeNull();

    standIn().data.tokens.exchange.tokens = tokens;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(summary()).toBeTruthy());
    expect(screen.queryByTestId('exchange-failed')).toBeNull();
  });

  it('shows only the empty state to a member without tokens to exchange', async () => {
    store = signedInStore(standIn(), 4);
    renderScreen();
    expect(await screen.findByTestId('exchange-empty')).toBeTruthy();
    expect(
      requestsTo(standIn().requests, '/getTokensForExchangeFromTokenId/1'),
    ).toEqual([]);
  });
});
