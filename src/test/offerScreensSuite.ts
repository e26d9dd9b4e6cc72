import { LoadingService, NavigationService } from '../core/services';
import type { RouteName } from '../core/routeParams';
import { recordOverlays, signedInStore } from './memberSession';
import * as ui from './renderInStack';
import { withStandInServer } from './standInSuite';
import type { TestStore } from './testStore';

/** What each test of an offer screen's suite works with. */
export interface OfferScreens {
  store: TestStore;
  overlays: ReturnType<typeof recordOverlays>;
}

/**
 * An offer screens' suite: its own stand-in, and before each test recorded
 * overlays and a recorded plain loader. `open` signs a member in and opens
 * a screen of the stack over a start route; after each test the stack
 * unmounts, the loader goes and the spies are restored and cleared.
 */
export function offerScreensSuite(stack: readonly ui.StackRoute[]) {
  const server = withStandInServer();
  const page = {} as OfferScreens;
  const loader = { showLoader: jest.fn(), hideLoader: jest.fn() };

  beforeEach(() => {
    page.overlays = recordOverlays();
    LoadingService.init(loader);
  });

  afterEach(async () => {
    await ui.rtl.cleanupAsync();
    LoadingService.destroy();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  async function open(userId: number, screenName: RouteName) {
    page.store = signedInStore(server(), userId);
    ui.renderInStack(page.store, [
      { name: 'Start', component: ui.RouteProbe },
      ...stack,
    ]);
    await ui.rtl.screen.findByTestId('route-Start');
    ui.rtl.act(() => NavigationService.navigate(screenName));
  }

  return { server, page, loader, open };
}
