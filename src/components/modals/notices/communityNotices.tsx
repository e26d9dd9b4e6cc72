/*
 * Draws the contents of modal windows about communities, rewards, points and payment plans. Every
 * exported notice takes `onPress`, which closes the window, and some also take loose `params`,
 * read as text through `paramText`. The join and leave notices read the current community from the
 * store through one shared hook and dispatch an operation with its id. Where a button both closes
 * and does something else, the order differs from notice to notice: most handlers that navigate
 * close first, while the reached reward and the full-screen notice navigate first. Keep each order
 * when changing a handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { routeNames } from '../../../core/routeNames';
import { NavigationService } from '../../../core/services';
import type { AppDispatch, RootState } from '../../../core/store';
import { communitySelectors } from '../../../state/communityInfo';
import { groupsOperations, groupsSelectors } from '../../../state/groups';
import type { GroupId } from '../../../state/groups';
import { fillMarkers, strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { AppImage } from '../../kit/AppImage';
import { AppPicture } from '../../kit/AppPicture';
import { Button } from '../../kit/Button';
import { CenteredView } from '../../kit/containers';
import { FontIcon } from '../../kit/FontIcon';
import { Text } from '../../kit/Text';
import { useDebouncedPress } from '../../kit/useDebouncedPress';
import { useDialogTitleId } from '../../overlays/dialogTitle';
import type { ModalContentProps } from '../contentTypes';
import {
  AdminAvatar,
  ButtonContainer,
  CloseCross,
  ContentContainer,
  Description,
  Disc,
  LargeTitle,
  MainContainer,
  Title,
} from './noticeLayout';
import { paramText } from './params';

interface CurrentCommunity {
  /**
   * Null while no community is current; the join and leave handlers then send nothing and only
   * close.
   */
  groupId: GroupId | null;
  name: string;
  /**
   * Decides whether the join notice offers to ask or says that a request is waiting.
   */
  isPendingApproval: boolean;
}

/** The member's current community as these notices name, join and leave it. */
function selectCurrentCommunity(state: RootState): CurrentCommunity {
  const groupId = communitySelectors.getCommunityId(state);
  // Runs for a null id as well, and the reads below rely on getting an object even then.
  const membership = groupsSelectors.getCommunityInfoByCommunityId(
    state,
    groupId,
  );
  // A new object on each call, so two results are never equal by reference. `||` lets an empty
  // group name fall back to the name in the community state, and `=== true` turns a missing flag
  // into false, so an unknown membership counts as not pending.
  return {
    groupId,
    name: membership.group_name || communitySelectors.getCommunityName(state),
    isPendingApproval: membership.is_pending_approval === true,
  };
}

function useCurrentCommunity(): CurrentCommunity {
  // By default useSelector compares by reference, and since the selector builds a new object each
  // time, every store update would redraw the notice. Comparing the fields limits that to real
  // changes. A field added to CurrentCommunity must be compared here too, or a change in it alone
  // would go unseen.
  const { groupId, name, isPendingApproval } = useSelector(
    selectCurrentCommunity,
    (a, b) =>
      a.groupId === b.groupId &&
      a.name === b.name &&
      a.isPendingApproval === b.isPendingApproval,
  );
  return { groupId, name, isPendingApproval };
}

