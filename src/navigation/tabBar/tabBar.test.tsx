/*
 * Drives the tab bar inside the whole signed-in app: presses go to the real cells, and the outcome
 * is read from the navigation state rather than from what the screens draw. The screens themselves
 * are placeholders. The add button's tests also fill the app's store, since the user and the
 * community decide what it opens. The inbox dot is checked mostly through its selector, on plain
 * state objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeNames } from '../../core/routeNames';
import {
  ModalsService,
  modalTypes,
  NavigationService,
} from '../../core/services';
import { store } from '../../core/store/appStore';
import { setCommunity } from '../../state/communityInfo';
import { userInfoActions } from '../../state/userInfo/actions';
import {
  focusedPath,
  ignoreDesignedNavigationWarnings,
  routesAt,
} from '../../test/navigationState';
import { forgetOverlays, renderSignedInApp } from '../../test/renderApp';
import { MULTI_BAR_ROUTE } from '.';
import { getHasUnreadInboxItems } from './selectors';

const { FeedTab, MarketplaceTab, MessagesTab, UserProfileTab } = routeNames;
/**
 * The path from the root to the tabs. The first name stands twice because a route of that name
 * lies inside another of the same name; the wish editor, for one, takes the place of the second.
 */
const TABS = [
  routeNames.AuthorizedApplication,
  routeNames.AuthorizedApplication,
  routeNames.TabNavigator,
];

// The factory requires its helper itself: Jest lifts this call above the imports, so an imported
// name would not be ready yet.
jest.mock('../screenRegistry', () =>
  require('../../test/placeholderScreens').placeholderRegistry(),
);

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
});

// The app's services and store outlive a test, so overlays and spies are dropped before the next
// one.
afterEach(() => {
  forgetOverlays();
  jest.restoreAllMocks();
});

const run = (call: () => void) => act(call);
// The middle cell's touch area is for the pointer only: screen readers
// reach the add button in it.
const cell = (tab: string) =>
  screen.getByTestId(`tab-${tab}`, { includeHiddenElements: true });
const press = (tab: string) => fireEvent.press(cell(tab));

