import { LoadingService, ToastsService } from '../../core/services';
import { signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { AddCampusEmail } from './AddCampusEmail';
import { VerifyCampusEmail } from './VerifyCampusEmail';

const standIn = withStandInServer();
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;

const CAMPUS_MEMBER = 60;
const UPDATE = '/account/updateCampusEmail';

let toasts: string[];
let loader: string[];

// Both services outlive a single test, so each is destroyed and given handlers again, and the
// arrays start empty.
beforeEach(() => {
  toasts = [];
  loader = [];
  ToastsService.destroy();
  ToastsService.init({
    show: ({ type, title }) => toasts.push(`${type}: ${title}`),
  });
  LoadingService.destroy();
  LoadingService.init({
    showLoader: () => loader.push('shown'),
    hideLoader: () => loader.push('hidden'),
  });
});

afterEach(() => rtl.cleanupAsync());

/**
 * Returns the server's own record, not a copy: a test can change it before the screen is drawn, or
 * read from it what the server has kept.
 */
const member = () => {
  const found = server().data.users.find(({ id }) => id === CAMPUS_MEMBER);
  if (!found) {
    throw new Error('The campus member is seeded.');
  }
  return found;
};

/**
 * The user must be fetched before drawing, because the address field takes its starting text from
 * the store on its first draw only.
 */
async function renderCampusStack() {
  const store = signedInStore(server(), CAMPUS_MEMBER, 7);
  await store.dispatch(userOperations.getCurrentUserInfo());
  ui.renderInStack(store, [
    { name: 'AddCampusEmail', component: AddCampusEmail },
    { name: 'VerifyCampusEmail', component: VerifyCampusEmail },
    { name: 'AuthorizedApplication', component: ui.RouteProbe },
  ]);
  await screen().findByTestId('campus-email-input');
  return store;
}

const button = (name: string) => screen().getByRole('button', { name });
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isEnabled = (name: string) =>
  !button(name).props.accessibilityState?.disabled;
const typeEmail = (text: string) =>
  rtl.fireEvent.changeText(screen().getByTestId('campus-email-input'), text);

async function pressNext() {
  await rtl.act(async () => {
    rtl.fireEvent.press(button(strings.common.next));
  });
  // Compares the whole list, so this helper works once per test: a second press would make it
  // shown, hidden, shown, hidden and never match.
  await rtl.waitFor(() => expect(loader).toEqual(['shown', 'hidden']));
}

it('keeps Next off for a stored address until the text changes', async () => {
  member().email = 'riley@campus.edu';
  await renderCampusStack();
  expect(screen().getByTestId('campus-email-input')).toHaveProp(
    'value',
    'riley@campus.edu',
  );
  expect(isEnabled(strings.common.next)).toBe(false);

  // The two texts differ by one letter at the end: "ed" is long enough for a last part, "e" is
  // not. The button thus follows each change in both directions.
  typeEmail('riley@campus.ed');
  expect(isEnabled(strings.common.next)).toBe(true);
  typeEmail('riley@campus.e');
  expect(isEnabled(strings.common.next)).toBe(false);
});

it.each([
  [
    'an address of another account',
    'noa@campus.edu',
    strings.login.error_campus_email_for_another_number,
  ],
  [
    'a campus not approved',
    'riley@school.org',
    strings.login.error_not_approved_campus,
  ],
  ['the empty text', '', strings.error_messages.error],
])('stays with its text for %s', async (_, email, text) => {
  const store = await renderCampusStack();
  // Types one character too many and then the wanted text, so the empty case is reached as if by
  // clearing the field: "x", then "". That case also relies on the empty text leaving Next
  // enabled, or no request would go out.
  typeEmail(`${email}x`);
  typeEmail(email);
  await pressNext();

  expect(bodiesTo(server().requests, UPDATE)).toEqual([{ email }]);
  expect(toasts).toEqual([`ERROR: ${text}`]);
  expect(screen().getByTestId('campus-email-input')).toHaveProp('value', email);
  expect(screen().queryByTestId('email-code-input')).toBeNull();
  // A refused address must not reach the store, where it would pass for the member's own.
  expect(store.getState().userInfo.email).toBeUndefined();
});

it('says something went wrong when the server fails', async () => {
  // The stand-in's approval check throws, which it answers with 500.
  Object.assign(server().data.account, { approvedCampusDomains: null });
  await renderCampusStack();
  typeEmail('riley@campus.edu');
  await pressNext();
  expect(toasts).toEqual([`ERROR: ${strings.error_messages.error}`]);
});

it('sends the code of an accepted address and opens the welcome with the amount held', async () => {
  const store = await renderCampusStack();
  typeEmail('riley@campus.edu');
  await pressNext();
  const codeInput = await screen().findByTestId('email-code-input');
  expect(store.getState().userInfo.email).toBe('riley@campus.edu');
  expect(isEnabled(strings.user_info.email_verification_button)).toBe(false);

  rtl.fireEvent.changeText(codeInput, '111111');
  await rtl.act(async () => {
    rtl.fireEvent.press(button(strings.user_info.email_verification_button));
  });
  await rtl.waitFor(() =>
    expect(toasts).toEqual([
      `ERROR: ${strings.error_messages.code_verification}`,
    ]),
  );
  // A wrong code empties the field, so the next attempt starts afresh.
  expect(screen().getByTestId('email-code-input')).toHaveProp('value', '');

  rtl.fireEvent.changeText(screen().getByTestId('email-code-input'), '123456');
  // Has to come before the press, so that the answer waits until the amount in the store has
  // changed.
  const release = server().holdAnswers('/account/verifyCampusEmail');
  rtl.fireEvent.press(button(strings.user_info.email_verification_button));
  // Two requests are expected because the wrong code sent the first. Waiting for the second makes
  // sure the press has been handled before the store changes.
  await rtl.waitFor(() =>
    expect(
      requestsTo(server().requests, '/account/verifyCampusEmail'),
    ).toHaveLength(2),
  );
  // An amount that changes while the code is checked is not the one shown.
  rtl.act(() => {
    store.dispatch(userOperations.setUserInfo({ welcome_reward_amount: 99 }));
  });
  release();
  const welcome = await screen().findByTestId('route-AuthorizedApplication');

  // The amount is 30, as held at the press; reading the store after the answer would give 99.
  expect(welcome).toHaveTextContent(
    'AuthorizedApplication {"screen":"WelcomeScreen","params":{"rewardAmount":30},"initial":false}',
  );
  // The toast of the wrong code is still first in the list, so only the last one is compared.
  expect(toasts.at(-1)).toBe(
    `SUCCESS: ${strings.user_info.email_verification_success}`,
  );
  expect(store.getState().userInfo).toMatchObject({
    has_email_verification: false,
    is_email_verified: true,
  });
  // Checks the server's record as well, since the store alone could match without the address
  // being saved.
  expect(member()).toMatchObject({
    email: 'riley@campus.edu',
    has_email_verification: false,
  });
});
