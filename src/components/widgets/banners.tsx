/*
 * Holds the promotional banners and the parts they are built from. Those that lead somewhere go
 * through `TappableBanner`, which makes the whole card one button, logs the tap and then runs the
 * banner's action; the purely informative ones go through `InfoBanner`, which has no press of its
 * own. Both set an optional close button apart from the content and leave the hiding to the
 * holder: no banner keeps state or removes itself.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AnalyticsService } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import type { RouteName } from '../../core/routeParams';
import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import { useSessionOverlays } from '../../core/services';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions, fontSizes } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { AngleIcon } from '../kit/AngleIcon';
import { AppPicture } from '../kit/AppPicture';
import { FontIcon } from '../kit/FontIcon';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { TokenIcon } from '../kit/tokenIcons';
import { TouchableItem } from '../kit/TouchableItem';

/** The lighter border of the flat banners. */
const BANNER_BORDER = '#EFF1F2';

/**
 * Without an event name nothing is logged, so a holder turns logging on by passing one.
 */
const logTap = (analyticsEventType?: string) => {
  if (analyticsEventType) {
    AnalyticsService.logEvent(analyticsEventType);
  }
};

/**
 * Returns the press handler instead of navigating at once: `goTo(route)` can be called while
 * rendering, and the move happens at the tap.
 */
const goTo = (route: RouteName) => () => NavigationService.navigate(route);

/**
 * Positioned absolutely, so it takes no room in the row and anchors to the View that holds it.
 * That is the outer View in `TappableBanner` and the card itself in `InfoBanner`.
 */
function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={strings.common.close}
      style={styles.close}
      onPress={onClose}
    >
      <Icon name="x" size={16} color={colors.grayBorder} withoutRTLScale />
    </TouchableItem>
  );
}

interface BannerTextProps {
  text: string;
  highlight?: string;
  highlightColor?: ColorValue;
  color?: ColorValue;
  /**
   * Applied to the outer text and to the highlight, so the nested part does not change the height
   * of its line.
   */
  lineHeight: number;
}

/** The banner's text and, nested in it, a highlight in another colour. */
function BannerText({
  text,
  highlight,
  highlightColor,
  color = colors.text,
  lineHeight,
}: BannerTextProps) {
  // The space before the highlight is part of the nested text, so callers pass both strings
  // without padding. The test is against undefined, so leaving `highlight` out drops the nested
  // text altogether.
  return (
    <Text medium semiBold color={color} style={[styles.text, { lineHeight }]}>
      {text}
      {highlight !== undefined && (
        <Text medium semiBold color={highlightColor} style={{ lineHeight }}>
          {` ${highlight}`}
        </Text>
      )}
    </Text>
  );
}

