/*
 * Loads a member's record and addresses and shows them as the header above that member's items.
 * The name and image from the route fill the page until the record arrives, and a later failed
 * load leaves the held values in place. Follow and upload-right changes show at once and are
 * undone if refused, while a block shows only once accepted. The action sheet's opener is handed
 * to the navigation header through route params, and a ref gives the callbacks the latest profile.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { reportTypes } from '../../components/modals/report/reportTypes';
import { deepLinkActions, shareDynamicLink } from '../../core/deepLinks';
import { routeNames } from '../../core/routeNames';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppDispatch } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import { actionSheet } from '../../platform/actionSheet';
import { chatsOperations } from '../../state/chats';
import { communityMembersOperations } from '../../state/communityMembers';
import type { MemberProfile } from '../../state/communityMembers';
import { communitySelectors } from '../../state/communityInfo';
import { followersOperations } from '../../state/followers';
import { lotsOperations } from '../../state/lots';
import { userOperations as moderationOperations } from '../../state/moderation';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { UserItems } from '../UserItems/UserItems';
import { memberLocationsOf } from './memberLocations';
import {
  profileActionSheet,
  profileFromRecord,
  startProfile,
} from './profileRecord';
import type { ProfileRecord } from './profileRecord';
import type { CredibilityDetails } from './UserProfileInfo';
import { UserProfileInfo } from './UserProfileInfo';

/**
 * Kept outside the component so that UserItems gets the same array on each render; an inline []
 * would be a new prop every time.
 */
const ALL_COMMUNITIES: number[] = [];

/**
 * Another member's page: the panel with follow and message, the sheet to
 * share, block, report and (admins) allow uploads, then the member's items.
 */
