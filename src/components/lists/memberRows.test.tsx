/*
 * Draws the member rows inside a small navigation stack and checks what they show and what a tap
 * does. The second screen is a probe that prints its route name and params, so finding or missing
 * it tells whether the profile was opened. Callbacks are Jest mocks, which lets a test check both
 * the values a row passes on and the calls it must not make.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { MemberSearchEntry } from '../../state/communityMembers';
import { strings } from '../../strings';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { createTestStore } from '../../test/testStore';
import type { MemberItemProps, MembersHistoryProps } from './memberRows';
import { lastSeenLine, MemberItem, MembersHistory } from './memberRows';

// The language lives in the shared `strings` object, so the Hebrew test would otherwise leak into
// the tests after it.
afterEach(() => strings.setLanguage('en'));

/**
 * The row has to sit in a real stack because its tap pushes a route; `UserProfile` is the only
 * target it can reach here.
 */
function renderRow(node: React.ReactElement) {
  const Holder = () => node;
  return renderInStack(createTestStore(), [
    { name: 'Holder', component: Holder },
    { name: 'UserProfile', component: RouteProbe },
  ]);
}

/**
 * The record id and the user id are separate arguments, so a row that mixes them up fails:
 * `entry(31, 4)` is record 31 about user 4.
 */
const entry = (id: number, userId: number): MemberSearchEntry => ({
  id,
  user_id: userId,
  user_name: `Member ${userId}`,
  nickname: `nick${userId}`,
  profile_image: '',
  last_seen_at: null,
});

describe('the last-seen line', () => {
  // The first three dates stop at the guard, while 'not a date' passes it and fails in parsing.
  // The last is 2 * 3600 * 1000 ms, or two hours, before now.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
    [new Date(Date.now() - 2 * 3600 * 1000).toISOString(), 'Last seen: 2h ago'],
  ])('of %p reads %p', (date, line) => {
    expect(lastSeenLine(date)).toBe(line);
  });
});

describe('MemberItem', () => {
  const row: MemberItemProps = {
    userId: 9,
    name: 'Dana',
    nickname: 'dana',
    profileImage: '',
    testID: 'row',
  };

  it('with only the member shows an empty status line and opens the profile on a tap', async () => {
    renderRow(<MemberItem {...row} />);
    // With no `additionalInfo` the label ends after the nickname, with no trailing comma.
    fireEvent.press(await screen.findByRole('button', { name: 'Dana, @dana' }));
    expect(await screen.findByTestId('route-UserProfile')).toHaveTextContent(
      'UserProfile {"name":"Dana","userId":9,"profile_image":""}',
    );
  });

  it('without profile navigation runs onPress and stays', async () => {
    const onPress = jest.fn();
    renderRow(
      <MemberItem {...row} onPress={onPress} forceNavigateToProfile={false} />,
    );
    fireEvent.press(await screen.findByTestId('row-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-UserProfile')).toBeNull();
  });

  it('disabled, dims and ignores taps', async () => {
    const onPress = jest.fn();
    renderRow(<MemberItem {...row} onPress={onPress} disabledTouchable />);
    fireEvent.press(await screen.findByTestId('row-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(
      StyleSheet.flatten(screen.getByTestId('row').props.style).opacity,
    ).toBe(0.4);
  });

  it('runs the nickname left to right in Hebrew too', async () => {
    strings.setLanguage('he');
    renderRow(<MemberItem {...row} />);
    // The lookup also takes in elements hidden from accessibility, so the text is found even where
    // the row's label speaks for it.
    const nickname = await screen.findByText('@dana', {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(nickname.props.style)).toMatchObject({
      writingDirection: 'ltr',
    });
  });
});

describe('MembersHistory', () => {
  const history = [entry(31, 4), entry(32, 5)];

  // `props` is spread last, so a test can replace the history or add a remover; the save mock is
  // returned for checking.
  function renderHistory(props: Partial<MembersHistoryProps>) {
    const onSaveMemberSearch = jest.fn();
    renderRow(
      <MembersHistory
        communityMembersSearchHistory={history}
        onSaveMemberSearch={onSaveMemberSearch}
        {...props}
      />,
    );
    return onSaveMemberSearch;
  }

  it('removes an entry from its "x" without saving a search or opening the profile', async () => {
    const onRemoveMemberSearch = jest.fn();
    const onSave = renderHistory({ onRemoveMemberSearch });
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Remove Member 5 from the searches',
      }),
    );
    expect(onRemoveMemberSearch).toHaveBeenCalledWith({
      memberId: 32,
      userId: 5,
    });
    // The "x" sits within the row, so its press must not also count as a tap on the row.
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-UserProfile')).toBeNull();
  });

  it('saves the search of a tapped row, then opens the profile; no "x" without a remover', async () => {
    const onSave = renderHistory({});
    expect(screen.queryByRole('button', { name: /Remove/ })).toBeNull();
    fireEvent.press(await screen.findByTestId('recent-31-button'));
    expect(onSave).toHaveBeenCalledWith(4, history[0]);
    expect(await screen.findByTestId('route-UserProfile')).toBeTruthy();
  });

  it('draws no row for an empty history', async () => {
    renderHistory({ communityMembersSearchHistory: [] });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
