import { LoadingService, NavigationService } from '../../core/services';
import {
  dynamicLinks,
  RecordingDynamicLinks,
} from '../../platform/dynamicLinks';
import { RecordingShareSheet, shareSheet } from '../../platform/share';
import { systemAlert } from '../../platform/systemAlert';
import { RecordingSystemAlert } from '../../platform/systemAlertBase';
import { setCommunity } from '../../state/communityInfo';
import { lotsOperations } from '../../state/lots';
import { eventually } from '../../test/eventually';
import * as ui from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { detailsPageSuite } from '../../test/detailsPageSuite';
import { ALERT_AFTER_SHEET_MS } from '../ItemDetails/optionsSheet';
import { WishDetails } from './WishDetails';

/**
 * The signed-in member is user 1, Dana; Noa is user 2. That is why 202 gets the wisher's sheet
 * below and 201 and 203 get the other one.
 */
const { server, page } = detailsPageSuite();
const { rtl } = ui;
const screen = () => rtl.screen;

/** Noa's hidden 201, Dana's 202 and Noa's 203 with its photos and places. */
const NOAS_HIDDEN_WISH = 201;
const DANAS_WISH = 202;
const NOAS_WISH = 203;
/**
 * Finding the title waits for a load from the server, so these lookups get ten seconds in place of
 * the library's shorter default.
 */
const LONG = { timeout: 10000 };

/**
 * The last route is the one on top. The result is undefined while no navigator is mounted, hence
 * the optional access in the tests.
 */
const currentRoute = () => NavigationService.getState()?.routes.at(-1);
const paths = () => server().requests.map(request => request.path);
const wishOf = (id: number) =>
  server().data.lots.wishes.find(wish => wish.id === id)!;

/**
 * Start lies beneath the wish, so going back has a place to land and the tests can recognise it by
 * name. The probes accept whatever params they are sent, which keeps the editors and the chat out
 * of these tests.
 */
function open(wishId: number) {
  ui.renderInStack(page.store, [
    { name: 'Start', component: ui.RouteProbe },
    { name: 'WishDetails', component: WishDetails },
    { name: 'EditItemStack', component: ui.RouteProbe },
    { name: 'EditWishStack', component: ui.RouteProbe },
    { name: 'ChatRoom', component: ui.RouteProbe },
  ]);
  rtl.act(() => NavigationService.push('WishDetails', { wishId }));
}

const titleOf = (id: number) =>
  screen().findAllByText(wishOf(id).title, {}, LONG);
const optionsButton = () => screen().queryByLabelText('More options');
/**
 * Puts user 1 on the admin list of community 1, which is what the page's admin selector reads.
 */
const beAdmin = () =>
  page.store.dispatch(
    setCommunity({ communityInfo: { id: 1, community_admins: [{ id: 1 }] } }),
  );

describe('opening the wish page', () => {
  it('loads a missing wish behind the loader, then its details', async () => {
    const show = jest.spyOn(LoadingService, 'showLoader');
    const hide = jest.spyOn(LoadingService, 'hideLoader');
    // The answer is held so that the loader can be seen while the request is pending. Answered at
    // once, showing and hiding could both be over before the first check.
    const release = server().holdAnswers(`/getWishInfo/${NOAS_WISH}`);
    open(NOAS_WISH);
    await eventually(() => expect(show).toHaveBeenCalledTimes(1));
    expect(hide).not.toHaveBeenCalled();
    release();
    // The order matters here: the details request goes out once the wish itself has arrived.
    await eventually(() =>
      expect(paths()).toEqual([
        `/getWishInfo/${NOAS_WISH}`,
        `/getWishDetails/${NOAS_WISH}`,
      ]),
    );
    expect(hide).toHaveBeenCalledTimes(1);
    expect(
      await screen().findByLabelText('Photo 1 of 3', {}, LONG),
    ).toBeTruthy();
  });

  it('shows a stored wish at once without the loader and still refreshes it', async () => {
    // Loads the wish into the store before the page opens. The log is then emptied, so that this
    // request is not taken for one of the page's own.
    await page.store.dispatch(lotsOperations.getWishInfo(NOAS_WISH));
    server().requests.length = 0;
    const show = jest.spyOn(LoadingService, 'showLoader');
    open(NOAS_WISH);
    // A synchronous query on purpose: the title has to be there in the first render, before any
    // answer could arrive.
    expect(
      screen().getAllByText(wishOf(NOAS_WISH).title).length,
    ).toBeGreaterThan(0);
    await eventually(() =>
      expect(paths()).toEqual([`/getWishDetails/${NOAS_WISH}`]),
    );
    expect(show).not.toHaveBeenCalled();
  });
});

