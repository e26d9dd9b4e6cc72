/*
 * Checks the onboarding pager in a 390-wide window, by platform and reading direction, and where
 * its last button leads. Each suite builds a loader with slidesOn; a test calls it, hands the
 * modules to renderSlides and gets back recorders for the splash screen, permissions, social SDK,
 * analytics and scrolling. Since scrollTo is a mock, swipeTo fires the drag and scroll events by
 * hand, and results are read from the screen, the recorders and the navigation state.
 */
import type { PermissionStatus } from '../../platform/permissions';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';
import { emptyStorage } from '../../test/emptyStorage';

const WIDTH = 390;

function slidesOn(device: Device) {
  return onDevice({ ...device, window: { width: WIDTH, height: 844 } }, () => {
    // The requires stay inside the callback, so these modules load when it runs and not with this
    // file's own imports. Values fixed at load, such as a platform or direction flag, can then
    // follow the device under test.
    const ui =
      require('../../test/renderInStack') as typeof import('../../test/renderInStack');
    return {
      ui,
      rtl: ui.rtl,
      RN: require('react-native') as typeof import('react-native'),
      createAppStore: (
        require('../../core/store/createAppStore') as typeof import('../../core/store/createAppStore')
      ).createAppStore,
      analytics:
        require('../../core/analytics') as typeof import('../../core/analytics'),
      services:
        require('../../core/services') as typeof import('../../core/services'),
      strings: (require('../../strings') as typeof import('../../strings'))
        .strings,
      OnboardingSlides: (
        require('./OnboardingSlides') as typeof import('./OnboardingSlides')
      ).OnboardingSlides,
      AnalyticsPermission: (
        require('../AnalyticsPermission/AnalyticsPermission') as typeof import('../AnalyticsPermission/AnalyticsPermission')
      ).AnalyticsPermission,
      splash:
        require('../../platform/splashScreen') as typeof import('../../platform/splashScreen'),
      permissions:
        require('../../platform/permissions') as typeof import('../../platform/permissions'),
      social:
        require('../../platform/socialAppEvents') as typeof import('../../platform/socialAppEvents'),
    };
  });
}

/**
 * Two unwrappings: slidesOn returns a loader, and the loader returns the modules.
 */
type Slides = ReturnType<ReturnType<typeof slidesOn>>;

interface Recorders {
  splash: import('../../platform/splashScreen').RecordingSplashScreen;
  permissions: import('../../platform/permissions').RecordingPermissions;
  social: import('../../platform/socialAppEvents').RecordingSocialAppEvents;
  logEvent: jest.SpyInstance;
  scrollTo: jest.Mock;
}

/**
 * The recorders must be in place before the render, because the screen hides the splash screen and
 * checks tracking as soon as it mounts. The analytics spy also has to come first to catch every
 * event.
 */
async function renderSlides(
  modules: Slides,
  tracking: PermissionStatus = 'granted',
): Promise<Recorders> {
  const { ui, createAppStore, splash, permissions, social, analytics, RN } =
    modules;
  const recorders: Recorders = {
    splash: new splash.RecordingSplashScreen(),
    permissions: new permissions.RecordingPermissions(
      { appTracking: tracking, location: 'denied' },
      { appTracking: 'granted' },
    ),
    social: new social.RecordingSocialAppEvents(),
    logEvent: jest.spyOn(analytics.AnalyticsService, 'logEvent'),
    scrollTo: (RN.ScrollView.prototype as unknown as { scrollTo: jest.Mock })
      .scrollTo,
  };
  // The mock sits on the ScrollView prototype and may hold calls from an earlier render, so it is
  // emptied before this one.
  recorders.scrollTo.mockClear();
  splash.splashScreen.set(recorders.splash);
  permissions.permissions.set(recorders.permissions);
  social.socialAppEvents.set(recorders.social);
  ui.renderInStack(createAppStore(emptyStorage).store, [
    { name: 'OnboardingSlides', component: modules.OnboardingSlides },
    { name: 'AnalyticsPermission', component: modules.AnalyticsPermission },
    { name: 'SignIn', component: ui.RouteProbe },
  ]);
  await modules.rtl.screen.findByTestId('onboarding-slides');
  // Lets the tracking check answer.
  await modules.rtl.act(async () => undefined);
  return recorders;
}

/**
 * Throws unless exactly one ScrollView is mounted, so call it while the slides are the only
 * scrolling screen.
 */
const pagerOf = ({ rtl, RN }: Slides) =>
  rtl.screen.UNSAFE_getByType(RN.ScrollView);

const routeNamesOf = ({ services }: Slides) =>
  services.NavigationService.getState()?.routes.map(({ name }) => name);

