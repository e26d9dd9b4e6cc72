/*
 * Draws the rows of member lists: one that opens a profile, one that selects a member, and the
 * recent searches built from the first. The rows hand their press, label and end control to
 * `RowFrame` and keep no state, so selection and history belong to the holder and change through
 * callbacks. A last-seen date is turned into text once and then used both on screen and in the
 * row's accessibility label. The exported rows are memoized, so they redraw only when a prop
 * changes identity.
 */
import moment from 'moment';
import React, { memo } from 'react';
import type { ColorValue } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { getTimeForNotification } from '../../core/helpers/dates';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { MemberSearchEntry } from '../../state/communityMembers';
import type { RecordId, UserId } from '../../state/kit';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions, fontSizes } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { AngleIcon as RowChevron } from '../kit/AngleIcon';
import { UserAvatar } from '../kit/avatars';
import { CheckBox } from '../kit/CheckBox';
import { Separator } from '../kit/containers';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import { RowFrame } from './RowFrame';

/**
 * "Last seen: 5m ago", or nothing for a missing or unreadable date: the
 * age of no date would read as now.
 */
export function lastSeenLine(date: string | null | undefined): string {
  // The type check stops null and undefined, and `!date` stops the empty string, before moment can
  // read a missing value as the current time.
  if (typeof date !== 'string' || !date) {
    return '';
  }
  // The ISO format keeps moment from guessing at other date texts: 'not a date' becomes an invalid
  // moment, which ends as an empty line.
  const age = getTimeForNotification(moment(date, moment.ISO_8601));
  // The age fills the placeholder of the translated text, so '2h ago' gives 'Last seen: 2h ago' in
  // English. An empty age drops the whole line, not just the time.
  return age ? strings.profile.last_seen.replace('__TIME__', age) : '';
}

/**
 * Cuts its text to one line within the width set in `styles.status`. Both rows here pass gray, so
 * the green default applies only when no color is given.
 */
function MemberStatus({
  color = colors.GreenLight,
  children,
}: {
  color?: ColorValue;
  children: React.ReactNode;
}) {
  return (
    <Text xsmall color={color} numberOfLines={1} style={styles.status}>
      {children}
    </Text>
  );
}

/** The row chevron, lighter than the kit's. */
const AngleIcon = () => <RowChevron color="#E3E3E3" />;

const rowLabel = (...parts: Array<string | undefined>) =>
  parts.filter(Boolean).join(', ');

/**
 * An absent or empty nickname gives '', so a lone "@" never reaches the screen or the label.
 */
const nicknameOf = (nickname?: string) => (nickname ? `@${nickname}` : '');

export interface MemberItemProps {
  /**
   * Without it a tap still runs `onPress` but opens no profile.
   */
  userId?: UserId;
  name?: string;
  nickname?: string;
  profileImage?: string;
  /**
   * Goes into the accessibility label even when `BottomInfoComponent` takes its place on screen.
   */
  additionalInfo?: string;
  /** Drawn in place of the status line. */
  BottomInfoComponent?: React.ReactElement;
  /** Drawn at the row's end: an element, so a row's own control needs no component per draw. */
  RightComponent?: React.ReactElement;
  onPress?: () => void;
  disabledTouchable?: boolean;
  /**
   * True by default; false leaves `onPress` as the tap's only effect.
   */
  forceNavigateToProfile?: boolean;
  testID?: string;
}

function PlainRow({
  userId,
  name,
  nickname,
  profileImage,
  additionalInfo,
  BottomInfoComponent,
  RightComponent,
  onPress,
  disabledTouchable = false,
  forceNavigateToProfile = true,
  testID,
}: MemberItemProps) {
  // `onPress` runs before the push, so a search is handed over for saving before the profile
  // opens; its result is not awaited. The check is against undefined and not for truthiness, so a
  // user id of 0 would still navigate.
  const press = () => {
    onPress?.();
    if (forceNavigateToProfile && userId !== undefined) {
      NavigationService.push(routeNames.UserProfile, {
        name,
        userId,
        profile_image: profileImage,
      });
    }
  };
  return (
    <RowFrame
      testID={testID}
      label={rowLabel(name, nicknameOf(nickname), additionalInfo)}
      disabled={disabledTouchable}
      onPress={press}
      controls={RightComponent}
    >
      <UserAvatar uri={profileImage} />
      <View style={styles.info}>
        <View style={styles.nameLine}>
          <Text medium semiBold style={rs.smallMarginRight}>
            {name}
          </Text>
          {Boolean(nickname) && (
            <Text color={colors.gray} style={styles.leftToRight}>
              {nicknameOf(nickname)}
            </Text>
          )}
        </View>
        {BottomInfoComponent ?? (
          <MemberStatus color={colors.gray}>{additionalInfo}</MemberStatus>
        )}
      </View>
    </RowFrame>
  );
}

/** A community member: a tap runs `onPress`, then opens the profile. */
export const MemberItem = memo(PlainRow);

/**
 * `isSelected` shows only with `isMulti`, since the single-choice form draws a chevron and no
 * check box.
 */
export interface SelectableMemberItemProps {
  name?: string;
  nickname?: string;
  profileImage?: string;
  lastSeenAt?: string | null;
  isMulti?: boolean;
  isSelected?: boolean;
  isDisabled?: boolean;
  /**
   * Takes no argument and serves both the row and its check box, so the holder must know which
   * member it belongs to and do the toggling itself.
   */
  onSelect: () => void;
  testID?: string;
}

