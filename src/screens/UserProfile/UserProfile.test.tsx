import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteParamList } from '../../core/routeParams';
import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import { actionSheet, ScriptedActionSheet } from '../../platform/actionSheet';
import { communityMembersApi } from '../../state/communityMembers';
import { setCommunity } from '../../state/communityInfo';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { eventually } from '../../test/eventually';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { UserProfile } from './UserProfile';

/**
 * A function, not the server itself: tests call standIn() at the moment they need its data or
 * requests.
 */
const standIn = withStandInServer();
const DANA = 1;
const NOA = 2;
const SAM = 3;

/**
 * Taken at load, before a test swaps the sheet, so that afterEach can put the same one back.
 */
const defaultSheet = actionSheet.get();
let sheet: ScriptedActionSheet;
let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

afterEach(() => {
  actionSheet.set(defaultSheet);
  jest.restoreAllMocks();
});

/**
 * Opens the profile of params.userId as seen by viewerId; answers holds the sheet indexes to pick,
 * and an empty list picks none. The sheet has to be set before rendering, because the screen takes
 * its sheet hook from actionSheet.get() while it renders.
 */
async function openProfile(
  viewerId: number,
  params: RouteParamList['UserProfile'],
  answers: number[] = [],
) {
  sheet = new ScriptedActionSheet(answers);
  actionSheet.set(sheet);
  store = signedInStore(standIn(), viewerId);
  // Noa alone is listed as a community admin, so opening as NOA is what brings the upload entry
  // into the sheet.
  if (viewerId === NOA) {
    store.dispatch(
      setCommunity({
        communityInfo: { id: 1, community_admins: [{ id: NOA }] },
      }),
    );
  }
  overlays = recordOverlays();
  renderInStack(store, [
    { name: 'Home', component: RouteProbe },
    { name: 'UserProfile', component: UserProfile },
    { name: 'ChatRoom', component: RouteProbe },
    { name: 'Endorsements', component: RouteProbe },
  ]);
  act(() => NavigationService.navigate('UserProfile', params));
}

/**
 * Reads the params of the topmost route, where the screen's effect puts onOpenActionSheet and
 * nickname. They are missing until that effect has run, so tests wait for one of them before
 * opening the sheet.
 */
const headerParams = () =>
  NavigationService.getState()?.routes.at(-1)
    ?.params as RouteParamList['UserProfile'];

/** Opens the header's sheet and waits for the scripted choice to run. */
const openSheet = () => act(() => headerParams().onOpenActionSheet?.());

