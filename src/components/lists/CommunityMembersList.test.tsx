import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { CommunityMember } from '../../state/communityMembers';
import { communityMembersOperations } from '../../state/communityMembers';
import type { MemberFilter } from '../../state/groups';
import type { UserId } from '../../state/kit';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import type { CommunityMembersListProps } from './CommunityMembersList';
import { CommunityMembersList } from './CommunityMembersList';
import { memberFilterTypes } from './memberFilterTypes';

/**
 * A function, called at each use, so the helpers below read the server when they run and not once
 * while the module loads.
 */
const standIn = withStandInServer();
const MEMBERS = '/getCommunityMembers/1';

let store: TestStore;

beforeEach(() => {
  store = signedInStore(standIn(), 1);
  recordOverlays();
});

/**
 * Counts from the first page on: index 0 is the load the test dispatched, index 1 the next page or
 * the retry.
 */
const memberRequests = () => requestsTo(standIn().requests, MEMBERS);
/**
 * Waits 50 ms of real time inside act, so that late answers and the redraws they cause are in
 * before a test claims that nothing more was asked.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * The props stay fixed for the whole render. The two probe routes are where a row tap and the
 * empty state's button lead; a probe prints its params, which the tests read as text.
 */
function renderList(props: CommunityMembersListProps) {
  const List = () => <CommunityMembersList {...props} />;
  return renderInStack(store, [
    { name: 'Members', component: List },
    { name: 'UserProfile', component: RouteProbe },
    { name: 'Marketplace', component: RouteProbe },
  ]);
}

/** A holder that ticks and unticks members, as the member picker does. */
function Picker({ route }: { route: { params: { ids: UserId[] } } }) {
  // The route's ids are just the starting ticks; after that this state holds them.
  const [ids, setIds] = useState<UserId[]>(route.params.ids);
  // Sets no limit of its own, so a tap that changes nothing at 15 ticks was stopped by the list.
  const toggle = (member: CommunityMember) =>
    setIds(held =>
      held.includes(member.id)
        ? held.filter(id => id !== member.id)
        : [...held, member.id],
    );
  return (
    <CommunityMembersList
      isMulti
      onSelectUser={toggle}
      selectedMemberIds={ids}
    />
  );
}

/**
 * A row that sets no opacity counts as 1, which is how it is drawn.
 */
const opacityOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`member-${id}`).props.style).opacity ??
  1;

/** Scrolls the list to its end, as the member does. */
function scrollToEnd() {
  const list = screen.UNSAFE_getByType(FlatList);
  const size = { width: 390, height: 800 };
  // An offset of 1000 plus a height of 800 is 1800, beyond the 1400 of content, so the list stands
  // at its end.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 1400 },
      layoutMeasurement: size,
    },
  });
  // Called by hand because the test renderer lays nothing out, so the list could not work out by
  // itself that its end is near.
  list.props.onEndReached({ distanceFromEnd: 0 });
}

describe('plain rows', () => {
  it('show name, nickname and last-seen line, and open the profile after the holder hears of the tap', async () => {
    const user = standIn().data.users.find(entry => entry.id === 4)!;
    // The records are changed before the load below, so that the answer already carries them:
    // member 4 was never seen, member 5 has no nickname.
    user.last_access_date = null;
    const five = standIn().data.users.find(entry => entry.id === 5)!;
    five.nickname = '';
    five.last_access_date = new Date(Date.now() - 3 * 60 * 1000).toISOString();
    await store.dispatch(communityMembersOperations.getCommunityMembers());
    const onPress = jest.fn();
    renderList({ onPress });

    const row4 = await screen.findByTestId('member-4');
    // A string has to match the row's whole text, so a last-seen line drawn for the null date
    // would fail here.
    expect(row4).toHaveTextContent(`${user.name}@${user.nickname}`);
    expect(screen.getByTestId('member-5')).toHaveTextContent(
      `${five.name}Last seen: 3m ago`,
    );
    // An empty nickname must not leave a bare @ behind.
    expect(screen.getByTestId('member-5')).not.toHaveTextContent(/@/);

    fireEvent.press(screen.getByTestId('member-4-button'));
    expect(onPress).toHaveBeenCalledWith(4);
    expect(await screen.findByTestId('route-UserProfile')).toHaveTextContent(
      `"userId":4`,
      { exact: false },
    );
  });

  it('open the profile also when the holder gave no onPress', async () => {
    await store.dispatch(communityMembersOperations.getCommunityMembers());
    renderList({});
    fireEvent.press(await screen.findByTestId('member-6-button'));
    expect(await screen.findByTestId('route-UserProfile')).toBeTruthy();
  });
});

