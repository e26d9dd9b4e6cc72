/*
 * Draws a row with two counters and, beside them, a button for the member's addresses. The
 * counters push the followers screen with the list type and both totals. The third place depends
 * on the addresses: nothing while they are absent, a map button when there are some, and an offer
 * to add one when the list is empty on the member's own profile. `locationsSummary` reduces the
 * addresses to the city and the "+N" chip which that button shows.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { FontIcon } from '../kit/FontIcon';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import {
  FOLLOWERS,
  FOLLOWINGS,
  type FollowersListType,
} from './followersTypes';
import { readFlag } from '../../core/helpers/fields';

/** What the counters read of an address. */
export interface ProfileLocation {
  id: number | string;
  /**
   * Read through `readFlag`, and an address counts as primary only when that gives exactly true;
   * null or a missing value makes it one of the others.
   */
  is_primary?: boolean | null;
  city?: string | null;
}

export interface UserFollowersButtonsProps {
  /**
   * Shown in its counter and also handed to the list screen, as is `followingsCount`.
   */
  followersCount: number;
  followingsCount: number;
  name?: string | null;
  userId: number | string;
  /** White texts and glyphs, over a coloured header. */
  isWhite?: boolean;
  /**
   * Adds the scooter beside the pin, so it shows only when there are addresses.
   */
  isShipper?: boolean;
  /** Absent while they load. */
  userLocations?: readonly ProfileLocation[] | null;
  /**
   * Matters only when the addresses have loaded and the list is empty; another member's profile
   * then shows just the counters.
   */
  isCurrentUser?: boolean;
}

/** The primary address, and how many others there are. */
export function locationsSummary(locations: readonly ProfileLocation[]) {
  // Three addresses with one flagged give that one and `others` 2. With none flagged, `primary` is
  // undefined and `others` is 3. An empty list gives undefined and 0.
  return {
    primary: locations.find(({ is_primary }) => readFlag(is_primary) === true),
    others: locations.filter(({ is_primary }) => readFlag(is_primary) !== true)
      .length,
  };
}

/**
 * A member's follower and following counters, and the member's addresses:
 * each opens its list or map. The member's own profile without addresses
 * offers to add one instead.
 */
export function UserFollowersButtons({
  followersCount,
  followingsCount,
  name,
  userId,
  isWhite = false,
  isShipper = false,
  userLocations,
  isCurrentUser = false,
}: UserFollowersButtonsProps) {
  // On a plain header the texts and the glyphs take different palette colours; over a coloured one
  // both are white.
  const textColor = isWhite ? colors.white : colors.text;
  const glyphColor = isWhite ? colors.white : colors.black;
  // Pushes instead of navigating, so a list opened from a profile that was itself reached through
  // a list lies on top of it, and going back passes through both. Both totals go along whichever
  // list is opened.
  const openList = (type: FollowersListType) =>
    NavigationService.push(routeNames.Followers, {
      type,
      followingsTotalCount: followingsCount,
      followersTotalCount: followersCount,
      userId,
      name,
    });

  // The two address branches exclude each other: one needs a length above 0, the other exactly 0.
  // A null or undefined list draws neither, so the offer to add an address does not flash up while
  // they load.
  return (
    <View style={styles.row}>
      <Counter
        count={followersCount}
        title={strings.follow.followers}
        color={textColor}
        onPress={() => openList(FOLLOWERS)}
      />
      <Counter
        count={followingsCount}
        title={strings.follow.followings}
        color={textColor}
        onPress={() => openList(FOLLOWINGS)}
      />
      {userLocations && userLocations.length > 0 && (
        <LocationsButton
          locations={userLocations}
          isShipper={isShipper}
          textColor={textColor}
          glyphColor={glyphColor}
        />
      )}
      {userLocations && userLocations.length === 0 && isCurrentUser && (
        <TouchableItem
          accessibilityRole="button"
          style={styles.wideButton}
          onPress={() => NavigationService.navigate(routeNames.UserLocations)}
        >
          <View style={styles.glyphLine}>
            <FontIcon name="Location_Pin" size={16} color={glyphColor} />
            <Text medium color={textColor}>
              +
            </Text>
          </View>
          <Text numberOfLines={1} color={textColor} style={styles.place}>
            {strings.user.add_location}
          </Text>
        </TouchableItem>
      )}
    </View>
  );
}

interface CounterProps {
  count: number;
  title: string;
  color: ColorValue;
  onPress: () => void;
}

/**
 * The spoken label joins count and title with a space, the shown text with a line break: 12
 * followers are read as one phrase but drawn on two lines.
 */
function Counter({ count, title, color, onPress }: CounterProps) {
  // One text, so the button's name is what it shows: the count over the title.
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={`${count} ${title}`}
      style={styles.counter}
      onPress={onPress}
    >
      <Text alignCenter color={color}>
        <Text bold medium color={color} style={styles.count}>
          {count}
        </Text>
        {`\n${title}`}
      </Text>
    </TouchableItem>
  );
}

interface LocationsButtonProps {
  /**
   * Holds at least one address, since the parent draws this button only then. The whole list goes
   * on to the map, not just the primary one.
   */
  locations: readonly ProfileLocation[];
  isShipper: boolean;
  textColor: ColorValue;
  glyphColor: ColorValue;
}

function LocationsButton({
  locations,
  isShipper,
  textColor,
  glyphColor,
}: LocationsButtonProps) {
  const { primary, others } = locationsSummary(locations);
  // `||` rather than `??`, so an empty city falls back to the general title too, as does a list
  // without a primary address.
  const place = primary?.city || strings.profile.locations;
  // With Paris as the primary city and two more addresses, the label is "Paris, +2" and the chip
  // shows "+2". With no others, both leave the number out.
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={others > 0 ? `${place}, +${others}` : place}
      style={styles.wideButton}
      onPress={() =>
        NavigationService.navigate(routeNames.MapWithUserLocations, {
          userLocations: locations,
        })
      }
    >
      <View style={styles.glyphLine}>
        <FontIcon name="Location_Pin" size={16} color={glyphColor} />
        {isShipper && (
          <FontIcon
            name="scooter"
            size={19}
            color={glyphColor}
            containerStyle={styles.scooter}
            testID="shipper-glyph"
          />
        )}
      </View>
      <View style={styles.placeLine}>
        <Text numberOfLines={1} color={textColor} style={styles.place}>
          {place}
        </Text>
        {others > 0 && (
          <View style={styles.chip}>
            <Text xsmall color={colors.text}>{`+${others}`}</Text>
          </View>
        )}
      </View>
    </TouchableItem>
  );
}

/**
 * The two counters take 26% each and the wide button 32%, 84% of the row together; `space-around`
 * spreads the remaining 16%. Widening one of them uses up that gap.
 */
const styles = StyleSheet.create({
  row: {
    width: '74%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
  },
  counter: { width: '26%', alignItems: 'center' },
  count: { lineHeight: 23 },
  wideButton: { width: '32%', alignItems: 'center' },
  glyphLine: { height: 23, flexDirection: 'row', alignItems: 'center' },
  scooter: { marginStart: 4 },
  placeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { maxWidth: '66%' },
  chip: {
    marginStart: 4,
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: colors.grayLighter,
  },
});