interface TappableBannerProps {
  /**
   * The name of the whole button for a screen reader. Banners with a highlight join both strings
   * here, so that the coloured words are read too.
   */
  label: string;
  analyticsEventType?: string;
  onPress: () => void;
  /**
   * Its presence is what draws the close button.
   */
  onClose?: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/**
 * A banner that is one button; its close button stands beside it, over the
 * top end corner, so that one button never holds another.
 */
function TappableBanner({
  label,
  analyticsEventType,
  onPress,
  onClose,
  style,
  children,
  testID,
}: TappableBannerProps) {
  // The outer View exists to hold two siblings. The close button comes second and so lies above
  // the card, and a tap on it neither logs the event nor runs `onPress`.
  return (
    <View>
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={style}
        onPress={() => {
          // Logged first, so the event is recorded before the action leaves the screen.
          logTap(analyticsEventType);
          onPress();
        }}
      >
        {children}
      </TouchableItem>
      {onClose && <CloseButton onClose={onClose} />}
    </View>
  );
}

export interface BannerProps {
  analyticsEventType?: string;
  onClose?: () => void;
}

export interface ActionBannerProps extends BannerProps {
  /**
   * Comes last in the card's style list, so it can override the banner's own margins or height.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Invites the member to invite friends. */
export function ActionBanner({
  analyticsEventType,
  onClose,
  containerStyle,
}: ActionBannerProps) {
  const text = strings.invite_friends.invite_friends_banner;
  const highlight = strings.home.token_banner_blue_text;
  // The close button and the chevron both belong at the end of the card, so the chevron is drawn
  // only when there is no `onClose`.
  return (
    <TappableBanner
      label={`${text} ${highlight}`}
      testID="invite-friends-banner"
      analyticsEventType={analyticsEventType}
      onPress={goTo(routeNames.InviteFriends)}
      onClose={onClose}
      style={[styles.actionCard, rs.shadow, containerStyle]}
    >
      <View style={styles.actionPictureBox}>
        <AppPicture name="invite_friends_banner" style={styles.actionPicture} />
      </View>
      <BannerText
        text={text}
        highlight={highlight}
        // The palette's link blue falls short of 4.5:1 on the card's grey.
        highlightColor={colors.blueDarker}
        lineHeight={24}
      />
      {!onClose && <AngleIcon color={colors.gray} size={26} />}
    </TappableBanner>
  );
}

export interface PaymentPlanBannerProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** Teases the payment plans; a tap says they are coming. */
export function PaymentPlanBanner({ containerStyle }: PaymentPlanBannerProps) {
  // The hook runs in the component body, as hooks must; the press handler uses the overlays it
  // returned.
  const overlays = useSessionOverlays();
  // No event name is passed on, so a tap opens the modal and logs nothing. There is no `onClose`
  // either, which is why the chevron needs no condition here.
  return (
    <TappableBanner
      label={strings.payment_plan.banner_title}
      onPress={() =>
        overlays.modals.showModal(modalTypes.PAYMENT_PLAN_COMING_SOON)
      }
      style={[styles.paymentCard, rs.shadow, containerStyle]}
    >
      <View style={styles.sparkDisc}>
        <FontIcon name="spark" size={16} color={colors.grayLighter} />
      </View>
      <Text medium semiBold color={colors.violet}>
        {strings.payment_plan.banner_title}
      </Text>
      <AngleIcon />
    </TappableBanner>
  );
}

/**
 * A plain View rather than a button, so the close button can sit directly inside it without one
 * button holding another. The highlight is the same for both callers; only the leading text
 * differs.
 */
function InfoBanner({ text, onClose }: { text: string; onClose?: () => void }) {
  return (
    <View style={styles.infoCard}>
      <TokenIcon isBig />
      <View style={styles.infoTextBox}>
        <BannerText
          text={text}
          color={colors.gray}
          highlight={strings.home.token_banner_blue_text}
          // The palette's violet falls short of 4.5:1 on the card's grey.
          highlightColor={colors.blueDarker}
          lineHeight={24}
        />
      </View>
      {onClose && <CloseButton onClose={onClose} />}
    </View>
  );
}

/** Tells what the community's points are; not a button. */
export function TokenBanner({ onClose }: Pick<BannerProps, 'onClose'>) {
  return <InfoBanner text={strings.home.token_banner} onClose={onClose} />;
}

/** Tells that fulfilled wishes earn points; not a button. */
export function WishesInfoBanner({ onClose }: Pick<BannerProps, 'onClose'>) {
  // The same sentence as in `WishesBanner`, but here it carries the highlight and leads nowhere.
  return <InfoBanner text={strings.home.wishes_banner} onClose={onClose} />;
}

/** Leads to the ways of earning points. */
export function EarnPointsBanner({ analyticsEventType, onClose }: BannerProps) {
  const text = strings.rewards.get_more_tokens;
  const highlight = strings.invite_friends.quilloma_points;
  // Has neither chevron nor picture: the text alone fills the flat card.
  return (
    <TappableBanner
      label={`${text} ${highlight}`}
      testID="earn-points-banner"
      analyticsEventType={analyticsEventType}
      onPress={goTo(routeNames.EarnTokens)}
      onClose={onClose}
      style={styles.flatCard}
    >
      <BannerText
        text={text}
        highlight={highlight}
        highlightColor={colors.blueLight}
        lineHeight={22}
      />
    </TappableBanner>
  );
}

/**
 * Asks for the device's position. Its tap leads where the points banner's
 * does: no screen draws it, and no screen of its own asks for the position.
 */
export function LocationBanner({ analyticsEventType, onClose }: BannerProps) {
  return (
    <TappableBanner
      label={strings.marketplace.location_banner}
      analyticsEventType={analyticsEventType}
      onPress={goTo(routeNames.EarnTokens)}
      onClose={onClose}
      style={styles.flatCard}
    >
      <BannerText text={strings.marketplace.location_banner} lineHeight={22} />
    </TappableBanner>
  );
}

/** Leads to the wishes feed. */
export function WishesBanner({
  analyticsEventType,
}: Pick<BannerProps, 'analyticsEventType'>) {
  // Takes no `onClose`, so the chevron is drawn without a condition and the card cannot be
  // dismissed.
  return (
    <TappableBanner
      label={strings.home.wishes_banner}
      testID="wishes-banner"
      analyticsEventType={analyticsEventType}
      onPress={goTo(routeNames.Wishes)}
      style={styles.wishesCard}
    >
      <AppPicture name="fulfil_wish_banner" style={styles.wishesPicture} />
      <BannerText text={strings.home.wishes_banner} lineHeight={22} />
      <AngleIcon color={colors.gray} size={26} />
    </TappableBanner>
  );
}

/**
 * Shared by the three rounded cards: action, payment and wishes. The flat and info cards have
 * square corners.
 */
const CORNER = 4;

/**
 * Offsets and paddings use `start` and `end` instead of left and right, so the close button and
 * the room kept at the card's end change sides in a right-to-left layout. Texts may shrink, which
 * lets them wrap beside a picture or chevron instead of pushing it out of the row. The card
 * heights are fixed, so a longer text has to fit within them. The disc's radius, 13, is half its
 * side of 26; change them together.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: dimensions.halfMedium,
    end: dimensions.halfMedium,
  },
  text: {
    flexShrink: 1,
    paddingHorizontal: dimensions.medium,
    fontSize: fontSizes.medium,
  },
  actionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 84,
    paddingVertical: dimensions.medium,
    paddingEnd: dimensions.doubleMedium,
    borderRadius: CORNER,
    marginHorizontal: dimensions.medium,
    marginTop: 30,
    backgroundColor: colors.grayLighter,
  },
  actionPictureBox: { width: 116, alignItems: 'center' },
  actionPicture: { width: 76, height: 76 },
  paymentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingVertical: dimensions.halfMedium,
    paddingHorizontal: dimensions.medium,
    marginHorizontal: dimensions.medium,
    marginTop: 30,
    borderRadius: CORNER,
    backgroundColor: colors.grayLighter,
  },
  sparkDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginEnd: dimensions.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.violet,
  },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 84,
    padding: dimensions.medium,
    paddingEnd: dimensions.doubleMedium,
    backgroundColor: colors.grayLighter,
  },
  infoTextBox: { maxWidth: '95%', flexShrink: 1 },
  flatCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    paddingBottom: dimensions.medium,
    paddingStart: dimensions.medium,
    paddingEnd: dimensions.doubleMedium,
    borderBottomWidth: 4,
    borderBottomColor: BANNER_BORDER,
    marginBottom: dimensions.doubleMedium,
  },
  wishesCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 84,
    paddingVertical: dimensions.medium,
    paddingStart: dimensions.medium,
    paddingEnd: dimensions.doubleMedium,
    borderRadius: CORNER,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderColor: BANNER_BORDER,
    marginTop: 30,
    backgroundColor: colors.white,
  },
  wishesPicture: { width: 100, height: 64 },
});