/** Asks to join the current community; pending, it only says so. */
export function JoinCommunity({ onPress }: ModalContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { groupId, isPendingApproval } = useCurrentCommunity();
  // Closes first and asks afterwards, so the window never waits for the request. The id was
  // captured when the notice was drawn, so closing does not take it away.
  const askToJoin = useDebouncedPress(() => {
    onPress?.();
    // Without a community the press has already closed the notice, and there is nothing to ask
    // for. The test is against null and not for truth, so an id of 0 would still be sent.
    if (groupId !== null) {
      dispatch(groupsOperations.joinCommunity(groupId));
    }
  });
  // One flag switches title, description and buttons together: pending leaves a single Ok,
  // otherwise there is a refusal beside the asking button. The flag is read live from the store,
  // so a notice still mounted when it changes switches over as well.
  return (
    <ContentContainer testID="notice-join-community">
      <AdminAvatar />
      <MainContainer>
        <Title semiBold>
          {isPendingApproval
            ? strings.modals.pending_approval_title
            : strings.not_community_member.join_community_title}
        </Title>
        <Description>
          {isPendingApproval
            ? strings.modals.pending_approval_description
            : strings.not_community_member.join_community_description}
        </Description>
        <ButtonContainer>
          {isPendingApproval ? (
            <Button
              withMarginRight
              title={strings.common.ok}
              onPress={onPress}
            />
          ) : (
            <>
              <Button
                secondaryType
                withMarginRight
                title={strings.common.no_thanks}
                onPress={onPress}
              />
              <Button
                title={strings.community_info.ask_to_join}
                onPress={askToJoin}
              />
            </>
          )}
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

/** Asks before leaving the current community. */
export function LeaveCommunity({ onPress }: ModalContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { groupId, name } = useCurrentCommunity();
  // The reverse of joining: the operation is dispatched before the close. Its result is not
  // awaited, so the window closes while the request is still under way, and an answer that fails
  // is not shown here.
  const leave = useDebouncedPress(() => {
    if (groupId !== null) {
      dispatch(groupsOperations.leaveCommunity(groupId));
    }
    onPress?.();
  });
  // `XX` in the title text marks the place of the community's name, which gives for example "Are
  // you sure you want to leave Lakeside Circle?". Cancel gets `onPress` directly and so dispatches
  // nothing.
  return (
    <ContentContainer testID="notice-leave-community">
      <AdminAvatar />
      <MainContainer>
        <LargeTitle>
          {fillMarkers(strings.settings.leave_community_title, { XX: name })}
        </LargeTitle>
        <Description>{strings.settings.leave_community_text}</Description>
        <ButtonContainer>
          <Button
            secondaryType
            withMarginRight
            title={strings.common.cancel}
            onPress={onPress}
          />
          <Button title={strings.common.leave} onPress={leave} />
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

/**
 * Only informs: Ok goes straight to `onPress`, with no navigation and no change to the store.
 */
export function UserLeftCommunity({ onPress }: ModalContentProps) {
  return (
    <ContentContainer>
      <AdminAvatar />
      <MainContainer>
        <LargeTitle>{strings.buy_sell.user_left_community}</LargeTitle>
        <ButtonContainer>
          <Button withMarginRight title={strings.common.ok} onPress={onPress} />
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

export function UserIsNotMember({ onPress }: ModalContentProps) {
  const texts = strings.not_community_member;
  // Closes, then opens FeedTab. The promo and reward notices use the same button title but open
  // MarketplaceTab, so the handlers are not interchangeable.
  const goToHome = () => {
    onPress?.();
    NavigationService.navigate(routeNames.FeedTab);
  };
  return (
    <ContentContainer>
      <AdminAvatar />
      <MainContainer>
        <LargeTitle>{texts.not_member_of_any_community_title}</LargeTitle>
        <Text medium alignCenter style={styles.paddedVertically}>
          {texts.not_member_of_any_community_description}
        </Text>
        <ButtonContainer>
          <Button
            withMarginRight
            title={strings.emptyLists.go_to_marketplace}
            onPress={goToHome}
          />
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

export function JoinAnyCommunity({ onPress }: ModalContentProps) {
  const texts = strings.not_community_member;
  // Closes before navigating, so the window is already on its way out when the list of communities
  // opens. The refusal button uses `onPress` alone and leaves the member on the current screen.
  const seeCommunities = () => {
    onPress?.();
    NavigationService.navigate(routeNames.CommunitiesList);
  };
  return (
    <ContentContainer>
      <AdminAvatar />
      <MainContainer>
        <Title semiBold>{texts.not_member_of_any_community_title}</Title>
        <Description>
          {texts.not_member_of_any_community_description}
        </Description>
        <ButtonContainer>
          <Button
            secondaryType
            withMarginRight
            title={strings.common.no_thanks}
            onPress={onPress}
          />
          <Button title={texts.see_communities} onPress={seeCommunities} />
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

/** Fills the screen; its one button steps back from what could not open. */
export function NoSharedCommunitiesWithUser({
  onPress,
  params,
}: ModalContentProps) {
  // Steps back while the window still covers everything, then closes. The other way round would
  // uncover the screen that is being left.
  const ok = () => {
    NavigationService.goBack();
    onPress?.();
  };
  // Both texts come from whoever opens the notice, as `title` and `description` in `params`.
  return (
    <CenteredView>
      <MainContainer>
        <Title semiBold>{paramText(params, 'title')}</Title>
        <Description>{paramText(params, 'description')}</Description>
        <ButtonContainer>
          <Button title={strings.common.ok} onPress={ok} />
        </ButtonContainer>
      </MainContainer>
    </CenteredView>
  );
}

export function PromoCodeActivated({ onPress, params }: ModalContentProps) {
  const texts = strings.promo_codes;
  // Closes first, unlike the reward notice below, and names the tab alone without a screen inside
  // it.
  const goToMarketplace = () => {
    onPress?.();
    NavigationService.navigate(routeNames.MarketplaceTab);
  };
  // `useDialogTitleId` is a hook although it is called within the JSX, so it has to run on every
  // drawing: put no early return before this point and no condition around the heading. The same
  // holds for the other notices that call it this way.
  return (
    <View style={styles.discColumn}>
      <Disc size={100} rise={40} style={styles.promoDisc}>
        <AppPicture name="promo_code_small" style={styles.promoPicture} />
      </Disc>
      <MainContainer style={styles.promoBody}>
        <Text
          semiBold
          medium
          alignCenter
          nativeID={useDialogTitleId()}
          style={styles.paddedTop}
        >
          {texts.modal_title}
        </Text>
        <Text alignCenter style={styles.paddedTop}>
          {texts.modal_subtitle}
        </Text>
        <Text
          semiBold
          alignCenter
          color={colors.blueLight}
          style={styles.smallPaddedTop}
        >
          {`${paramText(params, 'tokensAmount')} ${
            strings.home.token_banner_blue_text
          }`}
        </Text>
        <View style={styles.promoButtonRow}>
          <Button
            title={strings.emptyLists.go_to_marketplace}
            onPress={goToMarketplace}
          />
        </View>
        <Text xsmall alignCenter color={colors.gray} style={styles.paddedTop}>
          {texts.modal_footer}
        </Text>
      </MainContainer>
    </View>
  );
}

/** A reached reward of the profile section; its record is the parameters. */
export function AchievedPersonalRewardDetails({
  onPress,
  params,
}: ModalContentProps) {
  // A missing address comes out as empty text, and the picture below then gets no source at all
  // instead of one with an empty `uri`.
  const iconUrl = paramText(params, 'achieved_icon_url');
  // Navigates before it closes, so the marketplace is already being opened when the window starts
  // to leave.
  const goToMarketplace = () => {
    // Names the screen inside the tab as well, so the press lands on Marketplace itself and not on
    // whatever the tab showed last.
    NavigationService.navigate(routeNames.MarketplaceTab, {
      screen: routeNames.Marketplace,
    });
    onPress?.();
  };
  // The picture is 120 by 120 with a radius of 60, a full circle of the disc's own size. An amount
  // of 15 reads "15 Points Earned"; a record without title or amount draws blanks in their place.
  return (
    <View style={styles.discColumn}>
      <Disc size={120} rise={50}>
        <AppImage
          source={iconUrl ? { uri: iconUrl } : undefined}
          style={styles.rewardPicture}
        />
      </Disc>
      <MainContainer style={styles.discBody}>
        <CloseCross onPress={onPress} />
        <Text
          headline
          extraBold
          alignCenter
          nativeID={useDialogTitleId()}
          style={styles.discTitle}
        >
          {paramText(params, 'title').toUpperCase()}
        </Text>
        <Text
          large
          extraBold
          alignCenter
          color={colors.blueLight}
          style={styles.bigPaddedTop}
        >
          {fillMarkers(strings.notifications.earned, {
            XX: paramText(params, 'given_reward_amount'),
          })}
        </Text>
        <View style={styles.rewardButtonRow}>
          <Button
            title={strings.emptyLists.go_to_marketplace}
            onPress={goToMarketplace}
          />
        </View>
      </MainContainer>
    </View>
  );
}

/**
 * Drawn in this order from the start of the row. The glyphs also serve as React keys, so no two
 * badges may share one; `as const` keeps them as literal types instead of plain strings.
 */
const OPTION_BADGES = [
  { glyph: 'heart', color: '#C5CED0' },
  { glyph: 'magnifier', color: colors.text },
  { glyph: 'bell', color: colors.blueLight },
  { glyph: 'spark', color: colors.violet },
  { glyph: 'star', color: '#5C1F98' },
] as const;

/**
 * `position` is an index into OPTION_BADGES, 0 to 4 as it stands; beyond that the lookup is
 * undefined and taking it apart throws.
 */
function OptionIcon({ position }: { position: number }) {
  const { glyph, color } = OPTION_BADGES[position];
  // zIndex falls from 5 for the first badge to 1 for the last, so where two overlap the earlier
  // one lies on top. The first has no neighbour before it and skips the negative margin, which
  // would shift the whole row.
  return (
    <View
      style={[
        styles.optionBadge,
        {
          backgroundColor: color,
          zIndex: OPTION_BADGES.length - position,
        },
        position > 0 && styles.overlapping,
      ]}
    >
      <FontIcon
        name={glyph}
        size={24}
        color={colors.white}
        withFixedSize={false}
      />
    </View>
  );
}

export function PaymentPlanComingSoon({ onPress }: ModalContentProps) {
  const texts = strings.payment_plan;
  // No button leads on from here; the cross is the one control drawn. The badges come from mapping
  // the table, so adding an entry there also widens the row.
  return (
    <View style={styles.discColumn}>
      <CloseCross onPress={onPress} color={colors.text} />
      <View style={styles.badgeRow}>
        {OPTION_BADGES.map(({ glyph }, position) => (
          <OptionIcon key={glyph} position={position} />
        ))}
      </View>
      <MainContainer>
        <Text medium semiBold alignCenter nativeID={useDialogTitleId()}>
          {texts.modal_title}
        </Text>
        <Text alignCenter style={styles.planDescription}>
          {texts.modal_description}
        </Text>
      </MainContainer>
    </View>
  );
}

export function DonationSuccess({ onPress }: ModalContentProps) {
  const texts = strings.donate_points;
  // Takes no `params`: the texts are fixed and name no amount. The picture is 80 in a disc of 120,
  // so centring leaves 20 above and below it.
  return (
    <View style={styles.discColumn}>
      <Disc size={120} rise={40} style={styles.donationDisc}>
        <AppPicture name="donation" style={styles.donationPicture} />
      </Disc>
      <MainContainer style={styles.discBody}>
        <CloseCross onPress={onPress} />
        <Text
          headline
          extraBold
          alignCenter
          nativeID={useDialogTitleId()}
          style={styles.discTitle}
        >
          {texts.modal_title}
        </Text>
        <Text
          large
          extraBold
          alignCenter
          color={colors.blueLight}
          style={styles.smallPaddedTop}
        >
          {texts.modal_description}
        </Text>
      </MainContainer>
    </View>
  );
}

/**
 * Some sizes depend on each other. Five badges of 46 with four overlaps of 8 take 230 - 32 = 198,
 * just inside `badgeRow`'s 200, so a sixth would need a wider row. The 60 above the promo texts is
 * the disc's size of 100 less its rise of 40, so change them together.
 */
const styles = StyleSheet.create({
  paddedVertically: { paddingVertical: dimensions.medium },
  paddedTop: { paddingTop: dimensions.medium },
  smallPaddedTop: { paddingTop: dimensions.small },
  bigPaddedTop: { paddingTop: dimensions.large },
  discColumn: { alignItems: 'center' },
  promoDisc: { paddingTop: 16 },
  promoPicture: { width: 38, height: 38 },
  // The texts start below the part of the disc inside the box.
  promoBody: { paddingTop: 60 },
  promoButtonRow: {
    width: '100%',
    height: 40,
    marginTop: dimensions.doubleMedium,
    paddingHorizontal: dimensions.medium,
    flexDirection: 'row',
  },
  rewardPicture: { width: 120, height: 120, borderRadius: 60 },
  discBody: { paddingTop: dimensions.doubleMedium },
  discTitle: { paddingTop: 50 },
  rewardButtonRow: {
    width: '100%',
    height: 40,
    marginTop: 20,
    paddingHorizontal: dimensions.doubleMedium,
    flexDirection: 'row',
  },
  donationDisc: { justifyContent: 'center' },
  donationPicture: { width: 80, height: 80 },
  badgeRow: {
    width: 200,
    marginTop: 50,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
  },
  optionBadge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each badge covers the last 8 points of the one before it.
  overlapping: { marginStart: -8 },
  planDescription: {
    marginTop: dimensions.medium,
    marginBottom: dimensions.large,
  },
});
