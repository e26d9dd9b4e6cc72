/*
 * Checks the inbox screen from the outside, mounted in a navigation stack over a signed-in store
 * and the suite's test server. Every test goes through openInbox, which loads the lists before it
 * renders, and then presses tabs, rows and header buttons. Outcomes are read from the screen, the
 * store, spies or the requests the server recorded. Where a test needs other server data, it
 * changes the records under standIn().data, either before opening or ahead of a reload. A scripted
 * action sheet answers the header's menu with the choices a test has queued.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as dates from '../../core/helpers/dates';
import type { RouteName } from '../../core/routeParams';
import NavigationService from '../../core/services/NavigationService';
import type { AppStore } from '../../core/store';
import {
  archivedChatsOptions,
  inboxOptions,
} from '../../navigation/tabStacks/inboxHeaders';
import { actionSheet, ScriptedActionSheet } from '../../platform/actionSheet';
import { chatsOperations } from '../../state/chats';
import { setCommunity } from '../../state/communityInfo';
import {
  notificationOperations,
  notificationsApi,
} from '../../state/notifications';
import { eventually } from '../../test/eventually';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { ignoreDesignedNavigationWarnings } from '../../test/navigationState';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { ArchivedChats } from './ArchivedChats';
import { Inbox } from './Inbox';

const standIn = withStandInServer();
const DANA = 1;
const NOA = 2;
const OREN = 6;
const ARCHIVE = '/chats/archiveChats';
const MARK_READ = '/markNotificationsAsRead';

let sheet: ScriptedActionSheet;

// A new sheet for each test keeps answers queued by one test from reaching the next. It has to be
// set before anything renders, because Inbox takes its hook from actionSheet.get() while
// rendering.
beforeEach(() => {
  ignoreDesignedNavigationWarnings();
  sheet = new ScriptedActionSheet();
  actionSheet.set(sheet);
});

afterEach(() => {
  // Takes the spies off the operations, the notifications API and the date helper, so that their
  // call counts and replaced answers do not carry over into later tests.
  jest.restoreAllMocks();
});

/** The inbox as the signed-in app leaves it: its lists loaded at start. */
async function openInbox(userId: number, isAdmin = false) {
  const store = signedInStore(standIn(), userId);
  // Listing the user among community_admins is what gives the admin cases their Support tab; an
  // empty list leaves two tabs.
  store.dispatch(
    setCommunity({
      communityInfo: {
        id: 1,
        community_admins: isAdmin ? [{ id: userId }] : [],
      },
    }),
  );
  // Not awaited: the wait on isLoading further down holds the helper until the chats have settled,
  // whether they loaded or failed. The failure test for the chats relies on this.
  store.dispatch(chatsOperations.fetchChatsData());
  await store.dispatch(notificationOperations.getNotifications());
  await eventually(() =>
    expect(store.getState().chats.allChats.isLoading).toBe(false),
  );
  recordOverlays();
  renderInStack(store, [
    { name: 'Inbox', component: Inbox, options: inboxOptions },
    {
      name: 'ArchivedChats',
      component: ArchivedChats,
      options: archivedChatsOptions,
    },
    { name: 'ChatRoom', component: RouteProbe },
    { name: 'UserProfile', component: RouteProbe },
    { name: 'ItemDetails', component: RouteProbe },
    { name: 'ChatsSearchResults', component: RouteProbe },
    { name: 'AdminSupportChatsSearchResults', component: RouteProbe },
  ]);
  await screen.findByTestId('inbox-tabs');
  return store;
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Pages are built on their first visit, so the helper waits for a known row before a test touches
 * the list. The default suits Dana, who has chat 1; for Oren the caller passes 8.
 */
const showChats = async (firstRow = 1) => {
  fireEvent.press(tab(/^Chats/));
  await screen.findByTestId(`chat-row-${firstRow}`);
};
const row = (chatId: number) => screen.getByTestId(`chat-row-${chatId}`);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null for a missing button where button() throws, so it serves the checks that a button is
 * gone.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });
/**
 * Asks for all matches, since a query for a single one throws when the same words stand in two
 * places.
 */
const title = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Navigates from outside any press, so the state change has to be wrapped in act for the new
 * screen to be drawn before the test goes on.
 */
const goTo = (name: RouteName) => act(() => NavigationService.navigate(name));