describe('tab bar', () => {
  it('draws the five cells in order, the first focused', async () => {
    await renderSignedInApp();

    // The pattern also matches the bar's own `tab-bar`, which the filter takes out. Hidden
    // elements are included because the middle cell's touch area is one.
    const cells = screen
      .getAllByTestId(/^tab-/, { includeHiddenElements: true })
      .filter(element => element.props.testID !== 'tab-bar');
    expect(cells.map(element => element.props.testID)).toEqual([
      `tab-${FeedTab}`,
      `tab-${MarketplaceTab}`,
      `tab-${MULTI_BAR_ROUTE}`,
      `tab-${MessagesTab}`,
      `tab-${UserProfileTab}`,
    ]);
    expect(cells[0]).toBeSelected();
    cells.slice(1).forEach(element => expect(element).not.toBeSelected());
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    expect(screen.getByText('Marketplace')).toBeTruthy();
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it.each([
    [MarketplaceTab, routeNames.Marketplace],
    [MessagesTab, routeNames.Inbox],
    [UserProfileTab, routeNames.Menu],
  ])('a press on %s shows %s', async (tab, first) => {
    await renderSignedInApp();

    press(tab);

    expect(focusedPath()).toEqual([...TABS, tab, first]);
    expect(cell(tab)).toBeSelected();
  });

  it('keeps what a tab showed when the user comes back to it', async () => {
    await renderSignedInApp();
    // This opens the chats stack on Inbox; the navigate after it puts ArchivedChats on top.
    press(MessagesTab);
    run(() => NavigationService.navigate(routeNames.ArchivedChats));

    // Only the profile tab pops when pressed while focused. Any other focused tab navigates to
    // itself, which leaves its stack as it was.
    press(MessagesTab);
    expect(focusedPath().at(-1)).toBe(routeNames.ArchivedChats);

    press(FeedTab);
    press(MessagesTab);
    expect(routesAt(...TABS, MessagesTab)).toEqual([
      routeNames.Inbox,
      routeNames.ArchivedChats,
    ]);
  });

  it('a press on the focused profile tab returns its stack to the menu', async () => {
    await renderSignedInApp();
    press(UserProfileTab);
    run(() => NavigationService.navigate(routeNames.Settings));

    press(UserProfileTab);

    expect(routesAt(...TABS, UserProfileTab)).toEqual([routeNames.Menu]);
  });

  it('on the menu, that press leaves the profile tab and pops another tab stack', async () => {
    await renderSignedInApp();
    press(MessagesTab);
    run(() => NavigationService.navigate(routeNames.ArchivedChats));
    press(UserProfileTab);

    // The profile stack holds just the menu, so it has nothing to pop. The action then reaches the
    // Messages stack, which goes from Inbox and ArchivedChats to Inbox alone.
    press(UserProfileTab);

    expect(focusedPath()).toEqual([...TABS, UserProfileTab, routeNames.Menu]);
    press(MessagesTab);
    expect(routesAt(...TABS, MessagesTab)).toEqual([routeNames.Inbox]);
  });

  it('a press beside the add button focuses the empty middle tab', async () => {
    await renderSignedInApp();

    // The press lands on the touch area that fills the cell behind the add button, so it changes
    // the tab and does not open anything to create.
    press(MULTI_BAR_ROUTE);
    expect(focusedPath()).toEqual([...TABS, MULTI_BAR_ROUTE]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    press(MarketplaceTab);
    // The last name in the path is the tab's own screen, so the tab is the one before it.
    expect(focusedPath().at(-2)).toBe(MarketplaceTab);
  });
});

describe('add button', () => {
  it('is a named button of its own, which no button around it hides', async () => {
    await renderSignedInApp();
    expect(screen.getByRole('button', { name: 'Post' })).toBe(
      screen.getByTestId('create-lot-button'),
    );
    // The middle cell's touch area stays out of a screen reader's way.
    expect(screen.queryByTestId(`tab-${MULTI_BAR_ROUTE}`)).toBeNull();
  });

  // The user's id is the number 5 while the admin list holds the string "5", so the admin case
  // also needs the two kinds to match.
  const ADMIN_ID = 5;

  // Both the community and the role count: community 3 opens the wish editor for a plain member
  // but the chooser for an admin, and in community 4 a plain member gets the chooser too.
  it.each([
    ['a member of community 3', 'wish editor', { id: 3, community_admins: [] }],
    [
      'an admin of community 3',
      'chooser',
      { id: 3, community_admins: [{ id: String(ADMIN_ID) }] },
    ],
    ['a member of community 4', 'chooser', { id: 4, community_admins: [] }],
  ])('for %s opens the %s', async (_, opens, communityInfo) => {
    // The spy records the call and still lets it through.
    const showTransparentModal = jest.spyOn(
      ModalsService,
      'showTransparentModal',
    );
    await renderSignedInApp();
    // The user and community are set after the app is drawn and before the press, inside `act`, so
    // that the button has drawn with them when it is pressed.
    run(() => {
      store.dispatch(userInfoActions.setUserInfo({ id: ADMIN_ID }));
      store.dispatch(setCommunity({ communityInfo } as never));
    });

    fireEvent.press(screen.getByTestId('create-lot-button'));

    if (opens === 'wish editor') {
      // The editor is a route outside the tab navigator, so no tab is left in the focused path.
      expect(focusedPath()).toEqual([
        routeNames.AuthorizedApplication,
        routeNames.EditWishStack,
        routeNames.EditWish,
      ]);
      expect(showTransparentModal).not.toHaveBeenCalled();
    } else {
      expect(showTransparentModal).toHaveBeenCalledWith(modalTypes.CREATE_LOT);
      // The chooser is a modal and not a route: the path stays on the first tab's Home.
      expect(focusedPath()).toEqual([...TABS, FeedTab, routeNames.Home]);
    }
  });
});

describe('inbox dot', () => {
  // Either counter alone lights the dot. Unread support chats, 4 in one row, do not, and a slice
  // that is null counts as 0 without hiding the other one.
  it.each([
    [{}, false],
    [
      { chats: { totalUnreadCount: 0 }, notifications: { unreadCount: 0 } },
      false,
    ],
    [
      { chats: { totalUnreadCount: 1 }, notifications: { unreadCount: 0 } },
      true,
    ],
    [
      { chats: { totalUnreadCount: 0 }, notifications: { unreadCount: 2 } },
      true,
    ],
    [
      {
        chats: { totalUnreadCount: 0, adminSupportChatsTotalUnreadCount: 4 },
        notifications: { unreadCount: 0 },
      },
      false,
    ],
    [{ chats: null, notifications: { unreadCount: 1 } }, true],
  ])('for %j shows: %s', (state, shows) => {
    expect(getHasUnreadInboxItems(state)).toBe(shows);
  });

  it('is not drawn while nothing is unread', async () => {
    await renderSignedInApp();

    expect(screen.queryByTestId('inbox-unread-dot')).toBeNull();
  });
});