export function UserProfile({ navigation, route }: ScreenProps<'UserProfile'>) {
  const overlays = useSessionOverlays();
  const { userId, name, profile_image: routeImage } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const currentUserId = useSelector(userInfoSelectors.getCurrentUserId);
  const isUserAdmin = useSelector(communitySelectors.getIsUserAdmin);
  const showActionSheet = actionSheet.get().useShowActionSheet();
  // Route ids may be text, so both sides are compared as numbers: '17' matches 17. An undefined id
  // becomes NaN, which equals nothing.
  const isCurrentUser = Number(userId) === Number(currentUserId);

  const [profile, setProfile] = useState<ProfileRecord>(() =>
    startProfile(name, routeImage),
  );
  const [isApprovedToUploadItems, setIsApproved] = useState(false);
  // Starts true so that the first render, before the loading effect has run, already shows the
  // placeholder.
  const [isLoadingUserInfo, setIsLoadingUserInfo] = useState(true);
  // Counts and dates show only from a record that came.
  const [hasRecord, setHasRecord] = useState(false);
  // Tells only how the last load ended. The header shows the failure view when this is set and no
  // record ever came, so a failed refresh keeps the profile already drawn.
  const [hasFailed, setHasFailed] = useState(false);
  const [isLoadingUserLocations, setIsLoadingLocations] = useState(false);
  const [userLocations, setUserLocations] = useState<
    Awaited<ReturnType<typeof memberLocationsOf>>
  >([]);

  // withPlaceholder is true for the first load and a retry, and false for a pull to refresh, where
  // the drawn profile stays visible.
  const loadUserInfo = useCallback(
    async (withPlaceholder: boolean) => {
      if (withPlaceholder) {
        setIsLoadingUserInfo(true);
      }
      const record: MemberProfile | null = await dispatch(
        communityMembersOperations.getUserInfo(userId),
      );
      if (record) {
        // Merges into the held profile through an updater, so changes made while the request was
        // out are seen by the merge.
        setProfile(held => profileFromRecord(held, record));
        // Only a literal true counts as approved; a missing field or another value reads as not
        // approved.
        setIsApproved(record.is_approved_to_upload_items === true);
        setHasRecord(true);
      }
      setHasFailed(!record);
      if (withPlaceholder) {
        setIsLoadingUserInfo(false);
      }
    },
    [dispatch, userId],
  );

  const loadLocations = useCallback(
    async (withFlag: boolean) => {
      if (withFlag) {
        setIsLoadingLocations(true);
      }
      const locations = await memberLocationsOf(userId, overlays);
      // Without an answer the earlier addresses stay; an empty list is still an answer and clears
      // them.
      if (locations) {
        setUserLocations(locations);
      }
      if (withFlag) {
        setIsLoadingLocations(false);
      }
    },
    [overlays, userId],
  );

  // Both callbacks depend on userId, so a change of member loads again. The two requests run side
  // by side, each with its own loading flag.
  useEffect(() => {
    loadUserInfo(true);
    loadLocations(true);
  }, [loadUserInfo, loadLocations]);

  // The returned promise settles after both loads, which lets the list await the whole refresh.
  const refresh = useCallback(
    () => Promise.all([loadLocations(false), loadUserInfo(false)]),
    [loadLocations, loadUserInfo],
  );
  // The record comes back behind the placeholder, replacing the failure view, while addresses
  // reload quietly.
  const retry = useCallback(() => {
    loadLocations(false);
    loadUserInfo(true);
  }, [loadLocations, loadUserInfo]);

  // The sheet reads the latest marks, whenever the header calls it.
  const latest = useRef({ profile, isApprovedToUploadItems });
  // Written during each render, so callbacks read current marks without listing them as
  // dependencies and keep their identity when the profile changes.
  latest.current = { profile, isApprovedToUploadItems };

  const toggleBlock = useCallback(async () => {
    const pair = {
      blocker_user_id: currentUserId ?? '',
      blocked_user_id: userId,
    };
    // Read before the await, so the request sent and the mark set afterwards follow from the same
    // starting value. Nothing changes on screen if the request is refused.
    const wasBlocked = latest.current.profile.isBlocked;
    const taken: boolean = await dispatch(
      wasBlocked
        ? moderationOperations.unblockUser(pair)
        : moderationOperations.blockUser(pair),
    );
    if (taken) {
      setProfile(held => ({ ...held, isBlocked: !wasBlocked }));
    }
  }, [dispatch, currentUserId, userId]);

  const toggleUploadRight = useCallback(async () => {
    const wasApproved = latest.current.isApprovedToUploadItems;
    // Flips before the answer, unlike a block, so a sheet opened meanwhile already shows the new
    // label; a refusal puts the old value back.
    setIsApproved(!wasApproved);
    const taken: boolean = await dispatch(
      wasApproved
        ? lotsOperations.suspendUserToUploadItems(userId)
        : lotsOperations.approveUserToUploadItems(userId),
    );
    if (!taken) {
      setIsApproved(wasApproved);
    }
  }, [dispatch, userId]);

  // A share that fails or is dismissed with a rejection is dropped silently, leaving the page as
  // it was.
  const share = useCallback(() => {
    const { profileImage, selectedUserName } = latest.current.profile;
    shareDynamicLink({
      actionType: deepLinkActions.OPEN_USER_PROFILE,
      id: userId,
      socialImageUrl: profileImage ?? '',
      socialTitle: selectedUserName ?? '',
      linkDescription: strings.deep_linking.user_profile_link_info,
    }).catch(() => undefined);
  }, [userId]);

  const report = useCallback(
    () =>
      overlays.modals.showSwipeableModal(modalTypes.REPORT, {
        reportType: reportTypes.profile,
        reporterUserId: currentUserId,
        reportedUserId: userId,
      }),
    [overlays, currentUserId, userId],
  );

  const openActionSheet = useCallback(() => {
    const sheet = profileActionSheet({
      isCurrentUser,
      isUserAdmin,
      isBlocked: latest.current.profile.isBlocked,
      isApprovedToUploadItems: latest.current.isApprovedToUploadItems,
    });
    // Indexes follow the order of profileActionSheet's options and must change along with it. The
    // guards matter because Cancel moves: on the own page it is index 1, where another member's
    // page has the block entry, and for an admin it is index 4.
    showActionSheet(sheet, index => {
      if (index === 0) {
        share();
      } else if (!isCurrentUser && index === 1) {
        toggleBlock();
      } else if (!isCurrentUser && index === 2) {
        report();
      } else if (!isCurrentUser && isUserAdmin && index === 3) {
        toggleUploadRight();
      }
    });
  }, [
    isCurrentUser,
    isUserAdmin,
    showActionSheet,
    share,
    toggleBlock,
    report,
    toggleUploadRight,
  ]);

  // Publishes the opener and nickname to the navigation header, which is drawn outside this
  // component. It runs again when the profile or the upload right changes.
  useEffect(() => {
    navigation.setParams({
      onOpenActionSheet: openActionSheet,
      nickname: profile.nickname,
    });
  }, [navigation, openActionSheet, profile, isApprovedToUploadItems]);

  // One follow or unfollow at a time: a tap while one is on its way sends
  // nothing, so a double tap on Follow ends following.
  const followBusy = useRef(false);
  const setFollowing = useCallback(
    async (isFollowing: boolean) => {
      // A ref rather than state, because a second tap can come before a render and would still see
      // the old state value.
      if (followBusy.current) {
        return;
      }
      followBusy.current = true;
      const step = isFollowing ? 1 : -1;
      // Sets the button and moves the count together, never below 0. With 4 followers a follow
      // shows 5 at once; if it fails, the opposite call brings back 4.
      const show = (following: boolean, change: number) =>
        setProfile(held => ({
          ...held,
          isFollowing: following,
          followersCount: Math.max(0, held.followersCount + change),
        }));
      show(isFollowing, step);
      const answer = await dispatch(
        isFollowing
          ? followersOperations.followMember(userId)
          : followersOperations.unfollowMember(userId),
      );
      followBusy.current = false;
      // Only null means failure; any other answer leaves the early change standing.
      if (answer === null) {
        // The operation has said so; the button and count go back.
        show(!isFollowing, -step);
      }
    },
    [dispatch, userId],
  );
  const follow = useCallback(() => setFollowing(true), [setFollowing]);
  const unfollow = useCallback(() => setFollowing(false), [setFollowing]);

  const sendMessage = useCallback(() => {
    const { profileImage, selectedUserName } = latest.current.profile;
    dispatch(
      chatsOperations.openPersonalChat({
        userId,
        profileImage: profileImage ?? '',
        selectedUserName: selectedUserName ?? '',
      }),
    );
  }, [dispatch, userId]);

  // Given to the Endorsements screen so that it can write new details back into this profile; the
  // count shown here then follows without a reload.
  const updateCredibility = useCallback(
    (details: CredibilityDetails) =>
      setProfile(held => ({ ...held, userCredibilityDetails: details })),
    [],
  );

  const endorsementsCount =
    profile.userCredibilityDetails.endorsements_count ?? 0;
  const openEndorsements = useCallback(
    () =>
      navigation.push(routeNames.Endorsements, {
        userId,
        endorsementsCount,
        onUpdateUserCredibilityDetails: updateCredibility,
      }),
    [navigation, userId, endorsementsCount, updateCredibility],
  );

  // Rebuilt only when something the panel shows or calls has changed, so the list is not handed a
  // new header on unrelated renders.
  const renderHeader = useCallback(
    () => (
      <UserProfileInfo
        profileImage={profile.profileImage}
        name={profile.selectedUserName}
        isShipper={profile.isShipper}
        memberSince={profile.memberSince}
        selectedUserId={userId}
        isCurrentUser={isCurrentUser}
        onSendMessage={sendMessage}
        onFollow={follow}
        onUnfollow={unfollow}
        isMemberFollower={profile.isFollower}
        isContextUserFollower={profile.isFollowing === true}
        followersCount={profile.followersCount}
        followingsCount={profile.followingsCount}
        userLocations={userLocations}
        onOpenEndorsements={openEndorsements}
        userCredibilityDetails={profile.userCredibilityDetails}
        isLoadingUserInfo={isLoadingUserInfo}
        isLoadingUserLocations={isLoadingUserLocations}
        hasFailed={hasFailed && !hasRecord}
        onRetry={retry}
        schoolInfo={profile.schoolInfo}
      />
    ),
    [
      profile,
      userId,
      isCurrentUser,
      sendMessage,
      follow,
      unfollow,
      userLocations,
      openEndorsements,
      isLoadingUserInfo,
      isLoadingUserLocations,
      hasFailed,
      hasRecord,
      retry,
    ],
  );

  return (
    <UserItems
      userId={userId}
      sharedCommunityIds={ALL_COMMUNITIES}
      onRefresh={refresh}
      renderHeader={renderHeader}
    />
  );
}
