import { openSession } from '../../../server/sessions';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { emptyStorage } from '../../test/emptyStorage';
import * as ui from '../../test/renderInStack';
import * as rtl from '@testing-library/react-native';
import { createAppStore } from '../../core/store/createAppStore';
import * as api from '../../core/api';
import * as analytics from '../../core/analytics';
import * as services from '../../core/services';
import { strings } from '../../strings';
import { TermsConditionsAgreement } from './TermsConditionsAgreement';
import { SETTLE_MS } from '../SignIn/useSettledPress';

const standIn = withStandInServer();
/**
 * A function, so `standIn()` is asked for the server at each use and not while the module loads.
 */
const app = () => ({
  ui: { ...ui, rtl },
  createAppStore,
  api,
  analytics,
  services,
  strings,
  TermsConditionsAgreement,
  server: standIn(),
});

const DANA_ID = 1;

afterEach(async () => {
  // The queued unmount is async: the sync cleanup would leave its act open.
  await app().ui.rtl.cleanupAsync();
  // The token sits on the shared `Api` and would otherwise carry over into the next test.
  app().api.Api.deleteToken();
  jest.restoreAllMocks();
});

const screen = () => app().ui.rtl.screen;

/**
 * Each call gets a new store, and probes take the place of both document pages, so a link's target
 * shows as `route-` plus the route name.
 */
function renderAgreement() {
  ui.renderInStack(createAppStore(emptyStorage).store, [
    { name: 'ApplyLegalDocuments', component: TermsConditionsAgreement },
    { name: 'TermsAndConditions', component: ui.RouteProbe },
    { name: 'PrivacyPolicy', component: ui.RouteProbe },
  ]);
}

const submitButton = () =>
  screen().getByRole('button', { name: app().strings.common.submit });

/**
 * A button without an accessibility state counts as enabled, because a missing `disabled` is
 * negated to true.
 */
const isEnabled = (button: ReturnType<typeof submitButton>) =>
  !button.props.accessibilityState?.disabled;

describe('the legal documents agreement', () => {
  it('submits the acceptance once the box is ticked, with a spinner while it is sent', async () => {
    const server = standIn();
    // Put on the list beforehand, so that the empty list at the end proves the server took the
    // acceptance.
    server.data.auth.pendingLegalUserIds = [DANA_ID];
    const session = openSession(server.data, DANA_ID, 'device-1');
    api.Api.setToken(session.accessTokens[0]);
    renderAgreement();

    expect(isEnabled(submitButton())).toBe(false);
    ui.rtl.fireEvent.press(screen().getByTestId('legal-agreement'));
    expect(isEnabled(submitButton())).toBe(true);

    ui.rtl.fireEvent.press(submitButton());

    // Checked with no await after the press, while the request is still under way; a wait here
    // could miss the spinner.
    expect(screen().getByTestId('legal-agreement-sending')).toBeOnTheScreen();
    // The button comes back only when the dispatch has settled, so finding it marks the end of the
    // request.
    await screen().findByRole('button', { name: app().strings.common.submit });
    expect(
      requestsTo(server.requests, '/applyLegalDocumentsUpdate'),
    ).toHaveLength(1);
    expect(server.data.auth.pendingLegalUserIds).toEqual([]);
    // Nothing follows: the page stays.
    expect(screen().getByTestId('legal-agreement')).toBeOnTheScreen();
  });

  it('unticks the box at a second tap', () => {
    renderAgreement();

    ui.rtl.fireEvent.press(screen().getByTestId('legal-agreement'));
    ui.rtl.fireEvent.press(screen().getByTestId('legal-agreement'));

    expect(isEnabled(submitButton())).toBe(false);
  });

  it.each([
    [
      'terms_and_conditions',
      'TermsAndConditions',
      'onboarding_terms_and_conditions',
    ],
    ['privacy_policy', 'PrivacyPolicy', 'onboarding_privacy_policy'],
  ] as const)(
    'opens the %s page from its link, and logs it',
    async (key, route, event) => {
      // A spy without a replacement still runs the real `logEvent`.
      const logEvent = jest.spyOn(analytics.AnalyticsService, 'logEvent');
      renderAgreement();
      // The links wait for the screen to settle after it comes into focus.
      await ui.rtl.act(
        () => new Promise<void>(resolve => setTimeout(resolve, SETTLE_MS)),
      );

      ui.rtl.fireEvent.press(screen().getByText(strings.login[key]));

      expect(await screen().findByTestId(`route-${route}`)).toBeOnTheScreen();
      expect(logEvent).toHaveBeenCalledWith(analytics.analyticsEvents[event]);
      // The tap on the link left the box as it was.
      expect(
        screen().getByTestId('legal-agreement', {
          includeHiddenElements: true,
        }).props.accessibilityState,
      ).toMatchObject({ checked: false });
    },
  );
});
