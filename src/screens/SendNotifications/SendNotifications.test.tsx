import { LoadingService, NavigationService } from '../../core/services';
import { systemAlert } from '../../platform/systemAlert';
import type { AlertButton } from '../../platform/systemAlertBase';
import { RecordingSystemAlert } from '../../platform/systemAlertBase';
import { communityOperations } from '../../state/communityInfo';
import { eventually } from '../../test/eventually';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { fillMarkers, strings } from '../../strings';
import { NotificationAppAction } from '../NotificationAppAction';
import { NotificationTargetGroup } from '../NotificationTargetGroup';
import { SendNotifications } from './SendNotifications';

const standIn = withStandInServer({ signedInAs: 2 });
const server = () => standIn();
const { rtl, RouteProbe } = ui;
const screen = () => rtl.screen;

/** An admin of the first community. */
const NOA = 2;
const COMMUNITY = 1;
const COMMUNITY_PATH = '/sendNotificationToCommunity';
const MARKETING_PATH = '/admin/marketingNotifications/group';

let overlays: ReturnType<typeof recordOverlays>;
let alerts: RecordingSystemAlert;
/**
 * Read as the module loads, before a test replaces the alert, so afterEach can put it back.
 */
const alertBefore = systemAlert.get();

async function openSender() {
  const store = signedInStore(server(), NOA, COMMUNITY);
  // Loaded before the render, so the form mounts with the community already fetched.
  await store.dispatch(communityOperations.getUserCommunity());
  // Settings comes first, so a finished send has a screen to go back to, and the tests can tell by
  // the route name that it did.
  ui.renderInStack(store, [
    { name: 'Settings', component: RouteProbe },
    { name: 'SendNotifications', component: SendNotifications },
    { name: 'NotificationTargetGroup', component: NotificationTargetGroup },
    { name: 'NotificationAppAction', component: NotificationAppAction },
  ]);
  rtl.act(() => NavigationService.navigate('SendNotifications'));
  await screen().findByTestId('send-notifications');
}

/**
 * Finds the route by name and not by position, so it works while a choice screen lies on top. It
 * reads the params anew at each call, as the form updates them.
 */
const senderParams = () =>
  NavigationService.getState()?.routes.find(
    route => route.name === 'SendNotifications',
  )?.params as { isValidate?: boolean; onSubmit?: () => void } | undefined;
const routeName = () => NavigationService.getState()?.routes.at(-1)?.name;
const submitButton = () =>
  screen().getByRole('button', { name: strings.common.submit });
const title = () => screen().getByTestId('notification-title');
const body = () => screen().getByTestId('notification-body');
/**
 * The async act lets promise callbacks queued by the press run before the test goes on.
 */
const press = (element: Parameters<typeof rtl.fireEvent.press>[0]) =>
  rtl.act(async () => {
    rtl.fireEvent.press(element);
  });
/**
 * Matches the label only up to the colon, so the row is found whichever action is chosen.
 */
const appActionRow = () =>
  screen().getByRole('button', {
    name: new RegExp(`^${strings.settings.app_action}:`),
  });
/**
 * A query and not a get, because the row is absent without an action and the tests check for that.
 */
const targetGroupRow = () =>
  screen().queryByRole('button', {
    name: new RegExp(`^${strings.settings.target_group}:`),
  });

async function chooseAppAction(name: string) {
  await press(appActionRow());
  await press(await screen().findByText(name));
  // The choice screen closes by itself after a tap; later steps need the form on top again.
  await eventually(() => expect(routeName()).toBe('SendNotifications'));
}

async function chooseTargetGroup(groupTitle: string) {
  const row = targetGroupRow();
  // Fails with a message of its own when a test picks a group before an action.
  if (!row) {
    throw new Error('The target group row shows once an action is chosen');
  }
  await press(row);
  await press(await screen().findByText(groupTitle));
  await eventually(() => expect(routeName()).toBe('SendNotifications'));
}

function write(titleText: string, bodyText: string) {
  rtl.fireEvent.changeText(title(), titleText);
  rtl.fireEvent.changeText(body(), bodyText);
}

