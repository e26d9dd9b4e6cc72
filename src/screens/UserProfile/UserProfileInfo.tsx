/*
 * Draws the top of a member's page from props alone, keeping no state but which explanation boxes
 * are open. Avatar and name show in each state; below them comes the skeleton while loading, the
 * failure view after a failed load, or the credibility rows and follow buttons. A row's press
 * either toggles its box, through a collapsible owned by the panel, or calls a callback of the
 * parent. Follow, message and retry also go out through callbacks, and the new state comes back as
 * props.
 */
import type { ComponentProps } from 'react';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import {
  FailedWithRefresh,
  StaticHeightButton,
  Text,
  TouchableItem,
  UserAvatarWithViewer,
  UserFollowersButtons,
} from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { monthAndYear } from '../../core/helpers/dates';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { InfoBox } from './InfoBox';
import { ProfileSkeleton } from './ProfileSkeleton';
import { useCollapsible } from './useCollapsible';

/** The FAQ's topic on verified accounts. */
const VERIFIED_TOPIC = 10;
/**
 * Height of the blank view that takes the place of the buttons. The button row shares its top
 * margin but does not read this constant.
 */
const BUTTONS_HEIGHT = 26;

/**
 * Each field may be missing or null: only a strict true shows the verified row, and a count
 * without a value reads as 0.
 */
export interface CredibilityDetails {
  is_verified?: boolean | null;
  endorsements_count?: number | string | null;
  members_sold_to_count?: number | string | null;
}

/**
 * The title decides whether the school row shows, so a description without a title is not drawn. A
 * title without a description gives a row that opens nothing.
 */
export interface SchoolInfo {
  school_title?: string | null;
  school_description?: string | null;
}

export interface UserProfileInfoProps {
  profileImage?: string | null;
  name?: string | null;
  /** Milliseconds since the epoch, as a number or text; a date text is read too. */
  memberSince?: string | number | null;
  isShipper?: boolean;
  /**
   * Handed to the counters as their userId; the panel itself does not use it.
   */
  selectedUserId: number | string;
  /** The signed-in member's own page: no buttons, the own wording. */
  isCurrentUser?: boolean;
  followersCount?: number;
  followingsCount?: number;
  userLocations?: ComponentProps<typeof UserFollowersButtons>['userLocations'];
  /**
   * Puts the skeleton in place of everything below the name and hides the counters. It wins over
   * `hasFailed` when both are set.
   */
  isLoadingUserInfo?: boolean;
  /**
   * Hides the counters only, as they are what takes `userLocations`; the rest of the panel stays.
   */
  isLoadingUserLocations?: boolean;
  /**
   * The member's record never came: no counts or dates, which would read as
   * facts, but the failure view, whose Refresh calls `onRetry`.
   */
  hasFailed?: boolean;
  /**
   * Optional even with `hasFailed`: Refresh still shows without it, and pressing it does nothing.
   */
  onRetry?: () => void;
  /** Whether the member follows the user; null while not yet known. */
  isMemberFollower?: boolean | null;
  /** Whether the user follows the member. */
  isContextUserFollower?: boolean;
  onFollow?: () => void;
  onUnfollow?: () => void;
  onSendMessage?: () => void;
  userCredibilityDetails?: CredibilityDetails | null;
  schoolInfo?: SchoolInfo | null;
  onOpenEndorsements?: () => void;
  /** Without it the members row opens its explanation. */
  onOpenAllBuyers?: () => void;
  /**
   * Applied last in the panel's style list, so it overrides the panel's own padding or background.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const openVerifiedTopic = () =>
  NavigationService.navigate(routeNames.FAQ, { topicId: VERIFIED_TOPIC });

/** Milliseconds of the joined date; none for no date or one unreadable. */
function joinedAt(memberSince: UserProfileInfoProps['memberSince']) {
  if (typeof memberSince === 'number') {
    return memberSince;
  }
  if (typeof memberSince !== 'string' || memberSince.trim() === '') {
    return null;
  }
  // A text of digits alone is a millisecond count: "1593561600000" becomes that number, 1 July
  // 2020 in UTC. Date.parse is left for date texts, since it does not read such a count as
  // milliseconds.
  const value = /^\d+$/.test(memberSince)
    ? Number(memberSince)
    : Date.parse(memberSince);
  // Date.parse answers NaN for a text it cannot read, and a very long run of digits becomes
  // Infinity. Both turn into null, which leaves out the joined line.
  return Number.isFinite(value) ? value : null;
}

/**
 * Text for a count that may come as a number or as text: 5 gives "5", "12" stays "12", while null,
 * undefined and "" give "0". Text is not checked for being numeric.
 */
const countOf = (count: unknown) =>
  typeof count === 'number' || (typeof count === 'string' && count !== '')
    ? String(count)
    : '0';

/**
 * One pressable line of picture and text. It holds no open state itself: the caller passes the
 * press handler and `expanded` from the same collapsible, so the two stay in step.
 */
function CredibilityRow({
  picture,
  text,
  onPress,
  expanded,
  testID,
}: {
  picture: string;
  text: string;
  onPress?: () => void;
  /** Whether the box the row opens shows; none for a row that opens no box. */
  expanded?: boolean;
  testID: string;
}) {
  // Undefined and false differ here. False announces a closed box, while undefined leaves the
  // state out altogether, so a row that opens no box is not announced as collapsed.
  const boxState =
    expanded === undefined
      ? {}
      : { accessibilityState: { expanded }, 'aria-expanded': expanded };
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...boxState}
      onPress={onPress}
    >
      <View style={styles.credibilityRow}>
        <AppPicture name={picture} style={styles.rowPicture} />
        <Text color={colors.gray} style={styles.rowText}>
          {text}
        </Text>
      </View>
    </TouchableItem>
  );
}

