/*
 * Renders the marketplace over a store restored from device storage and follows the invite banner:
 * shown at first, gone for good once closed, and leading to another route when tapped. Storage is
 * emptied before each test, so each begins with the banner still due.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStore } from '../../core/store';
import { eventually } from '../../test/eventually';
import {
  createRestoredStore,
  readStoredRecord,
} from '../../test/persistedStore';
import * as ui from '../../test/renderInStack';
import { Marketplace } from './Marketplace';

const { rtl, renderInStack, RouteProbe } = ui;
const screen = () => rtl.screen;

beforeEach(() => AsyncStorage.clear());

afterEach(() => rtl.cleanupAsync());

const renderMarketplace = (store: AppStore) =>
  renderInStack(store, [
    { name: 'Marketplace', component: Marketplace },
    { name: 'EarnTokens', component: RouteProbe },
  ]);

const banner = () => screen().queryByTestId('earn-points-banner');

it('shows the points banner above the feed until closed, also after a restart', async () => {
  const { store } = await createRestoredStore();
  renderMarketplace(store);
  expect(banner()).toBeTruthy();

  rtl.fireEvent.press(screen().getByLabelText('Close'));

  expect(banner()).toBeNull();
  let stored: Record<string, unknown> | null = null;
  // Reading storage is asynchronous, so an attempt may still see the value found by an earlier
  // one. The check is repeated until the write has arrived.
  await eventually(() => {
    readStoredRecord().then(record => {
      stored = record;
    });
    expect(stored?.guides).toMatchObject({
      showAgain: { MARKETPLACE_INVITE_FRIENDS: false },
    });
  });
  // The first screen is unmounted before the restart, so that later queries can find only the
  // second one.
  await rtl.cleanupAsync();

  const { store: restarted } = await createRestoredStore();
  renderMarketplace(restarted);
  // Finding the list first proves the screen was drawn; otherwise a missing banner would prove
  // nothing.
  expect(screen().getByTestId('lots-list')).toBeTruthy();
  expect(banner()).toBeNull();
});

it('opens the ways of earning points on a tap', async () => {
  const { store } = await createRestoredStore();
  renderMarketplace(store);

  rtl.fireEvent.press(banner()!);

  expect(screen().getByTestId('route-EarnTokens')).toBeTruthy();
});