describe('the inbox', () => {
  it.each([
    ['a member', DANA, false, ['Notifications', 'Chats']],
    ['an admin', NOA, true, ['Notifications', 'Chats', 'Support']],
  ])('shows %s the tabs of their rights', async (_, userId, isAdmin, tabs) => {
    await openInbox(userId, isAdmin);
    // The exact number proves that a member gets no Support tab; the loop below would pass with an
    // extra tab present.
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    // The pattern is tied at the start only, so a tab name followed by more text, such as a count,
    // still matches.
    tabs.forEach(name => expect(tab(new RegExp(`^${name}`))).toBeOnTheScreen());
    if (isAdmin) {
      fireEvent.press(tab(/^Support/));
      await screen.findByTestId('chat-row-6');
      fireEvent.press(screen.getByTestId('header-search'));
      await screen.findByTestId('route-AdminSupportChatsSearchResults');
    }
  });

  it('draws no badge for a count of 0', async () => {
    const store = await openInbox(DANA);
    // Dana's two unread chats; the notifications are read on showing.
    expect(
      within(screen.getByTestId('inbox-badge-chats')).getByText('2'),
    ).toBeTruthy();
    // The read mark is one round trip to the server: a busy machine can
    // take its time over it.
    await eventually(
      () => expect(store.getState().notifications.unreadCount).toBe(0),
      25000,
    );
    await eventually(() =>
      expect(screen.queryByTestId('inbox-badge-notifications')).toBeNull(),
    );
    // Reads every message on the server and then fetches the count alone. The count falls from 2
    // to 0, and the badge must go with it without the chats being loaded again.
    standIn().data.chats.messages.forEach(message => {
      message.is_read = true;
    });
    await act(() =>
      store.dispatch(chatsOperations.getUnreadCountForAllChats()),
    );
    expect(screen.queryByTestId('inbox-badge-chats')).toBeNull();
  });

  it('marks the notifications read only as it gains or loses focus on the notifications tab', async () => {
    // The spy still calls the real operation, so it counts the marks while the request check below
    // shows that the first one reached the server.
    const marks = jest.spyOn(
      notificationOperations,
      'onMarkNotificationsAsRead',
    );
    await openInbox(DANA);
    // Opening focuses the screen on tab 0, which gives the first mark.
    expect(marks).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(requestsTo(standIn().requests, MARK_READ)).toHaveLength(1),
    );

    // Leaves and returns with Chats current: blur and focus both see index 1 and send nothing.
    // Pressing Notifications afterwards changes the index without a change of focus, so the count
    // stays at 1.
    await showChats();
    goTo('UserProfile');
    await screen.findByTestId('route-UserProfile');
    act(() => NavigationService.goBack());
    await screen.findByTestId('chat-row-1');
    fireEvent.press(tab(/^Notifications/));
    expect(marks).toHaveBeenCalledTimes(1);

    // With tab 0 current again, leaving gives the second mark and coming back the third.
    goTo('UserProfile');
    await screen.findByTestId('route-UserProfile');
    expect(marks).toHaveBeenCalledTimes(2);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(marks).toHaveBeenCalledTimes(3));
  });
});

