/*
 * Draws the chosen people as a horizontal strip and keeps no state: a tap on a badge only calls
 * `onPressUser`, and the entry goes once the parent passes a shorter `users`. The types are
 * generic, so the callback gets back the caller's own user type, including fields the strip does
 * not read. Entries are memoised, so with a stable `onPressUser` only those whose user object
 * changed are drawn again.
 */
import React, { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableItem, UserAvatar } from '../../components';
import { formatString, strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface SelectedUser {
  id: number | string;
  /**
   * Without a name the badge's label is formatted with an empty string and the line under the
   * avatar stays blank.
   */
  name?: string;
  profile_image?: string;
}

export interface SelectedUsersListProps<User extends SelectedUser> {
  users: readonly User[];
  /** Called with the user whose badge was tapped. */
  onPressUser: (user: User) => void;
}

/**
 * The name below the avatar is 8 narrower, 72 - 8 = 64, which leaves a gap between neighbouring
 * names.
 */
const ENTRY_WIDTH = 72;
/**
 * List keys must be strings, while ids may be numbers. Ids have to be unique within `users`, or
 * two entries would share a key.
 */
const userKey = (user: SelectedUser) => String(user.id);

function ChosenUser<User extends SelectedUser>({
  user,
  onPressUser,
}: {
  user: User;
  onPressUser: (user: User) => void;
}) {
  return (
    <View style={styles.entry} testID={`selected-${user.id}`}>
      <View>
        <UserAvatar uri={user.profile_image} withoutMargin small />
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={formatString(
            strings.accessibility.remove_member,
            user.name ?? '',
          )}
          onPress={() => onPressUser(user)}
          style={styles.badge}
        >
          <Icon name="x" size={12} color={colors.white} />
        </TouchableItem>
      </View>
      <Text xsmall alignCenter numberOfLines={1} style={styles.name}>
        {user.name}
      </Text>
    </View>
  );
}

/**
 * `memo` loses the type parameter; the cast restores it, so that `onPressUser` still has to match
 * the type of `user`.
 */
const ChosenUserEntry = memo(ChosenUser) as typeof ChosenUser;

/** The chosen members in a row, each with a badge that takes them off. */
export function SelectedUsersList<User extends SelectedUser>({
  users,
  onPressUser,
}: SelectedUsersListProps<User>) {
  // Changes only with `onPressUser`, so the list is not handed a new render function each time the
  // parent renders.
  const renderUser = useCallback(
    ({ item }: ListRenderItemInfo<User>) => (
      <ChosenUserEntry user={item} onPressUser={onPressUser} />
    ),
    [onPressUser],
  );
  return (
    <FlatList
      testID="selected-users"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={users}
      keyExtractor={userKey}
      renderItem={renderUser}
      style={styles.list}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  // As high as its entries: the member list below takes the rest.
  list: { flexGrow: 0, flexShrink: 0 },
  strip: {
    paddingHorizontal: dimensions.halfMedium,
    paddingVertical: dimensions.halfMedium,
  },
  entry: {
    width: ENTRY_WIDTH,
    alignItems: 'center',
    paddingTop: dimensions.small,
  },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: dimensions.small, width: ENTRY_WIDTH - 8 },
});