function SelectableRow({
  name,
  nickname,
  profileImage,
  lastSeenAt,
  isMulti = false,
  isSelected = false,
  isDisabled = false,
  onSelect,
  testID,
}: SelectableMemberItemProps) {
  const lastSeen = lastSeenLine(lastSeenAt);
  // The `testID &&` guard avoids an id of 'undefined-check' when no id is given. `onToggle` is
  // wrapped so that whatever the check box passes does not reach `onSelect`. The nickname is
  // nested in the name's `Text`, so both flow as one line of text.
  return (
    <RowFrame
      testID={testID}
      label={rowLabel(name, nicknameOf(nickname), lastSeen)}
      disabled={isDisabled}
      onPress={onSelect}
      controls={
        isMulti && (
          <CheckBox
            testID={testID && `${testID}-check`}
            accessibilityLabel={name}
            checked={isSelected}
            disabled={isDisabled}
            onToggle={() => onSelect()}
          />
        )
      }
    >
      <UserAvatar uri={profileImage} />
      <View style={styles.info}>
        <Text>
          {name}
          {Boolean(nickname) && (
            <Text color={colors.gray} style={styles.leftToRight}>
              {` ${nicknameOf(nickname)}`}
            </Text>
          )}
        </Text>
        <MemberStatus color={colors.gray}>{lastSeen}</MemberStatus>
      </View>
      {!isMulti && <AngleIcon />}
    </RowFrame>
  );
}

/** A member to choose: a chevron, or a check box among many. */
export const SelectableMemberItem = memo(SelectableRow);

export interface MembersHistoryProps {
  /**
   * Shown in the given order; the entry ids must be unique, as they become the list keys.
   */
  communityMembersSearchHistory: readonly MemberSearchEntry[];
  forceNavigateToProfile?: boolean;
  /**
   * Runs on a row's tap, ahead of any navigation, with the user id and the whole entry.
   */
  onSaveMemberSearch?: (userId: UserId, entry: MemberSearchEntry) => void;
  /**
   * Its presence also decides whether the rows carry an "x".
   */
  onRemoveMemberSearch?: (entry: {
    memberId: RecordId;
    userId: UserId;
  }) => void;
}

/**
 * Sends back both ids: `memberId` is the id of the search entry, not of the member, who is
 * `userId`. For entry 32 about user 5 that is `{ memberId: 32, userId: 5 }`.
 */
function RemoveButton({
  entry,
  onRemove,
}: {
  entry: MemberSearchEntry;
  onRemove: NonNullable<MembersHistoryProps['onRemoveMemberSearch']>;
}) {
  return (
    <TouchableItem
      testID={`recent-${entry.id}-remove`}
      accessibilityRole="button"
      accessibilityLabel={strings.formatString(
        strings.accessibility.remove_search,
        entry.user_name,
      )}
      style={styles.remove}
      onPress={() => onRemove({ memberId: entry.id, userId: entry.user_id })}
    >
      <Icon name="x" size={22} color={colors.grayLight} />
    </TouchableItem>
  );
}

/**
 * Keyed by the entry's own id, turned into a string as list keys must be.
 */
const historyKey = (entry: MemberSearchEntry) => String(entry.id);

/** The recent member searches, all at once; an "x" on each when removable. */
export function MembersHistory({
  communityMembersSearchHistory,
  forceNavigateToProfile = true,
  onSaveMemberSearch,
  onRemoveMemberSearch,
}: MembersHistoryProps) {
  // The list does not scroll, so a holder with a long history has to provide the scrolling.
  // 'handled' lets a tap reach a row while the keyboard is open, instead of being spent on closing
  // it. The callbacks and the "x" element are made anew on each draw, so the memoized rows redraw
  // along with this list.
  return (
    <FlatList
      data={communityMembersSearchHistory}
      keyExtractor={historyKey}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.historyEnd}
      renderItem={({ item: entry }) => (
        <MemberItem
          testID={`recent-${entry.id}`}
          userId={entry.user_id}
          name={entry.user_name}
          nickname={entry.nickname}
          profileImage={entry.profile_image}
          forceNavigateToProfile={forceNavigateToProfile}
          additionalInfo={lastSeenLine(entry.last_seen_at)}
          onPress={() => onSaveMemberSearch?.(entry.user_id, entry)}
          RightComponent={
            onRemoveMemberSearch && (
              <RemoveButton entry={entry} onRemove={onRemoveMemberSearch} />
            )
          }
        />
      )}
    />
  );
}

/** The light gray bar over a part of a member list. */
export function MembersListSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text medium semiBold accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * `leftToRight` keeps the "@" in front of the nickname in a right-to-left language. The status
 * width leaves 200 for the rest of the row: on a screen 390 wide the line is cut at 190.
 */
const styles = StyleSheet.create({
  info: { flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'baseline' },
  leftToRight: { writingDirection: 'ltr' },
  status: {
    marginTop: 4,
    fontSize: fontSizes.xsmall,
    maxWidth: dimensions.width - 200,
  },
  remove: { padding: dimensions.small },
  historyEnd: { paddingBottom: dimensions.medium },
  sectionTitle: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.doubleMedium,
    paddingBottom: dimensions.medium,
  },
});