describe('the notifications tab', () => {
  it('shows a failed first page as a failure, and its retry loads the list', async () => {
    // Only one call is rejected, and the load in openInbox uses it up. The retry then runs the
    // real method and gets the server's list.
    jest
      .spyOn(notificationsApi, 'getNotifications')
      .mockRejectedValueOnce(new Error('Network Error'));
    await openInbox(DANA);

    expect(screen.getByTestId('notifications-failed')).toBeOnTheScreen();
    // A failed load also leaves the list empty, so the test makes sure that the text for having no
    // notifications does not stand in for the failure.
    expect(
      screen.queryByText('There are no notifications available now'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-retry'));

    const [newest] = standIn().data.notifications.notifications;
    expect(
      await screen.findByTestId(`notification-${newest.id}`),
    ).toBeOnTheScreen();
  });

  it('shows a failed first page of the chats as a failure, not as no chats, and its Refresh draws them', async () => {
    // Answers on this path keep failing until the returned function is called, which covers the
    // whole opening of the inbox.
    const stopFailing = standIn().failAnswers('/chats/getChatsByFilters');
    await openInbox(DANA);
    fireEvent.press(tab(/^Chats/));
    expect(await screen.findByTestId('chats-failed')).toBeOnTheScreen();
    expect(
      screen.queryByText('Your chats with other members will show here'),
    ).toBeNull();

    // Has to come before the press, or the retry would fail like the first load.
    stopFailing();
    fireEvent.press(screen.getByTestId('chats-retry'));
    expect(await screen.findByTestId('chat-row-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('chats-failed')).toBeNull();
  });

  it('draws every row when fields come in other shapes, and the chats work on', async () => {
    // These are the server's own records, so changing them changes what it sends. That must be
    // done before openInbox loads the list.
    const [first, second, third, fourth] =
      standIn().data.notifications.notifications;
    Object.assign(first, { message: 5 });
    Object.assign(second, { message_params: { 0: 'Noa Cohen' } });
    Object.assign(third, { icon: {}, created_at: [] });
    Object.assign(fourth, { message: { text: 'x' }, is_opened: 'true' });
    await openInbox(DANA);

    // The number 5 is expected to be drawn as text. The word boundary keeps a longer number such
    // as 50 from matching.
    expect(await screen.findByLabelText(/^5\b/)).toBeOnTheScreen();
    for (const { id } of [second, third, fourth]) {
      expect(screen.getByTestId(`notification-${id}`)).toBeOnTheScreen();
    }
    // The parameters came as an object with the key 0 instead of an array, and the name must still
    // be filled into the sentence.
    expect(screen.getByLabelText(/^Noa Cohen sent you a message/)).toBeTruthy();
    // A label ends right after the message only when the row has no age. The closing $ thus checks
    // that an unusable created_at drops the age and keeps the row.
    expect(
      screen.getByLabelText(/^Noa Cohen started following you$/),
    ).toBeTruthy();
    await showChats();
    fireEvent.press(row(1));
    expect(await screen.findByTestId('route-ChatRoom')).toBeOnTheScreen();
  });

  it('opens a row whose description the server sent as JSON text', async () => {
    // Answers the API directly so that one record carries its description as text. Inbox hands the
    // field on as it is held, so reaching ItemDetails with itemId 5 shows that the text was
    // decoded before the press used item_id.
    jest.spyOn(notificationsApi, 'getNotifications').mockResolvedValue({
      notifications: [
        {
          id: 901,
          action_id: 38,
          action_description: JSON.stringify({ group_id: 1, item_id: 5 }),
          message: 'Your item was marked as top',
          message_params: [],
        },
      ],
      unread_count: 0,
    });
    await openInbox(DANA);

    fireEvent.press(await screen.findByTestId('notification-901'));

    expect(await screen.findByTestId('route-ItemDetails')).toHaveTextContent(
      'ItemDetails {"itemId":5}',
    );
  });
});

describe('archiving from the inbox', () => {
  // Leaves the inbox in edit mode with chats 3, 2 and 1 picked in that order, so that a request
  // sorted by id would be told apart from one in picking order.
  const pickThree = async () => {
    await showChats();
    // Answer 0 is the first option of the sheet, which turns edit mode on through the route
    // params. It must be queued before the press that opens the sheet.
    sheet.answers = [0];
    fireEvent.press(button('More options'));
    // Archive is in the header only in edit mode and is disabled while nothing is picked, so this
    // waits until the new param has reached the header.
    await waitFor(() => expect(queryButton('Archive')).toBeDisabled());
    [3, 2, 1].forEach(chatId => fireEvent.press(row(chatId)));
    expect(title('Total selected: 3')).toBe(true);
  };

  it('opens no chat in edit mode, and picking a chat twice lets it go', async () => {
    await openInbox(DANA);
    await showChats();
    sheet.answers = [0];
    fireEvent.press(button('More options'));
    await waitFor(() => expect(queryButton('Archive')).toBeDisabled());

    fireEvent.press(row(1));
    expect(title('Total selected: 1')).toBe(true);
    expect(row(1).props.accessibilityState).toEqual({ selected: true });
    expect(button('Archive')).toBeEnabled();
    // The second press empties the selection but does not end edit mode: the title falls back to
    // Inbox while Archive stays in the header, disabled.
    fireEvent.press(row(1));
    expect(title('Inbox')).toBe(true);
    expect(button('Archive')).toBeDisabled();
    expect(screen.queryByTestId('route-ChatRoom')).toBeNull();

    // Once Cancel has ended edit mode, the same press on the same row opens the chat.
    fireEvent.press(button('Cancel'));
    fireEvent.press(row(1));
    expect(await screen.findByTestId('route-ChatRoom')).toHaveTextContent(
      /"chatId":1/,
    );
  });

  it.each([
    ['the server takes them', false],
    ['the server fails with a 500', true],
  ])(
    'sends the picks in picking order and drops their rows at once, when %s',
    async (_, fails) => {
      await openInbox(DANA);
      await pickThree();
      if (fails) {
        // A damaged record makes the stand-in's archive throw.
        const chat = standIn().data.chats.chats.find(({ id }) => id === 1)!;
        chat.archived_by = null as never;
      }
      // Keeps the archive request unanswered, so the checks made before release() prove that the
      // rows go without waiting for the server.
      const release = standIn().holdAnswers(ARCHIVE);

      fireEvent.press(button('Archive'));
      await waitFor(() =>
        expect(bodiesTo(standIn().requests, ARCHIVE)).toEqual([
          { chat_ids: [3, 2, 1] },
        ]),
      );
      [1, 2, 3].forEach(chatId =>
        expect(screen.queryByTestId(`chat-row-${chatId}`)).toBeNull(),
      );
      expect(title('Inbox')).toBe(true);
      expect(queryButton('Archive')).toBeNull();
      release();
      // Gives the answer 50 ms to reach the store. The rows must stay away after a failure too, so
      // this second look would catch a rollback that brings them back.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      [1, 2, 3].forEach(chatId =>
        expect(screen.queryByTestId(`chat-row-${chatId}`)).toBeNull(),
      );
      // Chat 4 was not picked. Its row shows that the list is still drawn, so the missing rows are
      // not the effect of an empty page.
      expect(screen.getByTestId('chat-row-4')).toBeOnTheScreen();
    },
  );
});

describe('the chat rows', () => {
  it("draw Oren's photo, contact card and empty chat, each with its line", async () => {
    await openInbox(OREN);
    await showChats(8);
    // The pattern ends in a space because the label goes on after the name and the kind of
    // message, unlike the bare name of chat 10.
    expect(row(8).props.accessibilityLabel).toMatch(/^Blue flower pot Photo /);
    expect(row(9).props.accessibilityLabel).toMatch(/^Maya Katz Contact card /);
    // No message: the name alone, with no age.
    expect(row(10).props.accessibilityLabel).toBe('יעל לוי');
    // The pictures in a row are hidden from accessibility, so the query has to include hidden
    // elements. Exactly one thumbnail means that the contact card and the empty chat draw none.
    expect(
      screen.getAllByTestId('chat-row-thumbnail', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(1);
    // Two of Oren's chats are archived.
    expect(screen.queryByTestId('chat-row-11')).toBeNull();
    expect(screen.queryByTestId('chat-row-12')).toBeNull();
  });

  it('does not redraw a row for an equal rebuilt record', async () => {
    const store: AppStore = await openInbox(DANA);
    await showChats();
    // Draws are counted through the age helper, by its calls with the date of a chat's last
    // message. The spy is set after the first draw, so the count holds redraws alone.
    const ageOf = jest.spyOn(dates, 'getTimeForNotification');
    // Looks up the last message at the time of the call, so after the reload chat 1 is counted by
    // the date of message 1045. Two chats are told apart only while their last messages have
    // different dates.
    const drawsOf = (chatId: number) => {
      const last =
        store.getState().chats.chatEntities[String(chatId)]?.last_message_id;
      const createdAt =
        store.getState().chats.messageEntities[String(last)]?.created_at;
      return ageOf.mock.calls.filter(([at]) => at === createdAt).length;
    };
    // Kept from before the reload to show that chat 2 comes back with equal content, so a redraw
    // of its row could not be put down to changed data.
    const before = store.getState().chats.chatEntities['2'];

    // A new message in chat 1 redraws the list; chat 2 comes back equal.
    standIn().data.chats.messages.push({
      ...standIn().data.chats.messages.find(({ id }) => id === 1044)!,
      id: 1045,
      created_at: '2025-06-10T12:00:00.000Z',
      payload: {
        content: 'Or six?',
        content_type: 'text',
        extra: null,
        is_system: false,
      },
    });
    await act(() => store.dispatch(chatsOperations.getAllChats()));
    await screen.findByText('Or six?', { includeHiddenElements: true });

    expect(store.getState().chats.chatEntities['2']).toEqual(before);
    // This proves that the counting works at all; without it, the 0 for chat 2 could come from a
    // helper that is no longer called.
    expect(drawsOf(1)).toBeGreaterThan(0);
    expect(drawsOf(2)).toBe(0);
  });
});