describe('the member profile', () => {
  // The route id is the text '17' while the session's is the number 17; the page must still count
  // as the viewer's own.
  it('offers share and cancel alone on the own page, also for a text id', async () => {
    await openProfile(17, { userId: '17', name: 'Member' });
    await eventually(() =>
      expect(headerParams().onOpenActionSheet).toBeDefined(),
    );
    await openSheet();
    expect(sheet.shown).toEqual([
      {
        options: ['Share This Profile', 'Cancel'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 2,
      },
    ]);
    expect(screen.queryByText('Message')).toBeNull();
  });

  // The scripted 3 picks the upload entry. Dana starts out approved, so the choice sends a
  // suspension and the label at index 3 turns from Suspend to Approve.
  it('gives an admin five entries and flips the upload right by the answer', async () => {
    await openProfile(NOA, { userId: DANA, name: 'Dana Levi' }, [3]);
    await eventually(() => expect(headerParams().nickname).toBe('dana'));
    await openSheet();
    expect(sheet.shown[0]).toEqual({
      options: [
        'Share This Profile',
        'Block User',
        'Report User',
        'Suspend User To Upload Items',
        'Cancel',
      ],
      cancelButtonIndex: 4,
      destructiveButtonIndex: 1,
    });
    await eventually(() =>
      expect(standIn().data.lots.uploadSuspendedUserIds).toEqual([DANA]),
    );
    await openSheet();
    expect(sheet.shown[1].options[3]).toBe('Approve User To Upload Items');
  });

  it("turns the admin's upload flag back when the server refuses", async () => {
    // Sam is of a community Noa does not run: the approval is refused.
    await openProfile(NOA, { userId: SAM, name: 'Sam Miller' }, [3]);
    await eventually(() =>
      expect(headerParams().onOpenActionSheet).toBeDefined(),
    );
    await openSheet();
    expect(sheet.shown[0].options[3]).toBe('Approve User To Upload Items');
    await eventually(() =>
      expect(
        requestsTo(standIn().requests, '/admin/approveUserToUploadItems'),
      ).toHaveLength(1),
    );
    // The label can be read only by opening the sheet, so each try opens it again until the
    // refused approval has been undone.
    await waitFor(async () => {
      await openSheet();
      expect(sheet.shown.at(-1)?.options[3]).toBe(
        'Approve User To Upload Items',
      );
    });
  });

  // Numbers arrive as text, a name as a number and objects as plain values; the profile must still
  // draw, with '7' read as 7 followers.
  it('draws a profile whose fields and addresses come in the wrong shapes', async () => {
    jest.spyOn(communityMembersApi, 'getUserInfo').mockResolvedValue({
      id: NOA,
      name: 4455,
      followers_count: '7',
      followings_count: { count: 2 },
      user_credibility_details: 'verified',
      school_info: ['North'],
      member_since: { year: 2020 },
    });
    const noasAddress = standIn().data.relations.locations.find(
      ({ id }) => id === 6,
    );
    // Spoils one of Noa's two addresses: a null latitude and a longitude that is no number.
    Object.assign(noasAddress ?? {}, { latitude: null, longitude: 'east' });
    await openProfile(DANA, { userId: NOA });
    expect(await screen.findByText('4455')).toBeTruthy();
    expect(screen.getByLabelText('7 Followers')).toBeTruthy();
    // Mocked only now, because openProfile itself goes through NavigationService.navigate and
    // would never reach the screen otherwise.
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => undefined);
    fireEvent.press(await screen.findByLabelText('Jerusalem, +1'));
    // The map leaves the address without coordinates off; the profile lists both.
    expect(navigate).toHaveBeenCalledWith('MapWithUserLocations', {
      userLocations: [
        expect.objectContaining({ id: 5 }),
        expect.objectContaining({ id: 6 }),
      ],
    });
    // The path means the second address: its unusable latitude must be left out altogether, not
    // passed on as null.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty(
      'userLocations.1.latitude',
    );
  });

  it('follows back, then shows Following with the count up at once', async () => {
    // Member 5 follows Dana, who does not follow back.
    await openProfile(DANA, { userId: 5, name: 'Member' });
    fireEvent.press(await screen.findByText('Follow Back'));
    // Checked without waiting, so the button and the count (0 to 1) must change before the server
    // answers.
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.getByLabelText('1 Followers')).toBeTruthy();
    await eventually(() =>
      expect(bodiesTo(standIn().requests, '/followers/followUser')).toEqual([
        { user_id_to_follow: 5 },
      ]),
    );
  });

  it('sends one follow for a double tap, and ends following', async () => {
    await openProfile(DANA, { userId: 5, name: 'Member' });
    const button = await screen.findByText('Follow Back');
    fireEvent.press(button);
    // The second tap lands on the button that now reads Following, so it asks for an unfollow
    // while the follow is still on its way; the screen must drop it.
    fireEvent.press(screen.getByText('Following'));
    await eventually(() =>
      expect(
        requestsTo(standIn().requests, '/followers/followUser'),
      ).toHaveLength(1),
    );
    expect(requestsTo(standIn().requests, '/followers/unfollowUser')).toEqual(
      [],
    );
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('puts the button and the count back, and says so, when a follow fails', async () => {
    const stop = standIn().failAnswers('/followers/followUser');
    await openProfile(DANA, { userId: 5, name: 'Member' });
    fireEvent.press(await screen.findByText('Follow Back'));
    // The count goes 0 to 1 on the tap, then back to 0 once the failure is known.
    expect(screen.getByLabelText('1 Followers')).toBeTruthy();
    expect(await screen.findByText('Follow Back')).toBeTruthy();
    stop();
    expect(screen.getByLabelText('0 Followers')).toBeTruthy();
    expect(overlays.toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong' }),
    );
  });

  it('opens the chat room of a personal chat with the member', async () => {
    await openProfile(DANA, { userId: NOA, name: 'Noa Cohen' });
    fireEvent.press(await screen.findByText('Message'));
    expect(await screen.findByTestId('route-ChatRoom')).toBeTruthy();
  });

  it('blocks, then a refresh resets the entry to Block User', async () => {
    await openProfile(DANA, { userId: NOA, name: 'Noa Cohen' }, [1]);
    // Waits for the first record, since one arriving after the block would reset the mark just as
    // the refresh below does.
    await screen.findByText('Follow');
    await openSheet();
    await eventually(() =>
      expect(requestsTo(standIn().requests, '/group/blockUser')).toHaveLength(
        1,
      ),
    );
    // The sheet is opened repeatedly from here on just to read its labels; another scripted 1
    // would toggle the block again.
    sheet.answers = [];
    await waitFor(async () => {
      await openSheet();
      expect(sheet.shown.at(-1)?.options[1]).toBe('Unblock User');
    });
    // Calls the list's refresh handler directly and awaits it, so the new record is in place
    // before the sheet is read.
    await act(() =>
      screen.UNSAFE_getByProps({ testID: 'lots-list' }).props.onRefresh(),
    );
    await openSheet();
    expect(sheet.shown.at(-1)?.options[1]).toBe('Block User');
  });

  // The name given by the route must survive when no record comes, and the loading bars must still
  // go away.
  it('keeps the route name without placeholder for a member who left', async () => {
    await openProfile(DANA, { userId: SAM, name: 'Sam from the route' });
    await eventually(() =>
      expect(overlays.rootModal.showSimpleModal.mock.calls[0]?.[0]).toBe(
        modalTypes.USER_LEFT_COMMUNITY,
      ),
    );
    expect(screen.getByText('Sam from the route')).toBeTruthy();
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
  });

  it('shows a record that failed as the failure view, whose Refresh draws it', async () => {
    const stopFailing = standIn().failAnswers(`/getUserInfo/${NOA}`);
    await openProfile(DANA, { userId: NOA, name: 'Noa Cohen' });
    await screen.findByTestId('profile-failed');
    expect(screen.getByText('Noa Cohen')).toBeTruthy();
    // With no record, zero counts or a join date would look like facts, so none of them may be
    // drawn.
    for (const text of [/^0 /, /Joined/, /Endorsements/]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByLabelText(/^0 Follow/)).toBeNull();

    stopFailing();
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByText('Follow')).toBeTruthy();
    expect(screen.getByLabelText(/^\d+ Followers$/)).toBeTruthy();
    expect(screen.queryByTestId('profile-failed')).toBeNull();
  });

  it('opens the report sheet about the member', async () => {
    await openProfile(DANA, { userId: NOA, name: 'Noa Cohen' }, [2]);
    await screen.findByText('Follow');
    await openSheet();
    // The report entry makes no request before its modal, so the call can be checked as soon as
    // the sheet closes.
    expect(overlays.rootModal.showSwipeableModal).toHaveBeenCalledWith(
      modalTypes.REPORT,
      { reportType: 'profile', reporterUserId: DANA, reportedUserId: NOA },
    );
  });
});