describe("the wisher's sheet", () => {
  it("shares with the link for one's own wish", async () => {
    const links = new RecordingDynamicLinks();
    const shares = new RecordingShareSheet();
    dynamicLinks.set(links);
    shareSheet.set(shares);
    // An answer is the index of the option the sheet reports as chosen, so 0 stands for "Share
    // This Wish".
    page.sheet.answers = [0];
    open(DANAS_WISH);
    await titleOf(DANAS_WISH);
    expect(screen().queryByText('Fulfill Wish')).toBeNull();
    expect(screen().queryByTestId('bottom-bar-chat')).toBeNull();
    rtl.fireEvent.press(optionsButton()!);
    expect(page.sheet.shown).toEqual([
      {
        options: ['Share This Wish', 'Delete', 'Edit', 'Cancel'],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 1,
      },
    ]);
    await eventually(() => expect(shares.shared).toHaveLength(1));
    expect(links.built[0].link).toContain('actionType=openWishDetails');
    expect(links.built[0].link).toContain(`id=${DANAS_WISH}`);
    expect(shares.shared[0].message).toContain('Check my wish on Quilloma');
  });

  it('asks 500 ms after the choice and goes back at once on delete', async () => {
    // The recorder answers the alert by pressing the button with this label.
    page.alerts = new RecordingSystemAlert('Delete');
    systemAlert.set(page.alerts);
    page.sheet.answers = [1];
    // The delete is held back, so reaching Start below proves that the page leaves without waiting
    // for the server.
    const release = server().holdAnswers(`/wish/${DANAS_WISH}/1`);
    open(DANAS_WISH);
    await titleOf(DANAS_WISH);
    const chosenAt = Date.now();
    rtl.fireEvent.press(optionsButton()!);
    // Read straight after the press, while the delay is still running: the sheet has been answered
    // but the question may not be up yet.
    expect(page.alerts.shown).toEqual([]);
    await eventually(() => expect(currentRoute()?.name).toBe('Start'));
    // The 20 ms allow for timers and the clock rounding differently: with a delay of 500 ms,
    // anything from 480 ms on passes.
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(
      ALERT_AFTER_SHEET_MS - 20,
    );
    expect(page.alerts.shown).toEqual([
      {
        title: 'Delete Wish',
        message: 'Sure you like to delete this Wish?',
        buttons: ['Delete', 'Cancel'],
      },
    ]);
    await eventually(() =>
      expect(
        requestsTo(server().requests, `/wish/${DANAS_WISH}/1`),
      ).toHaveLength(1),
    );
    // Lets the held request finish, so that it does not stay pending after the test.
    release();
  });

  it('opens the wish editor with its photos and places', async () => {
    // Index 2 is "Edit" in the wisher's sheet, after share and delete.
    page.sheet.answers = [2];
    open(DANAS_WISH);
    await titleOf(DANAS_WISH);
    rtl.fireEvent.press(optionsButton()!);
    await eventually(() => expect(currentRoute()?.name).toBe('EditWishStack'));
    const { screen: inner, params } = currentRoute()?.params as {
      screen: string;
      params: { wish: { id: number }; images: string[]; locations: unknown };
    };
    expect(inner).toBe('EditWish');
    expect(params.wish.id).toBe(DANAS_WISH);
    expect(params.images).toEqual(wishOf(DANAS_WISH).images);
  });

  it('shows on a hidden wish of the wisher, with only the name in the bar', async () => {
    // Picked by position, not by id: this relies on the wishes lying in the order 201, 202, 203,
    // so that index 1 is Dana's.
    server().data.lots.wishes[1].status = 'hidden';
    open(DANAS_WISH);
    await titleOf(DANAS_WISH);
    rtl.fireEvent.press(optionsButton()!);
    expect(page.sheet.shown[0].options).toEqual([
      'Share This Wish',
      'Delete',
      'Edit',
      'Cancel',
    ]);
    expect(screen().getByText('Dana Levi')).toBeTruthy();
    expect(screen().queryByText('Fulfill Wish')).toBeNull();
  });
});