/** Confirms in the alert that Submit opens. */
async function submitAndConfirm() {
  // Given the confirm text, the recorder answers with that button, while the plain one from
  // beforeEach confirms nothing. It must be in place before the press that opens the alert.
  systemAlert.set(new RecordingSystemAlert(strings.common.confirm));
  await press(submitButton());
}

/**
 * Reads both paths together, so a check on one also shows that nothing went to the other.
 */
const sent = () => ({
  community: bodiesTo(server().requests, COMMUNITY_PATH),
  marketing: bodiesTo(server().requests, MARKETING_PATH),
});

beforeEach(() => {
  overlays = recordOverlays();
  alerts = new RecordingSystemAlert();
  systemAlert.set(alerts);
});

afterEach(async () => {
  // Unmounts while the recorder is still in place, so a late alert from the form does not reach
  // the real one.
  await rtl.cleanupAsync();
  systemAlert.set(alertBefore);
  jest.restoreAllMocks();
});

describe('the notification sender', () => {
  it('keeps the title to 32 characters and the body to 105, and asks before a send', async () => {
    await openSender();
    expect(title()).toHaveProp('maxLength', 32);
    expect(body()).toHaveProp('maxLength', 105);
    expect(submitButton()).toBeDisabled();
    // Blanks around the body do not count: this one has eight characters but four after trimming
    // and is refused, while the next has five after trimming and passes.
    write('Hi', '  abcd  ');
    expect(senderParams()?.isValidate).toBe(false);
    write('Hi', ' abcde ');
    expect(senderParams()?.isValidate).toBe(true);

    // The recorder in place confirms nothing, so this press ends as a cancel and Submit must be
    // usable again.
    await press(submitButton());
    expect(alerts.shown).toEqual([
      {
        title: '',
        message: strings.send_notifications.send_notifications_description,
        buttons: [strings.common.confirm, strings.common.cancel],
      },
    ]);
    // Cancelled: nothing went.
    expect(sent()).toEqual({ community: [], marketing: [] });
    expect(submitButton()).toBeEnabled();
  });

  it('refuses a title or body set past its limit without typing, and says so', async () => {
    await openSender();
    // Sets the text directly: maxLength limits typing, not a text set by code, so the form has to
    // check the length itself.
    write('Hi', 'x'.repeat(300));
    expect(senderParams()?.isValidate).toBe(false);
    expect(
      screen().getByText(
        fillMarkers(strings.error_messages.too_long, { XX: '105' }),
      ),
    ).toBeTruthy();
    // One character over the title's limit. The body becomes valid again, so only the title can
    // cause the refusal.
    write('y'.repeat(33), 'Market day on Friday');
    expect(senderParams()?.isValidate).toBe(false);
    expect(
      screen().getByText(
        fillMarkers(strings.error_messages.too_long, { XX: '32' }),
      ),
    ).toBeTruthy();
    // Calls the handler past the disabled button, with an alert that would confirm. The refusal
    // therefore has to come from the handler and not from the button.
    await rtl.act(async () => {
      systemAlert.set(new RecordingSystemAlert(strings.common.confirm));
      senderParams()?.onSubmit?.();
    });
    expect(sent()).toEqual({ community: [], marketing: [] });
  });

  it('sends to the whole community without an action, trimmed, once for two confirms, and goes back', async () => {
    await openSender();
    // The target group is offered only with an action.
    expect(targetGroupRow()).toBeNull();
    // The title may be blank and is sent as an empty string; only the body needs text.
    write('   ', '  Market day on Friday  ');
    systemAlert.set(new RecordingSystemAlert(strings.common.confirm));
    // Both calls run before the first send is answered, so the second must be stopped while the
    // first is under way.
    await rtl.act(async () => {
      senderParams()?.onSubmit?.();
      senderParams()?.onSubmit?.();
    });
    await eventually(() => expect(routeName()).toBe('Settings'));
    expect(sent()).toEqual({
      community: [
        { title: '', body: 'Market day on Friday', community_id: COMMUNITY },
      ],
      marketing: [],
    });
    expect(overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('sends once when two confirmations stand open and both are confirmed', async () => {
    await openSender();
    write('Hi', 'Market day on Friday');
    const open: AlertButton[][] = [];
    // Collects the buttons without answering, so two alerts can stand open together.
    systemAlert.set({
      alert: (
        _title: string,
        _message?: string,
        buttons: AlertButton[] = [],
      ) => {
        open.push(buttons);
      },
    });
    await rtl.act(async () => {
      senderParams()?.onSubmit?.();
      senderParams()?.onSubmit?.();
    });
    // Both submits do open an alert, so the limit of one send has to hold at the moment of
    // confirming.
    expect(open).toHaveLength(2);
    await rtl.act(async () => {
      for (const buttons of open) {
        buttons
          .find(button => button.text === strings.common.confirm)
          ?.onPress?.();
      }
    });
    await eventually(() => expect(routeName()).toBe('Settings'));
    expect(sent().community).toHaveLength(1);
  });

  it('sends to the chosen group with an action', async () => {
    await openSender();
    await chooseAppAction('OPEN_WISHES');
    expect(appActionRow()).toHaveTextContent('OPEN_WISHES');
    // The group row appears with the action and starts at all users, without a choice being made.
    expect(targetGroupRow()).toHaveTextContent(
      strings.community_notification_groups.all_users,
    );
    await chooseTargetGroup(
      strings.community_notification_groups.only_verified,
    );
    write('Wishes', 'Someone may have what you wish for');
    await submitAndConfirm();
    await eventually(() => expect(routeName()).toBe('Settings'));
    // With an action the notice takes the marketing path, whose body also carries the group and
    // the action.
    expect(sent()).toEqual({
      community: [],
      marketing: [
        {
          title: 'Wishes',
          body: 'Someone may have what you wish for',
          community_id: COMMUNITY,
          target_group_id: 'only_verified',
          app_action: 'OPEN_WISHES',
        },
      ],
    });
  });

  it('clears the action on a second tap, and with it the group: the notice goes to everyone', async () => {
    await openSender();
    await chooseAppAction('OPEN_INVITE_FRIENDS');
    await chooseTargetGroup(
      strings.community_notification_groups.without_creating_wish,
    );
    // The same action again clears it, so the row returns to its placeholder.
    await chooseAppAction('OPEN_INVITE_FRIENDS');
    expect(appActionRow()).toHaveTextContent(
      strings.settings.app_action_placeholder,
    );
    expect(targetGroupRow()).toBeNull();
    // Another action brings the group back at all users, which shows that the earlier group was
    // dropped and not merely hidden.
    await chooseAppAction('OPEN_ADD_EMAIL');
    expect(targetGroupRow()).toHaveTextContent(
      strings.community_notification_groups.all_users,
    );
    // Clears the action once more, so the send below takes the community path.
    await chooseAppAction('OPEN_ADD_EMAIL');

    write('Invite', 'Bring a friend along');
    await submitAndConfirm();
    await eventually(() => expect(sent().community).toHaveLength(1));
    expect(sent().marketing).toEqual([]);
  });

  it('keeps the form after a refused send, with Submit off until a choice changes', async () => {
    await openSender();
    // Noa is no longer an admin: the server refuses.
    const community = server().data.community.communities.find(
      candidate => candidate.id === COMMUNITY,
    );
    community!.community_admins = [];
    await chooseAppAction('OPEN_WISHES');
    write('Wishes', 'Someone may have what you wish for');
    // A refused send ends its loader through this call, a successful one through hideLoader; the
    // two checks below tell them apart.
    const dismiss = jest.spyOn(LoadingService, 'dismissSuccessLoader');
    await submitAndConfirm();
    await eventually(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(routeName()).toBe('SendNotifications');
    expect(title()).toHaveProp('value', 'Wishes');
    // The texts are still within their limits, so it is the refusal that turns Submit off.
    expect(submitButton()).toBeDisabled();
    expect(senderParams()?.isValidate).toBe(false);

    // A new group makes the form sendable again but sends nothing itself: the one marketing
    // request counted below is the refused one.
    await chooseTargetGroup(
      strings.community_notification_groups.only_new_users,
    );
    expect(submitButton()).toBeEnabled();
    expect(sent().marketing).toHaveLength(1);
  });
});
