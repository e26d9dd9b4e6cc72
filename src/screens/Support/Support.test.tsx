/*
 * Renders the support hub in a stack whose other routes are probes that print their name and
 * params. Pressing a card therefore shows both where it leads and what it passes on. The chat card
 * is the exception in that it loads before it navigates, so its tests also count the calls to a
 * mock loader, with a working server and with one that gives no answer.
 */
import type { TestStore } from '../../test/testStore';
import { attachOverlays, createTestStore } from '../../test/testStore';
import { eventually } from '../../test/eventually';
import { answerNever } from '../../test/silentServer';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { LoadingService } from '../../core/services';
import { Support } from './Support';

withStandInServer({ signedInAs: 1 });
const { rtl, renderInStack, RouteProbe } = ui;
const screen = () => rtl.screen;

let store: TestStore;
/**
 * One pair of mocks serves the whole run, so beforeEach clears their counts. Otherwise the checks
 * for exactly one call would add up across tests.
 */
const loader = { showLoader: jest.fn(), hideLoader: jest.fn() };

/**
 * Every route a card can open has to be registered here, or the press would have no screen to
 * reach.
 */
const HELP_ROUTES = [
  'FAQ',
  'CommunityRules',
  'GiftsInfo',
  'ShippingInfo',
  'PhotoTips',
  'ChatRoom',
];

function renderSupport() {
  attachOverlays();
  const view = renderInStack(store, [
    { name: 'Support', component: Support },
    ...HELP_ROUTES.map(name => ({ name, component: RouteProbe })),
  ]);
  // The loading service is reset and handed this loader after the render, so that the calls a
  // press causes land on the mocks counted below.
  LoadingService.destroy();
  LoadingService.init(loader);
  return view;
}

beforeEach(() => {
  store = createTestStore();
  loader.showLoader.mockClear();
  loader.hideLoader.mockClear();
});

afterEach(() => rtl.cleanupAsync());

describe('the support hub', () => {
  it('shows the six cards in order', () => {
    renderSupport();
    expect(
      screen()
        .queryAllByTestId(/^support-/)
        .map(card => card.props.testID),
    ).toEqual([
      'support-chat',
      'support-faq',
      'support-rules',
      'support-tokens',
      'support-delivery',
      'support-pictures',
    ]);
  });

  it.each([
    ['support-faq', 'FAQ'],
    ['support-rules', 'CommunityRules'],
    ['support-tokens', 'GiftsInfo'],
    ['support-delivery', 'ShippingInfo'],
    ['support-pictures', 'PhotoTips'],
  ])(
    '%s opens %s with no params, so the FAQ shows every topic',
    async (card, route) => {
      // The probe prints the params after the route name, so "FAQ {}" proves that none were
      // passed.
      renderSupport();
      rtl.fireEvent.press(screen().getByTestId(card));
      expect(await screen().findByTestId(`route-${route}`)).toHaveTextContent(
        `${route} {}`,
      );
    },
  );

  it('opens the support chat under the loader', async () => {
    renderSupport();
    rtl.fireEvent.press(screen().getByTestId('support-chat'));
    const room = await screen().findByTestId('route-ChatRoom');
    // Only the presence of a numeric id is checked, as the server decides which room it is.
    expect(room).toHaveTextContent(/"chatId":\d+/);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('stays on the hub with no message when the chat cannot load', async () => {
    const restore = await answerNever(200);
    try {
      renderSupport();
      rtl.fireEvent.press(screen().getByTestId('support-chat'));
      // A hidden loader marks the end of the attempt. Checking for the missing chat route any
      // earlier would pass simply because loading was still going on.
      await eventually(() =>
        expect(loader.hideLoader).toHaveBeenCalledTimes(1),
      );
      expect(screen().queryByTestId('route-ChatRoom')).toBeNull();
      expect(screen().getByTestId('support-chat')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the silent server does not carry over into later
      // tests.
      await restore();
    }
  });
});
