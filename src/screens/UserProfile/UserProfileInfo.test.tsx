/*
 * Renders the profile panel inside a navigation stack and checks what a member's data and flags
 * make it show. The tests lay their overrides over one base member, so a case states only what
 * differs from it. Results are read back through test ids, roles and texts, and navigation is
 * checked by the route that ends up on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../core/services/NavigationService';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { createTestStore } from '../../test/testStore';
import type { UserProfileInfoProps } from './UserProfileInfo';
import { UserProfileInfo } from './UserProfileInfo';

/**
 * Defaults to a verified member with the follow state known as false both ways, so a plain render
 * shows Follow and Message. The date is digits held as text: 1593561600000 is 1 July 2020 at
 * midnight UTC.
 */
const member: UserProfileInfoProps = {
  name: 'Noa Cohen',
  profileImage: '',
  memberSince: '1593561600000',
  selectedUserId: 2,
  followersCount: 3,
  followingsCount: 1,
  userLocations: [],
  isMemberFollower: false,
  isContextUserFollower: false,
  userCredibilityDetails: {
    is_verified: true,
    endorsements_count: 2,
    members_sold_to_count: 5,
  },
  schoolInfo: {},
};

/**
 * Overrides are shallow: a nested object such as userCredibilityDetails replaces the base one
 * whole instead of merging into it.
 */
function renderPanel(props: Partial<UserProfileInfoProps> = {}) {
  const Panel = () => <UserProfileInfo {...member} {...props} />;
  renderInStack(createTestStore(), [
    { name: 'UserProfile', component: Panel },
    { name: 'FAQ', component: RouteProbe },
    { name: 'Followers', component: RouteProbe },
  ]);
}

/**
 * Titles of the buttons on screen, in the fixed order of this id list and not of the layout.
 * Absent buttons drop out, so an empty array means that none was drawn.
 */
const buttonNames = () =>
  ['follow-button', 'unfollow-button', 'message-button']
    .map(testID => screen.queryByTestId(testID))
    .flatMap(button => (button ? [button] : []))
    .map(button => within(button).getAllByText(/.+/)[0].props.children);
/**
 * Lets a query match elements hidden from accessibility. An absence check needs it to prove that a
 * box was not rendered at all, rather than just closed.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the wrapper whose id is the box's plus "-section". The lookup throws when there is no such
 * wrapper, so false stands for a box that is present and open.
 */
const isBoxHidden = (testID: string) =>
  screen.getByTestId(`${testID}-section`, hidden).props['aria-hidden'];

describe('the profile info panel', () => {
  // The own-page row keeps isMemberFollower false from the base member, so isCurrentUser alone
  // must take the buttons away.
  it.each([
    [
      'not yet known whether the member follows',
      { isMemberFollower: null },
      [],
    ],
    ['shown on the own page', { isCurrentUser: true }, []],
    [
      'followed by the member',
      { isMemberFollower: true },
      ['Follow Back', 'Message'],
    ],
    [
      'following the member',
      { isMemberFollower: true, isContextUserFollower: true },
      ['Following', 'Message'],
    ],
    ['neither', {}, ['Follow', 'Message']],
  ] as const)('offers, %s: %j', (_, props, names) => {
    renderPanel(props);
    expect(buttonNames()).toEqual(names);
  });

  it('calls the follow and message callbacks', () => {
    const onFollow = jest.fn();
    const onSendMessage = jest.fn();
    renderPanel({ onFollow, onSendMessage });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(onSendMessage).toHaveBeenCalledTimes(1);
  });

  it('shows the joined month, and no "Joined" without a date', () => {
    renderPanel();
    expect(screen.getByTestId('profile-joined')).toHaveTextContent(
      'Joined Jul 2020',
    );
    // Takes the first stack down before the second render, so that two navigation trees are not
    // mounted together.
    act(() => screen.unmount());
    renderPanel({ memberSince: '' });
    expect(screen.queryByTestId('profile-joined')).toBeNull();
    expect(screen.queryByText(/Joined/)).toBeNull();
  });

  it('shows no counts, dates or buttons of a record that failed, but Refresh', () => {
    const onRetry = jest.fn();
    renderPanel({ hasFailed: true, onRetry });
    expect(screen.getByText('Noa Cohen')).toBeTruthy();
    for (const text of [/Followers/, /Following/, /Endorsements/, /Joined/]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(buttonNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('opens the verified box from its row, whose link opens the FAQ topic', () => {
    renderPanel();
    expect(isBoxHidden('verified-box')).toBe(true);
    fireEvent.press(screen.getByTestId('verified-row'));
    expect(isBoxHidden('verified-box')).toBe(false);
    expect(screen.getByTestId('verified-row')).toBeExpanded();
    // The text has the link role only while the box is expanded, so the row has to be pressed
    // first.
    fireEvent.press(screen.getByRole('link', { name: '"Verified account"' }));
    expect(NavigationService.getState()?.routes.at(-1)).toMatchObject({
      name: 'FAQ',
      params: { topicId: 10 },
    });
  });

  it('leaves out the verified row of a member who is not verified, and the box of a school without a description', () => {
    // The credibility object given here has no counts, which is why both rows below read 0.
    renderPanel({
      userCredibilityDetails: { is_verified: false },
      schoolInfo: {
        school_title: 'Tel Aviv University',
        school_description: '',
      },
    });
    expect(screen.queryByTestId('verified-row')).toBeNull();
    expect(screen.getByTestId('school-row')).toHaveTextContent(
      'Tel Aviv University',
    );
    expect(screen.queryByTestId('school-box', hidden)).toBeNull();
    expect(screen.getByTestId('members-row')).toHaveTextContent(
      '0 Members received an item from them',
    );
    expect(screen.getByTestId('endorsements-row')).toHaveTextContent(
      '0 Endorsements',
    );
  });

  it('opens the buyers from the members row when it can, else the members box', () => {
    const onOpenAllBuyers = jest.fn();
    renderPanel({ onOpenAllBuyers, isCurrentUser: true });
    expect(screen.queryByTestId('members-box', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('members-row'));
    expect(onOpenAllBuyers).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('members-row')).toHaveTextContent(
      '5 Members received an item',
    );
  });

  // Loading the user's info swaps the body for the skeleton; loading just the locations drops the
  // counters and leaves the joined line in place.
  it.each([
    [{ isLoadingUserInfo: true }, true],
    [{ isLoadingUserLocations: true }, false],
  ])(
    'while loading %j hides the counters; the skeleton shows: %p',
    (props, skeleton) => {
      renderPanel(props);
      expect(screen.queryByText('Followers')).toBeNull();
      expect(Boolean(screen.queryByTestId('profile-skeleton', hidden))).toBe(
        skeleton,
      );
      expect(Boolean(screen.queryByTestId('profile-joined'))).toBe(!skeleton);
    },
  );
});