/**
 * Receives the whole panel props by spread but reads just these six. The user's own follow state
 * picks the button, and the member's only changes its wording: with both true the button is the
 * unfollow one, with only the member following it reads Follow Back.
 */
function FollowButtons({
  isCurrentUser,
  isMemberFollower,
  isContextUserFollower,
  onFollow,
  onUnfollow,
  onSendMessage,
}: Pick<
  UserProfileInfoProps,
  | 'isCurrentUser'
  | 'isMemberFollower'
  | 'isContextUserFollower'
  | 'onFollow'
  | 'onUnfollow'
  | 'onSendMessage'
>) {
  // An unknown relation must not pass for "not following", or Follow could be offered for someone
  // already followed. A blank view with a fixed height holds the place of the buttons meanwhile,
  // and on the own page.
  if (
    isCurrentUser ||
    isMemberFollower === null ||
    isMemberFollower === undefined
  ) {
    return <View style={styles.emptyButtons} testID="profile-no-buttons" />;
  }
  return (
    <View style={styles.buttons}>
      {isContextUserFollower ? (
        <StaticHeightButton
          small
          secondaryType
          withMarginRight
          testID="unfollow-button"
          title={strings.user.unfollow}
          onPress={onUnfollow}
        />
      ) : (
        <StaticHeightButton
          small
          withMarginRight
          testID="follow-button"
          title={
            isMemberFollower ? strings.user.follow_back : strings.user.follow
          }
          onPress={onFollow}
        />
      )}
      <StaticHeightButton
        small
        secondaryType
        testID="message-button"
        title={strings.user.message}
        onPress={onSendMessage}
      />
    </View>
  );
}

/**
 * The defaults here apply to undefined only, not to null. The follow props are not unpacked,
 * because FollowButtons gets `props` as it came and must still tell null from false.
 */