describe("the others' sheet", () => {
  it('shares, and reports the wish as an item and its wisher as a profile', async () => {
    const links = new RecordingDynamicLinks();
    const shares = new RecordingShareSheet();
    dynamicLinks.set(links);
    shareSheet.set(shares);
    // One answer is used up per opening of the sheet, so the three presses below choose share,
    // report wish and report user in turn.
    page.sheet.answers = [0, 1, 2];
    open(NOAS_WISH);
    await titleOf(NOAS_WISH);
    for (let n = 0; n < 3; n += 1) {
      rtl.fireEvent.press(optionsButton()!);
    }
    expect(page.sheet.shown[0]).toEqual({
      options: ['Share This Wish', 'Report Wish', 'Report User', 'Cancel'],
      cancelButtonIndex: 3,
    });
    await eventually(() => expect(shares.shared).toHaveLength(1));
    expect(shares.shared[0].message).toContain('Check this wish on Quilloma');
    // Two calls from three presses, since sharing opens no modal. The profile report carries no
    // itemId, because it is about the wisher and not about the wish.
    expect(page.overlays.rootModal.showSwipeableModal.mock.calls).toEqual([
      [
        'REPORT',
        {
          reportType: 'item',
          reporterUserId: 1,
          reportedUserId: 2,
          itemId: NOAS_WISH,
        },
      ],
      [
        'REPORT',
        { reportType: 'profile', reporterUserId: 1, reportedUserId: 2 },
      ],
    ]);
  });

  // A null sheet means that the options button itself is missing: a plain member gets no actions
  // on somebody else's hidden wish.
  it.each([
    [
      'an admin',
      true,
      [
        'Share This Wish',
        'Report Wish',
        'Report User',
        'Unhide Wish',
        'Cancel',
      ],
    ],
    ['a member', false, null],
  ])('gives %s on a hidden wish its sheet', async (_, isAdmin, shown) => {
    if (isAdmin) {
      beAdmin();
    }
    open(NOAS_HIDDEN_WISH);
    await titleOf(NOAS_HIDDEN_WISH);
    if (shown === null) {
      expect(optionsButton()).toBeNull();
      return;
    }
    rtl.fireEvent.press(optionsButton()!);
    // The admin's extra entry comes before "Cancel" and moves it from index 3 to 4.
    expect(page.sheet.shown[0]).toEqual({
      options: shown,
      cancelButtonIndex: 4,
    });
  });

  it.each([
    ['hides an active wish', NOAS_WISH, 'Hide', '/hideWish', 'Hide Item'],
    [
      'unhides a hidden wish',
      NOAS_HIDDEN_WISH,
      'Unhide',
      '/unhideWish',
      'Unhide Item',
    ],
  ])(
    'lets an admin who %s go back at once',
    async (_, wishId, button, path, title) => {
      beAdmin();
      page.alerts = new RecordingSystemAlert(button);
      systemAlert.set(page.alerts);
      // Index 3 is the hide or unhide entry, the one an admin has beyond share and the two
      // reports.
      page.sheet.answers = [3];
      // Held for the same reason as the delete above: the return to Start must not depend on the
      // answer.
      const release = server().holdAnswers(path);
      open(wishId);
      await titleOf(wishId);
      rtl.fireEvent.press(optionsButton()!);
      await eventually(() => expect(currentRoute()?.name).toBe('Start'));
      expect(page.alerts.shown).toEqual([
        {
          title,
          message: 'Are you sure you want to proceed?',
          buttons: [button, 'Cancel'],
        },
      ]);
      await eventually(() =>
        expect(requestsTo(server().requests, path)).toHaveLength(1),
      );
      release();
    },
  );

  it('gives an admin on a wish neither active nor hidden no fourth entry', async () => {
    beAdmin();
    // Index 2 is Noa's 203. With a status that is neither active nor hidden there is nothing to
    // hide or unhide, so "Cancel" stays at index 3 even for an admin.
    server().data.lots.wishes[2].status = 'removed';
    open(NOAS_WISH);
    await titleOf(NOAS_WISH);
    rtl.fireEvent.press(optionsButton()!);
    expect(page.sheet.shown[0]).toEqual({
      options: ['Share This Wish', 'Report Wish', 'Report User', 'Cancel'],
      cancelButtonIndex: 3,
    });
    expect(screen().queryByText('Fulfill Wish')).toBeNull();
  });
});

describe('the bar', () => {
  it('opens a chat with the wisher tied to the wish', async () => {
    open(NOAS_WISH);
    await titleOf(NOAS_WISH);
    rtl.fireEvent.press(screen().getByTestId('bottom-bar-chat'));
    await eventually(() => expect(currentRoute()?.name).toBe('ChatRoom'));
    // No chat with Noa exists yet, so the room opens under a temporary id that ends in her user
    // id, 2.
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({
        chatId: 'TEMPORARY_CHAT_ID_2',
        wishId: NOAS_WISH,
      }),
    );
  });

  it('opens the item editor with the wish on "Fulfill Wish"', async () => {
    open(NOAS_WISH);
    await titleOf(NOAS_WISH);
    rtl.fireEvent.press(screen().getByRole('button', { name: 'Fulfill Wish' }));
    await eventually(() => expect(currentRoute()?.name).toBe('EditItemStack'));
    // The whole wish travels in the params, not just its id; matching on the id is enough to tell
    // which wish was handed over.
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({
        screen: 'EditItem',
        params: { wish: expect.objectContaining({ id: NOAS_WISH }) },
      }),
    );
  });
});