describe('paging', () => {
  it("asks once for the next page with the first page's query, none while it loads and none after a short page", async () => {
    // The exclusion is given here alone. The list's own request for more passes no arguments, so
    // finding it in the second query shows that the slice repeated it.
    await store.dispatch(
      communityMembersOperations.getCommunityMembers({
        excludeCurrentUser: true,
      }),
    );
    renderList({});
    await screen.findByTestId('member-4');
    // Keeps the second page on its way while the end is reached twice; two requests in all then
    // mean one first page and one next page.
    const release = standIn().holdAnswers(MEMBERS);
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(memberRequests()).toHaveLength(2));
    expect(await screen.findByTestId('members-loading-more')).toBeTruthy();
    release();
    await settle();
    expect(memberRequests()[1].query).toMatchObject({
      skip: '20',
      exclude_current_user: 'true',
    });

    scrollToEnd();
    await settle();
    // 43 members without the signed-in one: 20, 20, then a short page of 3.
    expect(memberRequests()).toHaveLength(3);
    expect(screen.queryByTestId('member-1')).toBeNull();
    // The third page brought 3 rows where a full one brings 20, which marks the end, so reaching
    // the bottom again must ask for nothing.
    scrollToEnd();
    await settle();
    expect(memberRequests()).toHaveLength(3);
  });

  it('drops a next page that a new first page overtook', async () => {
    await store.dispatch(communityMembersOperations.getCommunityMembers());
    renderList({});
    await screen.findByTestId('member-4');
    const release = standIn().holdAnswers(MEMBERS);
    scrollToEnd();
    await waitFor(() => expect(memberRequests()).toHaveLength(2));
    release();
    // Dispatched with no await after the release, so the new search starts before the store can
    // handle the page just let go. That page now belongs to an older search.
    const search = store.dispatch(
      communityMembersOperations.getCommunityMembers({ searchTerm: 'zz-none' }),
    );
    await act(() => search);
    await settle();
    // A late page added to the search's empty result would also keep the empty text below from
    // showing.
    expect(screen.queryByTestId('member-4')).toBeNull();
    expect(
      await screen.findByText(
        'We couldn’t find anyone to show for your search',
      ),
    ).toBeTruthy();
  });
});

describe('ticked rows', () => {
  it('stop at 15: the rest dim and ignore row and box taps; one unticked wakes all', async () => {
    await store.dispatch(communityMembersOperations.getCommunityMembers());
    // The first page holds members 1, 2 and 4 to 21; 14 of them and member 1 are ticked.
    const ids = [1, ...Array.from({ length: 14 }, (_, index) => index + 8)];
    renderInStack(store, [
      { name: 'Picker', component: Picker, initialParams: { ids } },
    ]);
    await screen.findByTestId('member-4');
    expect(screen.getByTestId('member-4-check')).toBeDisabled();
    expect(opacityOf(4)).toBe(0.4);
    expect(opacityOf(8)).toBe(1);
    // The row and its box are separate targets, and neither may add a sixteenth tick.
    fireEvent.press(screen.getByTestId('member-4-button'));
    fireEvent.press(screen.getByTestId('member-4-check'));
    expect(screen.getByTestId('member-4-check')).not.toBeChecked();

    // A ticked row takes its tick back, and every row wakes.
    fireEvent.press(screen.getByTestId('member-8-check'));
    // 14 ticks are left, so the list is no longer full and member 4 can be chosen below.
    expect(screen.getByTestId('member-8-check')).not.toBeChecked();
    expect(opacityOf(4)).toBe(1);
    fireEvent.press(screen.getByTestId('member-4-button'));
    expect(screen.getByTestId('member-4-check')).toBeChecked();
  });

  it('without isMulti hand the member back at once, with a chevron and no box', async () => {
    await store.dispatch(communityMembersOperations.getCommunityMembers());
    const onSelectUser = jest.fn();
    // Without isMulti the tap hands over the whole member, not an id, and must not open the
    // profile as a plain row does.
    renderList({ onSelectUser });
    fireEvent.press(await screen.findByTestId('member-4-button'));
    expect(onSelectUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: 4 }),
    );
    expect(screen.queryByTestId('member-4-check')).toBeNull();
    expect(screen.queryByTestId('route-UserProfile')).toBeNull();
  });
});

