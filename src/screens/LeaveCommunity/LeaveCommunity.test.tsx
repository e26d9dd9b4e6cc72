import type { TestStore } from '../../test/testStore';
import { createTestStore } from '../../test/testStore';
import { ToastsService } from '../../core/services';
import { eventually } from '../../test/eventually';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import {
  platformLinks,
  externalLinks,
  RecordingExternalLinks,
} from '../../platform/externalLinks';
import {
  platformAlert,
  RecordingSystemAlert,
  systemAlert,
} from '../../platform/systemAlert';
import { groupsOperations } from '../../state/groups';
import { LeaveCommunity, removeAccountMailto } from './LeaveCommunity';

const standIn = withStandInServer({ signedInAs: 1 });
const { rtl, renderInStack, RouteProbe } = ui;
const screen = () => rtl.screen;

let store: TestStore;
let alerts: RecordingSystemAlert;

/**
 * The argument is the label of the alert button to press, or null for a test that needs none.
 */
async function renderLeave(pressing: string | null) {
  // Both lists are loaded before rendering, because the screen takes its starting choice from the
  // store on its first render.
  await store.dispatch(groupsOperations.getCommunitiesList());
  await store.dispatch(groupsOperations.getJoinedCommunities());
  alerts = new RecordingSystemAlert(pressing);
  systemAlert.set(alerts);
  renderInStack(store, [
    { name: 'LeaveCommunity', component: LeaveCommunity },
    { name: 'FeedTab', component: RouteProbe },
  ]);
  // The stack's container binds the navigation; the toast is a recorder.
  const toast = { show: jest.fn() };
  ToastsService.destroy();
  ToastsService.init(toast);
  return toast;
}

/**
 * Filtered by path, since loading the lists sends requests of its own.
 */
const leaveRequests = () =>
  standIn().requests.filter(request => request.path === '/leaveCommunity');
const nameOf = (id: number) =>
  store.getState().groups.communityEntities[String(id)]?.group_name;

beforeEach(() => {
  store = createTestStore();
});

// The holders outlive a test, so a recorder left in place would also serve the next one.
afterEach(async () => {
  systemAlert.set(platformAlert);
  externalLinks.set(platformLinks);
  await rtl.cleanupAsync();
});

describe('leaving a community', () => {
  it('starts on the inside community and leaves the chosen one once confirmed, then opens home', async () => {
    // Set before rendering, for the same reason as the lists: later changes would not move the
    // screen's choice.
    store.dispatch(groupsOperations.setInsideCommunityId(1));
    await renderLeave('Leave');
    // Community 5 is chosen while 1 is the inside one, so the request shows that the choice counts
    // and not the starting value.
    rtl.fireEvent.press(screen().getByText(nameOf(5) as string));

    rtl.fireEvent.press(screen().getByTestId('leave-community-button'));
    expect(alerts.shown[0]).toEqual({
      title: `Are you sure you want to leave ${nameOf(5)}?`,
      message: '',
      buttons: ['Leave', 'Cancel'],
    });
    expect(await screen().findByTestId('route-FeedTab')).toBeTruthy();
    expect(leaveRequests().map(request => request.body)).toEqual([
      { account_id: 1, group_id: 5 },
    ]);
    // Leaving 5 must not disturb the community the member is inside.
    expect(store.getState().groups.insideCommunityId).toBe(1);
  });

  it('stays with a message when the server refuses', async () => {
    const toast = await renderLeave('Leave');
    // The memberships are removed only after the app has loaded them, so the screen still offers a
    // community that the server no longer lets the member leave.
    standIn().data.community.memberships = [];
    rtl.fireEvent.press(screen().getByTestId('leave-community-button'));

    await eventually(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'ERROR',
        title: 'Something went wrong',
      }),
    );
    // The toast has already been shown here, so a move to the home route would have to come from
    // the failure path itself.
    expect(screen().queryByTestId('route-FeedTab')).toBeNull();
    expect(screen().getByTestId('leave-community')).toBeTruthy();
  });

  it('sends nothing when the alert is cancelled', async () => {
    await renderLeave('Cancel');
    rtl.fireEvent.press(screen().getByTestId('leave-community-button'));
    expect(leaveRequests()).toEqual([]);
  });

  it('writes to the info address for the account removal, the subject encoded', async () => {
    const links = new RecordingExternalLinks();
    externalLinks.set(links);
    await renderLeave(null);
    rtl.fireEvent.press(screen().getByTestId('leave-community-contact'));
    await eventually(() =>
      expect(links.opened).toEqual([
        'mailto:info@quilloma.example?subject=Request%20for%20remove%20account',
      ]),
    );
    // The encoding is also checked on the function alone, with an address that does not come from
    // the settings.
    expect(removeAccountMailto('a@b.example')).toBe(
      'mailto:a@b.example?subject=Request%20for%20remove%20account',
    );
  });
});
