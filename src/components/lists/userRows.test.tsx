/*
 * Checks the users list in its empty, loading and filled states, then the referral, selectable and
 * join-request rows. Everything is rendered alone, without a navigation stack, because these rows
 * only call back to their holder. Tables of cases pair the props or a status with the texts,
 * colors and buttons expected for them, and mocks record what each press passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { StyleSheet } from 'react-native';
import type { JoinRequest } from './userRows';
import {
  MemberRequestItem,
  ReferralUserItem,
  SelectableUserItem,
} from './userRows';
import { UsersList } from './UsersList';

// The expected texts are English, so each test leaves the shared language set to it.
afterEach(() => strings.setLanguage('en'));

/**
 * The least a holder can supply as `ListItem`: the list passes each entry in as `item`.
 */
const Row = ({ item }: { item: { id: number; name: string } }) => (
  <Text>{item.name}</Text>
);

describe('UsersList', () => {
  const Empty = () => <Text>Nobody here</Text>;

  // The cases run from the strongest to the weakest: loading hides the holder's component, and the
  // default text shows only when nothing else is given. A null text marks the loading case, which
  // has no message to look for.
  it.each([
    [
      "a spinner while loading, over the holder's empty state",
      { isLoading: true, ListEmptyComponent: Empty },
      null,
    ],
    ["the holder's empty state", { ListEmptyComponent: Empty }, 'Nobody here'],
    [
      "the holder's text",
      { emptyComponentText: "You don't have any referrals" },
      "You don't have any referrals",
    ],
    ['the default text', {}, 'No results for the conditions searched'],
  ])('with no rows shows %s', (_name, props, text) => {
    // `props` comes last so that a case can add to the defaults; the header must stay visible in
    // all four cases.
    render(
      <UsersList
        data={[]}
        ListItem={Row}
        onLoadMore={jest.fn()}
        ListHeaderComponent={<Text>Search</Text>}
        {...props}
      />,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    if (text === null) {
      expect(screen.getByTestId('users-loading')).toBeTruthy();
      expect(screen.queryByText('Nobody here')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it("draws the holder's rows with a spinner below while more loads", () => {
    render(
      <UsersList
        data={[
          { id: 1, name: 'Ada' },
          { id: 2, name: 'Ben' },
        ]}
        ListItem={Row}
        onLoadMore={jest.fn()}
        isLoadingMore
      />,
    );
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('Ben')).toBeTruthy();
    expect(screen.getByTestId('users-loading-more')).toBeTruthy();
  });
});

describe('user rows', () => {
  it('a referral joined today shows "Today" and the time; a tap calls back', () => {
    const onPress = jest.fn();
    // Taken once and used for both the prop and the expected text, so the two cannot fall in
    // different minutes.
    const now = new Date();
    render(
      <ReferralUserItem
        name="Ada"
        createdAt={now.toISOString()}
        onPress={onPress}
        testID="referral"
      />,
    );
    // Hours and minutes are local and padded to two digits: five past nine reads '09:05'.
    const time = `${String(now.getHours()).padStart(2, '0')}:${String(
      now.getMinutes(),
    ).padStart(2, '0')}`;
    // Text content runs together without separators, hence 'AdaToday', while the label below joins
    // the same parts with a comma.
    expect(screen.getByTestId('referral')).toHaveTextContent(
      `AdaToday, ${time}`,
    );
    fireEvent.press(
      screen.getByRole('button', { name: `Ada, Today, ${time}` }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A missing and an unknown status both give no text, and only 'waiting_approval' changes the
  // color; 'declined' has a text but keeps the green.
  it.each([
    [undefined, '', colors.GreenLight],
    ['waiting_approval', 'Pending Approval', colors.PinkLight],
    ['declined', 'Declined', colors.GreenLight],
    ['unknown', '', colors.GreenLight],
  ])('a selectable user with status %p shows %p', (status, text, color) => {
    const onSelect = jest.fn();
    render(
      <SelectableUserItem
        name="Ben"
        status={status}
        onSelect={onSelect}
        testID="user"
      />,
    );
    // The chevron's glyph follows the texts.
    expect(screen.getByTestId('user')).toHaveTextContent(
      new RegExp(`^Ben${text}.$`),
    );
    // String types are host elements, so this keeps only component elements whose whole content is
    // the status text, and takes the outermost.
    const line = screen
      .getByTestId('user')
      .findAll(
        node => node.props.children === text && typeof node.type !== 'string',
      )[0];
    // The color may arrive in the style or as the `color` prop; the style is read first.
    expect(StyleSheet.flatten(line.props.style).color ?? line.props.color).toBe(
      color,
    );
    fireEvent.press(screen.getByTestId('user-button'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('MemberRequestItem', () => {
  // Only the status varies between cases; user id 46 is what Approve and Decline must pass back.
  const request = (status: string): JoinRequest => ({
    user_id: 46,
    user_name: 'Gil',
    profile_image: '',
    status,
  });

  // Each case lists every button expected: questions add the answers button, and a declined
  // request loses Decline but can still be approved.
  it.each([
    ['waiting_approval', true, ['Join answers of Gil', 'Decline', 'Approve']],
    ['waiting_approval', false, ['Decline', 'Approve']],
    ['declined', false, ['Approve']],
  ])(
    'with status %p and questions %p offers %p',
    (status, groupHasQuestions, buttons) => {
      const onOpenAnswers = jest.fn();
      const onDecline = jest.fn();
      const onApprove = jest.fn();
      const member = request(status);
      render(
        <MemberRequestItem
          member={member}
          groupHasQuestions={groupHasQuestions}
          onOpenAnswers={onOpenAnswers}
          onDecline={onDecline}
          onApprove={onApprove}
        />,
      );
      // The count comes first, so an extra button fails the test even though the loop below
      // presses only the expected ones.
      expect(
        screen
          .getAllByRole('button')
          .map(button => button.props.accessibilityLabel ?? ''),
      ).toHaveLength(buttons.length);
      for (const name of buttons) {
        fireEvent.press(screen.getByRole('button', { name }));
      }
      expect(onApprove).toHaveBeenCalledWith(46);
      expect(onDecline).toHaveBeenCalledTimes(
        buttons.includes('Decline') ? 1 : 0,
      );
      expect(onOpenAnswers).toHaveBeenCalledTimes(groupHasQuestions ? 1 : 0);
      if (groupHasQuestions) {
        // The answers callback gets the whole request, unlike the other two, which get just the
        // user id.
        expect(onOpenAnswers).toHaveBeenCalledWith(member);
      }
      if (buttons.includes('Decline')) {
        expect(onDecline).toHaveBeenCalledWith(46);
      }
    },
  );
});
