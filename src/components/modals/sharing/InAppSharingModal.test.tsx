import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { eventually } from '../../../test/eventually';
import { signedInStore } from '../../../test/memberSession';
import { bodiesTo, requestsTo } from '../../../test/requests';
import { withStandInServer } from '../../../test/standInSuite';
import type { TestStore } from '../../../test/testStore';
import { InAppSharingModal } from './InAppSharingModal';

const standIn = withStandInServer();

const DANA = 1;
const NOA = 2;

/**
 * Replaced at each render; tests read it after acting on the sheet.
 */
let store: TestStore;

afterEach(async () => {
  // Real timers come back first: a test that fails before its own switch back would otherwise
  // leave fake ones to the cleanup and the next test.
  jest.useRealTimers();
  await cleanupAsync();
});

function renderSheetFor(userId: number) {
  store = signedInStore(standIn(), userId);
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const onOutsideSharePress = jest.fn();
  const view = render(
    <Provider store={store}>
      <InAppSharingModal
        params={{ onSubmit, onOutsideSharePress }}
        onClose={onClose}
      />
    </Provider>,
  );
  return { view, onSubmit, onClose, onOutsideSharePress };
}

async function renderSheet() {
  const sheet = renderSheetFor(DANA);
  // The recent searches and the first members, loaded at once.
  await screen.findByText('Recent');
  await screen.findByTestId(`member-${NOA}`);
  return sheet;
}

/** The search texts the member loads asked for, in order. */
const memberSearches = () =>
  requestsTo(standIn().requests, '/getCommunityMembers/1').map(({ query }) => [
    query.search_term,
    query.exclude_current_user,
  ]);

/** Types each text as the next change, `gap` ms after the one before. */
function typeBurst(texts: string[], gap: number) {
  // Time also moves on after the last text, so a burst of three at a gap of 100 ends 300 ms after
  // its start.
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('member-search'), text);
    act(() => {
      jest.advanceTimersByTime(gap);
    });
  }
}

describe('the in-app sharing sheet', () => {
  it('loads one search for a burst of typing, for its last text, leaving the member out', async () => {
    await renderSheet();
    jest.useFakeTimers();
    typeBurst(['a', 'ab', 'abc'], 100);
    // The recent searches hide at once.
    expect(screen.queryByText('Recent')).toBeNull();
    // 'abc' came at 200 ms and the burst ended at 300, so 300 more reaches 600, which is 400 ms
    // after the last change.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();

    // The first entry is the load on mount; a load for 'a' or 'ab' would stand between the two.
    await eventually(() =>
      expect(memberSearches()).toEqual([
        ['', 'true'],
        ['abc', 'true'],
      ]),
    );
    expect(store.getState().communityMembers.communityMemberIds).not.toContain(
      DANA,
    );
  });

  it('hands on a recent search as its id, name and picture only', async () => {
    const { onSubmit, onClose } = await renderSheet();
    // Dana's first recent search is Noa.
    await userEvent.press(screen.getByTestId('recent-1-button'));

    // Comparing the whole call list proves a single call as well, and a further field with a value
    // would fail it.
    expect(onSubmit.mock.calls).toEqual([
      [{ id: NOA, name: 'Noa Cohen', profile_image: '' }],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet does not wait for the save, so its request is polled for.
    await eventually(() =>
      expect(bodiesTo(standIn().requests, '/saveMemberSearch')).toEqual([
        { user_account_id: NOA, community_id: 1 },
      ]),
    );
  });

  it('hands on a member of the list with the list record, then closes', async () => {
    const { onSubmit, onClose } = await renderSheet();
    await userEvent.press(screen.getByTestId(`member-${NOA}-button`));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ id: NOA, name: 'Noa Cohen', nickname: 'noa' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops a search still waiting at close and leaves the list unfiltered', async () => {
    const { view } = await renderSheet();
    jest.useFakeTimers();
    typeBurst(['Noa'], 100);
    // 100 ms of the 400 have passed here; the 1000 ms below would fire a timer that outlived the
    // sheet.
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();

    // The mount and the close each load with an empty text; 'Noa' must not appear.
    await eventually(() =>
      expect(memberSearches()).toEqual([
        ['', 'true'],
        ['', 'true'],
      ]),
    );
    // A request seen by the server is not yet an answer in the store, so the end of loading is
    // awaited before the query is read.
    await eventually(() =>
      expect(store.getState().communityMembers.isLoading).toBe(false),
    );
    expect(store.getState().communityMembers.membersQuery.searchTerm).toBe('');
  });

  it('has no list header for a member without recent searches', async () => {
    // Maya has searched for no one.
    renderSheetFor(4);
    await screen.findByTestId(`member-${NOA}`);
    await eventually(() =>
      expect(
        requestsTo(standIn().requests, '/getRecentMembersSearches/1'),
      ).toHaveLength(1),
    );
    // Both titles belong to one header, which is left out whole when the history is empty.
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryByText('Members')).toBeNull();
  });

  it('keeps the sheet open behind the outside sharing', async () => {
    const { onOutsideSharePress, onClose } = await renderSheet();
    await userEvent.press(
      screen.getByRole('button', { name: 'Share outside the app' }),
    );
    expect(onOutsideSharePress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