/** A drag by the user that ends at `x`. */
function swipeTo(slides: Slides, x: number) {
  // The drag event comes first because it clears the target "Next" left behind. After two presses
  // from 0 the target is 2, and a bare scroll to position 1 would be ignored as part of that
  // journey.
  const pager = pagerOf(slides);
  slides.rtl.fireEvent(pager, 'scrollBeginDrag');
  slides.rtl.fireEvent.scroll(pager, {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

// Only right-to-left Android runs backwards: its three slides lie at 2, 1 and 0, so it starts at 2
// and steps by -1.
describe.each<[Device, { start: number; step: number }]>([
  [{ os: 'ios' }, { start: 0, step: 1 }],
  [
    { os: 'ios', isRTL: true },
    { start: 0, step: 1 },
  ],
  [{ os: 'android' }, { start: 0, step: 1 }],
  [
    { os: 'android', isRTL: true },
    { start: 2, step: -1 },
  ],
])('the slides on %j', (device, { start, step }) => {
  const modules = slidesOn(device);
  afterEach(() => jest.restoreAllMocks());

  it(`start at position ${start} and step by ${step}, "Get Started" on the last`, async () => {
    const slides = modules();
    const { rtl, strings, analytics } = slides;
    const { splash, scrollTo, logEvent, social } = await renderSlides(slides);

    expect(splash.hides).toBe(1);
    expect(pagerOf(slides).props.contentOffset).toEqual({
      x: start * WIDTH,
      y: 0,
    });
    expect(
      rtl.screen.getByText(strings.onboarding_slides.engage_your_community),
    ).toBeOnTheScreen();

    // The second press counts on from the position the first one set, without a scroll event in
    // between.
    rtl.fireEvent.press(rtl.screen.getByTestId('onboarding-next'));
    rtl.fireEvent.press(rtl.screen.getByTestId('onboarding-next'));

    // Unanimated calls come from the layout handler, which realigns the pager, and are left out.
    // For start 2 and step -1 the two targets are 390 and 0; for start 0 they are 390 and 780.
    expect(scrollTo.mock.calls.filter(([{ animated }]) => animated)).toEqual([
      [{ x: (start + step) * WIDTH, animated: true }],
      [{ x: (start + 2 * step) * WIDTH, animated: true }],
    ]);
    const { onboarding_start, onboarding_next_button } =
      analytics.analyticsEvents;
    // A function, since it is read again after "Get Started" is pressed and must then include the
    // newer calls.
    const onboardingEvents = () =>
      logEvent.mock.calls
        .map(([name]) => name)
        .filter(name => name.startsWith('onboarding_'));
    // "Next" logs onboarding_start on each press, while onboarding_next_button belongs to "Get
    // Started".
    expect(onboardingEvents()).toEqual([onboarding_start, onboarding_start]);
    expect(rtl.screen.queryByTestId('onboarding-next')).toBeNull();

    // A swipe back to the middle slide brings "Next" back.
    swipeTo(slides, WIDTH);
    expect(rtl.screen.getByTestId('onboarding-next')).toBeOnTheScreen();
    // The last slide lies at x 780 when stepping forward and at x 0 when stepping backward.
    swipeTo(slides, (start + 2 * step) * WIDTH);
    rtl.fireEvent.press(rtl.screen.getByTestId('get-started'));

    expect(onboardingEvents()).toEqual([
      onboarding_start,
      onboarding_start,
      onboarding_next_button,
    ]);
    // The sign-in is pushed on top, so the slides stay beneath it in the stack.
    await rtl.waitFor(() =>
      expect(routeNamesOf(slides)).toEqual(['OnboardingSlides', 'SignIn']),
    );
    // Nothing was left to ask about tracking: the social SDK has started.
    await rtl.waitFor(() =>
      expect(social.calls).toEqual([{ method: 'initializeSdk', args: [] }]),
    );
  });
});

// Only iOS has the tracking check, so the ways it can branch are tried there alone.
describe(`the slides on ${describeDevice({ os: 'ios' })}`, () => {
  const modules = slidesOn({ os: 'ios' });
  afterEach(() => jest.restoreAllMocks());

  // Jumps straight to x 780, position 2, which is the last slide in this left-to-right layout, so
  // "Next" is not needed. By then renderSlides has let the tracking check answer.
  async function getStarted(tracking: PermissionStatus) {
    const slides = modules();
    const recorders = await renderSlides(slides, tracking);
    swipeTo(slides, 2 * WIDTH);
    slides.rtl.fireEvent.press(slides.rtl.screen.getByTestId('get-started'));
    return { slides, ...recorders };
  }

  it('explain the tracking first while it is undecided, in place of the slides', async () => {
    const { slides, permissions, social } = await getStarted('denied');
    const { rtl, strings } = slides;

    // The explanation replaces the slides, so there is no way back to them from it.
    await rtl.waitFor(() =>
      expect(routeNamesOf(slides)).toEqual(['AnalyticsPermission']),
    );
    expect(
      rtl.screen.getByText(strings.login.analytics_permission_title),
    ).toBeOnTheScreen();
    // Showing the explanation must not raise the system prompt; the request comes only once
    // "Continue" is pressed.
    expect(permissions.requests).toEqual([]);

    rtl.fireEvent.press(rtl.screen.getByTestId('analytics-continue'));

    await rtl.waitFor(() =>
      expect(routeNamesOf(slides)).toEqual(['AnalyticsPermission', 'SignIn']),
    );
    expect(permissions.requests).toEqual(['appTracking']);
    expect(social.calls).toEqual([{ method: 'initializeSdk', args: [] }]);
  });

  // Both answers are final as far as the app can ask, so neither shows the explanation.
  it.each<PermissionStatus>(['granted', 'blocked'])(
    'go straight to the sign-in with the tracking %s',
    async tracking => {
      const { slides } = await getStarted(tracking);

      await slides.rtl.waitFor(() =>
        expect(routeNamesOf(slides)).toEqual(['OnboardingSlides', 'SignIn']),
      );
    },
  );
});
