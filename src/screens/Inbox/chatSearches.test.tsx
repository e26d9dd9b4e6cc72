/*
 * Checks the member's and the admin's chat search by the requests they send and the results they
 * leave in the store and on screen. openSearch starts on a plain Inbox route and navigates from
 * there, so that Back has somewhere to go. The recorded requests keep their order: the search made
 * on opening is at index 0, and each later step adds one. A length check therefore shows whether a
 * step sent anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NavigationService from '../../core/services/NavigationService';
import type { AppStore } from '../../core/store';
import { groupsOperations } from '../../state/groups';
import { eventually } from '../../test/eventually';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { ignoreDesignedNavigationWarnings } from '../../test/navigationState';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { AdminSupportChatsSearchResults } from './AdminSupportChatsSearchResults';
import { ChatsSearchResults } from './ChatsSearchResults';

const standIn = withStandInServer();
const DANA = 1;
const NOA = 2;
const SEARCH = '/chats/getChatsByFilters';
const SUPPORT_SEARCH = '/admin/getSupportChatsForAdmins';

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
});

async function openSearch(
  userId: number,
  name: 'ChatsSearchResults' | 'AdminSupportChatsSearchResults',
) {
  const store = signedInStore(standIn(), userId);
  // The groups are loaded before the screen opens because the filter test picks one of them by
  // name.
  await store.dispatch(groupsOperations.getCommunityGroups());
  recordOverlays();
  renderInStack(store, [
    { name: 'Inbox', component: RouteProbe },
    { name: 'ChatsSearchResults', component: ChatsSearchResults },
    {
      name: 'AdminSupportChatsSearchResults',
      component: AdminSupportChatsSearchResults,
    },
    { name: 'ChatRoom', component: RouteProbe },
  ]);
  act(() => NavigationService.navigate(name));
  return store;
}

const searches = (path = SEARCH) => bodiesTo(standIn().requests, path);
const searchedIds = (store: AppStore) =>
  store.getState().chats.searchedChats.chatIds;

describe("the member's chat search", () => {
  it('asks once on opening and once per burst of typing, 400 ms after the last letter', async () => {
    await openSearch(DANA, 'ChatsSearchResults');
    await screen.findByTestId('chat-row-1');
    expect(searches()).toEqual([
      {
        group_ids: [],
        types: [],
        is_only_archived_chats: false,
        search_term: '',
        skip: 0,
        limit: 20,
      },
    ]);

    const field = screen.getByTestId('chats-search-input');
    // The four changes come without a pause, so each falls within the wait begun by the one
    // before. The count is still 1 right after them, and the one request that follows carries only
    // the last text, lamp.
    ['l', 'la', 'lam', 'lamp'].forEach(text =>
      fireEvent.changeText(field, text),
    );
    expect(searches()).toHaveLength(1);
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ search_term: 'lamp', skip: 0 });
    await screen.findByTestId('chat-row-2');
    // Chat 1 was there for the empty term, so its absence shows that the results were replaced and
    // not added to.
    expect(screen.queryByTestId('chat-row-1')).toBeNull();
  });

  it('empties the list on a filter change and keeps the term, also when a chip goes', async () => {
    const store = await openSearch(DANA, 'ChatsSearchResults');
    await screen.findByTestId('chat-row-1');
    fireEvent.changeText(screen.getByTestId('chats-search-input'), 'o');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The list must hold something before the filter changes, or finding it empty below would
    // prove nothing.
    await eventually(() =>
      expect(searchedIds(store).length).toBeGreaterThan(0),
    );

    // With the answer held back, the emptied list can be seen before the new page fills it.
    const release = standIn().holdAnswers(SEARCH);
    fireEvent.press(screen.getByTestId('chats-group-filter'));
    fireEvent.press(await screen.findByText('Clothing'));
    // Emptied at once: only the spinner shows while the page loads.
    expect(searchedIds(store)).toEqual([]);
    expect(screen.getByTestId('chats-loading')).toBeOnTheScreen();
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Choosing Clothing sends its group id, 10, along with the term typed earlier, and skip is
    // back at 0 because a new filter starts from the first page.
    expect(searches()[2]).toMatchObject({
      group_ids: [10],
      types: [],
      search_term: 'o',
      skip: 0,
    });
    release();

    // Dismissing the chip counts as a filter change too: a fourth request goes out with no group
    // and the same term.
    fireEvent.press(await screen.findByTestId('group-chip-10-dismiss'));
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches()[3]).toMatchObject({ group_ids: [], search_term: 'o' });
  });

  it('drops a waiting search and empties the shared list when it closes', async () => {
    const store = await openSearch(DANA, 'ChatsSearchResults');
    await screen.findByTestId('chat-row-1');
    fireEvent.changeText(screen.getByTestId('chats-search-input'), 'mug');
    // Pressed straight after typing, while the search for mug is still waiting to be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('route-Inbox');
    expect(searchedIds(store)).toEqual([]);
    // Past the search's wait: nothing may come of the dropped search.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    // The pause of 600 ms outlasts the wait of 400 ms, so a timer left running would have sent a
    // second request by now. The one request is the search made on opening.
    expect(searches()).toHaveLength(1);
    expect(searchedIds(store)).toEqual([]);
  });
});

describe("an admin's support search", () => {
  it('has no filter row and sends only the term', async () => {
    await openSearch(NOA, 'AdminSupportChatsSearchResults');
    await screen.findByTestId('chat-row-6');
    expect(screen.queryByTestId('chats-group-filter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('support-search-input'), 'oren');
    await waitFor(() => expect(searches(SUPPORT_SEARCH)).toHaveLength(2));
    // Compares whole bodies, so a stray group or type field would fail the test as surely as a
    // wrong term.
    expect(searches(SUPPORT_SEARCH)).toEqual([
      { search_term: '', skip: 0, limit: 20 },
      { search_term: 'oren', skip: 0, limit: 20 },
    ]);
    // Chat 6 was listed for the empty term and must go, while chat 7 matches oren and stays.
    await waitFor(() => expect(screen.queryByTestId('chat-row-6')).toBeNull());
    expect(screen.getByTestId('chat-row-7')).toBeOnTheScreen();
    // Support chats open no profile.
    expect(screen.queryByTestId('chat-avatar-7')).toBeNull();
  });
});
