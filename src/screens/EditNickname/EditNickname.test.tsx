import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import { NavigationService, ToastsService } from '../../core/services';
import { signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { EditNickname } from './EditNickname';

const standIn = withStandInServer();
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;

const DANA = 1;
const CHECK = '/checkNicknameAvailability/';

let toasts: string[];

beforeEach(() => {
  // Toasts are recorded as one string, for example "ERROR: " followed by the title, so a test can
  // compare type and text together. The service is destroyed before it is initialised, which makes
  // it write to this test's list.
  toasts = [];
  ToastsService.destroy();
  ToastsService.init({
    show: ({ type, title }) => toasts.push(`${type}: ${title}`),
  });
});

afterEach(async () => {
  // Unmounting is awaited before the spies are restored, so whatever the screen still does while
  // closing meets the same spies as the test did.
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

async function renderNickname() {
  const store = signedInStore(server(), DANA);
  // The profile must be in the store before the first render, because the screen copies the stored
  // nickname into its state only when it mounts.
  await store.dispatch(userOperations.getCurrentUserInfo());
  ui.renderInStack(store, [
    { name: 'EditUserInfo', component: ui.RouteProbe },
    { name: 'EditNickname', component: EditNickname },
  ]);
  await screen().findByTestId('route-EditUserInfo');
  rtl.act(() => NavigationService.navigate(routeNames.EditNickname));
  await screen().findByTestId('nickname-input');
  // Loading the profile has already reached the server. Emptying the log here lets checks() and
  // bodiesTo() be compared with exact lists.
  server().requests.length = 0;
  return store;
}

/**
 * The texts asked about, in the order of the requests: "/checkNicknameAvailability/riley" is cut
 * to "riley".
 */
const checks = () =>
  server()
    .requests.filter(({ path }) => path.startsWith(CHECK))
    .map(({ path }) => path.slice(CHECK.length));
const field = () => screen().getByTestId('nickname-input');
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled
 * here.
 */
const canSave = () =>
  !screen().getByRole('button', { name: strings.common.save }).props
    .accessibilityState?.disabled;
const status = () => screen().queryByTestId('availability-status');

async function typeNickname(text: string) {
  await rtl.act(async () => {
    rtl.fireEvent.changeText(field(), text);
  });
}

it('opens with Save off and no status, asks nothing below 5 characters, and follows the answer from 5', async () => {
  await renderNickname();
  expect(field()).toHaveProp('value', 'dana');
  expect(canSave()).toBe(false);
  expect(status()).toBeNull();

  // Three characters pass the pattern but not the length rule, so the screen returns before
  // dispatching and the log stays empty.
  await typeNickname('dan');
  expect(checks()).toEqual([]);
  expect(canSave()).toBe(false);
  expect(status()).toBeNull();

  await typeNickname('riley');
  await rtl.waitFor(() => expect(status()).toHaveTextContent('Taken'));
  expect(canSave()).toBe(false);

  await typeNickname('riley_2');
  await rtl.waitFor(() => expect(status()).toHaveTextContent('Available'));
  expect(canSave()).toBe(true);
  expect(checks()).toEqual(['riley', 'riley_2']);
});

it.each([['dana-'], ['dana x'], ['דנה12']])(
  'keeps %j out with the pattern’s error and Save off',
  async typed => {
    await renderNickname();
    // Save is first brought to on with a free text. Otherwise the later "Save off" could be just
    // the state the screen opened in.
    await typeNickname('dana_l');
    await rtl.waitFor(() => expect(canSave()).toBe(true));

    await typeNickname(typed);
    // A refused text never reaches setText, so the controlled field still holds the last accepted
    // one.
    expect(field()).toHaveProp('value', 'dana_l');
    expect(
      screen().getByText(strings.user_info.username_validation_error),
    ).toBeOnTheScreen();
    expect(canSave()).toBe(false);
    // The answer for "dana_l" is still in the state as available; the error is what hides the
    // status.
    expect(status()).toBeNull();
  },
);

it('asks about "null" for the empty text, and stays with it when its save fails', async () => {
  const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
  await renderNickname();
  await typeNickname('');
  await rtl.waitFor(() => expect(canSave()).toBe(true));
  // The screen passes null for an empty text, and the request path then ends in the word "null".
  // The save further down sends the empty string itself.
  expect(checks()).toEqual(['null']);

  await rtl.act(async () => {
    rtl.fireEvent.press(
      screen().getByRole('button', { name: strings.common.save }),
    );
  });
  await rtl.waitFor(() =>
    expect(toasts).toEqual([`ERROR: ${strings.error_messages.error}`]),
  );
  expect(bodiesTo(server().requests, '/account/updateNickname')).toEqual([
    { nickname: '' },
  ]);
  expect(field()).toHaveProp('value', '');
  // No probe in view means the screen did not go back. The event is logged in the same branch as
  // going back, so it must be missing as well.
  expect(screen().queryByTestId('route-EditUserInfo')).toBeNull();
  expect(logEvent).not.toHaveBeenCalledWith(
    analyticsEvents.earn_points_add_nickname,
  );
});

it('keeps Save off while a new text is checked, after an earlier text was free', async () => {
  await renderNickname();
  await typeNickname('maya_free');
  await rtl.waitFor(() => expect(canSave()).toBe(true));

  // Holding the answer keeps the check for "riley" open, so the state between question and answer
  // can be looked at for as long as needed.
  const release = server().holdAnswers(`${CHECK}riley`);
  await typeNickname('riley');
  await rtl.waitFor(() => expect(checks()).toEqual(['maya_free', 'riley']));
  expect(canSave()).toBe(false);
  // The press falls in the gap where only the older "maya_free" was confirmed. The empty list of
  // update bodies at the end shows that it sent nothing.
  rtl.fireEvent.press(
    screen().getByRole('button', { name: strings.common.save }),
  );

  await rtl.act(async () => release());
  await rtl.waitFor(() => expect(status()).toHaveTextContent('Taken'));
  expect(canSave()).toBe(false);
  expect(bodiesTo(server().requests, '/account/updateNickname')).toEqual([]);
});

it('takes no older answer for the text the field holds now', async () => {
  const store = await renderNickname();
  // Every check the screen starts, to wait for the held one's answer.
  const answers: Promise<unknown>[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    const result = dispatch(action);
    answers.push(Promise.resolve(result));
    return result;
  });
  // Only the path of "maya_free" is held, so the later question about "riley" is answered first
  // and the two answers arrive in reverse order.
  const release = server().holdAnswers(`${CHECK}maya_free`);
  await typeNickname('maya_free');
  await typeNickname('riley');
  await rtl.waitFor(() => expect(status()).toHaveTextContent('Taken'));

  // The late answer belongs to "maya_free" while the field holds "riley", so it must change
  // neither the status nor Save.
  await rtl.act(async () => {
    release();
    await Promise.all(answers);
  });
  expect(checks()).toEqual(['maya_free', 'riley']);
  expect(status()).toHaveTextContent('Taken');
  expect(canSave()).toBe(false);

  // Typing the same text again starts a new check, and its answer counts because the field now
  // holds that text.
  await typeNickname('maya_free');
  await rtl.waitFor(() => expect(canSave()).toBe(true));
  rtl.fireEvent.press(
    screen().getByRole('button', { name: strings.common.save }),
  );
  await screen().findByTestId('route-EditUserInfo');
  expect(store.getState().userInfo.nickname).toBe('maya_free');
  expect(toasts).toEqual([]);
});