function ProfilePanel(props: UserProfileInfoProps) {
  const {
    profileImage,
    name,
    memberSince,
    isShipper = false,
    selectedUserId,
    isCurrentUser = false,
    followersCount = 0,
    followingsCount = 0,
    userLocations,
    isLoadingUserInfo = false,
    isLoadingUserLocations = false,
    hasFailed = false,
    onRetry,
    userCredibilityDetails,
    schoolInfo,
    onOpenEndorsements,
    onOpenAllBuyers,
    contentContainerStyle,
  } = props;
  // The three hooks run on each render, before any branch, as React needs a fixed hook order. As
  // their state lives in the panel and not in the boxes, an open box is still open after a
  // skeleton or failure view has replaced the body.
  const verifiedBox = useCollapsible();
  const schoolBox = useCollapsible();
  // Used only without `onOpenAllBuyers`; with it the members row calls that callback and its box
  // is not rendered.
  const membersBox = useCollapsible();

  const credibility = userCredibilityDetails ?? {};
  // Null, a missing object and a missing field all become "", so the checks below need to compare
  // with the empty text only.
  const schoolTitle = schoolInfo?.school_title ?? '';
  const schoolDescription = schoolInfo?.school_description ?? '';
  // Compared with null below and not by truthiness, since 0 is a valid date, the epoch itself.
  const joined = joinedAt(memberSince);
  const verifiedName = strings.user.verified_account;

  // The body is chosen in order: loading, then failed, then the content. The counters have a
  // stricter test of their own, needing both loads done and no failure, because their default of 0
  // would otherwise show as a real count.
  return (
    <View
      testID="user-profile-info"
      style={[styles.panel, rs.shadow, contentContainerStyle]}
    >
      <View style={styles.topRow}>
        <UserAvatarWithViewer profileImage={profileImage} />
        {!isLoadingUserInfo && !isLoadingUserLocations && !hasFailed && (
          <UserFollowersButtons
            followersCount={followersCount}
            followingsCount={followingsCount}
            name={name}
            userId={selectedUserId}
            isShipper={isShipper}
            userLocations={userLocations}
          />
        )}
      </View>
      <Text title bold style={styles.name}>
        {name}
      </Text>
      {isLoadingUserInfo ? (
        <ProfileSkeleton />
      ) : hasFailed ? (
        <FailedWithRefresh
          testID="profile-failed"
          refreshTestID="profile-retry"
          onRefresh={() => onRetry?.()}
          style={styles.failed}
        />
      ) : (
        <>
          {joined !== null && (
            <Text color={colors.gray} testID="profile-joined">
              {`${strings.profile.joined} ${monthAndYear(joined)}`}
            </Text>
          )}
          {credibility.is_verified === true && (
            <>
              <CredibilityRow
                testID="verified-row"
                picture="verified_account"
                text={verifiedName}
                onPress={verifiedBox.onPress}
                expanded={verifiedBox.state === 'expanded'}
              />
              <InfoBox collapsible={verifiedBox} testID="verified-box">
                <Text small color={colors.text}>
                  <Text
                    small
                    color={colors.blueLight}
                    // A closed box's link is no link, so it takes no focus.
                    {...(verifiedBox.state === 'expanded'
                      ? {
                          accessibilityRole: 'link',
                          onPress: openVerifiedTopic,
                        }
                      : {})}
                    style={styles.link}
                  >
                    {`"${verifiedName}"`}
                  </Text>
                  {` ${strings.user.verified_account_info_box}`}
                </Text>
              </InfoBox>
            </>
          )}
          {schoolTitle !== '' && (
            <>
              <CredibilityRow
                testID="school-row"
                picture="university"
                text={schoolTitle}
                onPress={schoolDescription ? schoolBox.onPress : undefined}
                expanded={
                  schoolDescription ? schoolBox.state === 'expanded' : undefined
                }
              />
              {schoolDescription !== '' && (
                <InfoBox collapsible={schoolBox} testID="school-box">
                  <Text small>{schoolDescription}</Text>
                </InfoBox>
              )}
            </>
          )}
          <CredibilityRow
            testID="members-row"
            picture="members_sold_to"
            text={`${countOf(credibility.members_sold_to_count)} ${
              isCurrentUser
                ? strings.user.members_sold_to
                : strings.user.members_sold_to_for_another_user
            }`}
            onPress={onOpenAllBuyers ?? membersBox.onPress}
            expanded={
              onOpenAllBuyers ? undefined : membersBox.state === 'expanded'
            }
          />
          {!onOpenAllBuyers && (
            <InfoBox collapsible={membersBox} testID="members-box">
              <Text small>{strings.user.members_sold_to_info_box}</Text>
            </InfoBox>
          )}
          <CredibilityRow
            testID="endorsements-row"
            picture="endorsments"
            text={`${countOf(credibility.endorsements_count)} ${
              strings.user.endorsements
            }`}
            onPress={onOpenEndorsements}
          />
          <FollowButtons {...props} />
        </>
      )}
    </View>
  );
}

/** The top of a member's page: photo, counters, name, joined month, credibility, buttons. */
export const UserProfileInfo = memo(ProfilePanel);

/**
 * Start and end are used instead of left and right, so spacing and corners follow the layout
 * direction. The row text may shrink, which lets a long school title wrap beside its picture.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderBottomStartRadius: 20,
    borderBottomEndRadius: 20,
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.medium,
    paddingBottom: dimensions.halfLarge,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginTop: dimensions.halfLarge, marginBottom: dimensions.small },
  credibilityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.small,
  },
  rowPicture: { width: 24, height: 24 },
  rowText: { marginStart: dimensions.halfMedium, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  // Its own height in the panel, not the screen's share of it.
  failed: {
    flexGrow: 0,
    flexBasis: 'auto',
    paddingVertical: dimensions.medium,
  },
  emptyButtons: { height: BUTTONS_HEIGHT, marginTop: dimensions.halfLarge },
  buttons: { flexDirection: 'row', marginTop: dimensions.halfLarge },
});