describe('the empty state', () => {
  it.each<[string, MemberFilter | undefined, boolean]>([
    ['near me', memberFilterTypes.NEAR_ME, true],
    ['top sellers', memberFilterTypes.TOP_SELLERS, false],
    ['no filter', undefined, false],
  ])(
    'under %s offers the marketplace: %p',
    async (_name, filter, withButton) => {
      // A search that finds nobody leaves the list empty without an error, so the filter alone
      // decides which empty state is drawn.
      await store.dispatch(
        communityMembersOperations.getCommunityMembers({
          searchTerm: 'zz-none',
        }),
      );
      renderList({ filter, ListHeaderComponent: <></> });
      // Queried rather than demanded, since two of the three cases expect it to be missing.
      const button = screen.queryByRole('button', {
        name: 'Go to Marketplace',
      });
      if (!withButton) {
        expect(
          await screen.findByText(
            'We couldn’t find anyone to show for your search',
          ),
        ).toBeTruthy();
        expect(button).toBeNull();
        return;
      }
      expect(screen.getByText('Find a pre-loved item')).toBeTruthy();
      fireEvent.press(button!);
      expect(await screen.findByTestId('route-Marketplace')).toBeTruthy();
    },
  );

  it('tells a failed first page from no members, and its retry asks the same search again', async () => {
    const stopFailing = standIn().failAnswers(MEMBERS);
    try {
      await store.dispatch(
        communityMembersOperations.getCommunityMembers({
          searchTerm: 'Maya',
          excludeCurrentUser: true,
        }),
      );
      renderList({});
      expect(await screen.findByTestId('members-failed')).toBeTruthy();
      expect(
        screen.queryByText('We couldn’t find anyone to show for your search'),
      ).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the server does not go on failing; the
      // retry below needs a proper answer.
      stopFailing();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The failed load counts too, so two requests mean one retry.
    await waitFor(() => expect(memberRequests()).toHaveLength(2));
    expect(memberRequests()[1].query).toMatchObject({
      search_term: 'Maya',
      exclude_current_user: 'true',
    });
    // The anchored pattern matches rows alone; ids such as member-4-button have more after the
    // number.
    expect(await screen.findAllByTestId(/^member-\d+$/)).not.toHaveLength(0);
    expect(screen.queryByTestId('members-failed')).toBeNull();
  });

  it('shows a spinner under the header while the first page loads', async () => {
    const release = standIn().holdAnswers(MEMBERS);
    // Not awaited: its answer is held, so waiting here would block the test before the spinner
    // could be seen.
    const load = store.dispatch(
      communityMembersOperations.getCommunityMembers(),
    );
    const { Text } = jest.requireActual('react-native');
    renderList({ ListHeaderComponent: <Text>Recent</Text> });
    expect(await screen.findByTestId('members-loading')).toBeTruthy();
    expect(screen.getByText('Recent')).toBeTruthy();
    release();
    // Lets the load finish inside act, so that its redraw does not fall after the test's end.
    await act(() => load);
  });
});
