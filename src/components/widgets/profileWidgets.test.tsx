/*
 * Checks the follower and address buttons of a profile, and the profile photo with its viewer. The
 * buttons navigate through NavigationService, whose push and navigate are spied on and silenced,
 * so a press is judged by the route and params it was called with. The photo keeps its viewer
 * within the widget, so those tests look for the viewer on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../core/services/NavigationService';
import { settings } from '../../core/settings';
import { UserAvatarWithViewer } from './UserAvatarWithViewer';
import { UserFollowersButtons } from './UserFollowersButtons';

/**
 * The two counts differ so that mixing them up in a label or in the params would show.
 */
const member = {
  followersCount: 12,
  followingsCount: 3,
  name: 'Noa',
  userId: '7',
};

describe('UserFollowersButtons', () => {
  let push: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // No navigator is rendered here, so the calls are stubbed out rather than let through.
    push = jest
      .spyOn(NavigationService, 'push')
      .mockImplementation(() => undefined);
    navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Both buttons send the same params, both totals included; only `type` tells which tab to open.
  it.each([
    ['12 Followers', 'FOLLOWERS'],
    ['3 Following', 'FOLLOWINGS'],
  ])('%s opens the followers screen on its %s tab', (name, type) => {
    render(<UserFollowersButtons {...member} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith('Followers', {
      type,
      followingsTotalCount: 3,
      followersTotalCount: 12,
      userId: '7',
      name: 'Noa',
    });
  });

  // Absent addresses give no button even on the own profile, and an empty list gives none on
  // another's. The two buttons counted are followers and following.
  it.each([
    ['absent, on the own profile', undefined, true],
    ['empty, on another profile', [], false],
  ])(
    'shows no address button while the addresses are %s',
    (_, userLocations, isCurrentUser) => {
      render(
        <UserFollowersButtons
          {...member}
          userLocations={userLocations}
          isCurrentUser={isCurrentUser}
        />,
      );
      expect(screen.getAllByRole('button')).toHaveLength(2);
    },
  );

  // An empty list, unlike an absent one, brings the add button on the own profile.
  it('offers to add an address on the own profile without one', () => {
    render(
      <UserFollowersButtons {...member} userLocations={[]} isCurrentUser />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add locations' }));
    expect(navigate).toHaveBeenCalledWith('UserLocations');
  });

  // A primary address lends its city as the label and the chip counts the rest: one of two gives
  // +1, one alone gives no chip. Without a primary the label is general and the chip counts them
  // all, so two give +2.
  it.each([
    [
      [
        { id: 1, city: 'Haifa' },
        { id: 2, city: 'Acre' },
      ],
      'Locations',
      '+2',
    ],
    [[{ id: 1, city: 'Haifa', is_primary: true }], 'Haifa', null],
    [
      [
        { id: 1, city: 'Haifa', is_primary: true },
        { id: 2, city: 'Acre' },
      ],
      'Haifa',
      '+1',
    ],
  ])(
    'addresses %j read %s with the chip %s, and open their map',
    (locations, place, chip) => {
      render(<UserFollowersButtons {...member} userLocations={locations} />);
      expect(screen.getByText(place)).toBeTruthy();
      // A missing chip yields null here, to match the table. toBe also requires the chip's text to
      // be one string, not separate pieces for the sign and the number.
      expect(screen.queryByText(/^\+\d/)?.props.children ?? null).toBe(chip);
      fireEvent.press(
        screen.getByRole('button', {
          name: chip ? `${place}, ${chip}` : place,
        }),
      );
      expect(navigate).toHaveBeenCalledWith('MapWithUserLocations', {
        userLocations: locations,
      });
    },
  );

  // The scooter needs both a shipper and at least one address; either one missing leaves it out.
  it.each([
    [true, [{ id: 1, city: 'Haifa' }], 1],
    [true, [], 0],
    [false, [{ id: 1, city: 'Haifa' }], 0],
  ])(
    'a shipper %p with addresses %j shows %i scooters',
    (isShipper, userLocations, scooters) => {
      render(
        <UserFollowersButtons
          {...member}
          isShipper={isShipper}
          userLocations={userLocations}
          isCurrentUser
        />,
      );
      expect(screen.queryAllByTestId('shipper-glyph')).toHaveLength(scooters);
    },
  );
});

describe('UserAvatarWithViewer', () => {
  it('the default photo cannot be pressed', () => {
    render(
      <UserAvatarWithViewer
        profileImage={settings.defaultProfileImage}
        isSameUser
      />,
    );
    // The press comes first, to show that it has no effect; the disabled state is checked
    // afterwards.
    fireEvent.press(screen.getByTestId('profile-photo'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByTestId('profile-photo')).toBeDisabled();
  });

  // An empty address is not the default photo, so it can be pressed and opens the viewer just as a
  // real one does.
  it.each(['https://example.test/me.png', ''])(
    'a photo at %p opens the viewer, and its close shuts it',
    uri => {
      render(<UserAvatarWithViewer profileImage={uri} />);
      fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
      expect(screen.getByTestId('image-viewer')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('image-viewer')).toBeNull();
    },
  );
});
