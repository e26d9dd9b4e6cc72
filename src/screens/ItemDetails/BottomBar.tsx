/*
 * Draws a bar whose end side depends on who is looking and on whether the item is active; it keeps
 * no state, and presses go straight to the callbacks. Two conditions are worked out before the
 * markup, one for the viewer's controls and one for the discount button, and they are never both
 * true. With no props passed the bar is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Text, TouchableItem, UserInfo } from '../../components';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isAndroid, isIphoneX } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { DISCOUNT_GRADIENT, GradientView } from './GradientView';

export interface BottomBarProps {
  /** A wish page: no discount button. */
  isWish?: boolean;
  userAvatar?: string | null;
  userName?: string;
  /**
   * Without an id the owner is not drawn, even if a name or picture is given. Only `undefined`
   * counts as missing, so an id of 0 is still shown.
   */
  userId?: number | string;
  isCurrentUser?: boolean;
  /** The viewer bought the offer the page shows. */
  isCurrentUserBuyer?: boolean;
  isActive?: boolean;
  onOpenChatRoom?: () => void;
  /**
   * Also called when the button is grey, so the page has to handle a press at a time when no
   * discount can be given.
   */
  onDiscountPress?: () => void;
  /** No discount can be given now: the button turns grey. */
  isUnavailableDiscount?: boolean;
  /** The viewer's controls, before the chat icon. */
  children?: React.ReactNode;
}

/**
 * The bar over the foot of an item or wish page: the owner at the start,
 * and either the viewer's controls with the chat icon or the owner's
 * discount button at the end.
 */
export function BottomBar({
  isWish = false,
  userAvatar,
  userName = '',
  userId,
  isCurrentUser = false,
  isCurrentUserBuyer = false,
  isActive = false,
  onOpenChatRoom,
  onDiscountPress,
  isUnavailableDiscount = false,
  children,
}: BottomBarProps) {
  // Holds in two cases: an active item seen by someone other than its owner, or an inactive one
  // seen by its buyer, who thereby keeps the chat after the deal. Another member looking at an
  // inactive item gets neither the controls nor the chat icon.
  const showsViewerControls =
    (isActive && !isCurrentUser) || (isCurrentUserBuyer && !isActive);
  // Needs the owner and an active item, which makes both cases above false, so the two groups
  // cannot appear side by side.
  const showsDiscount = isCurrentUser && isActive && !isWish;
  // Shared by the grey and the gradient pill below, so that the two differ in their background
  // only.
  const discountLabel = (
    <Text xsmall semiBold color={colors.white} alignCenter>
      {strings.discounts.discount_item_for_he_change}
    </Text>
  );
  return (
    <View style={[styles.bar, isIphoneX && styles.withHomeIndicator]}>
      {userId !== undefined && (
        <UserInfo image={userAvatar} name={userName} id={userId} />
      )}
      <View style={styles.end}>
        {showsViewerControls && (
          <>
            {children}
            <TouchableItem
              accessibilityRole="button"
              accessibilityLabel={strings.accessibility.chat_about_item}
              onPress={onOpenChatRoom}
              testID="bottom-bar-chat"
            >
              <FontIcon name="Message-user" size={30} color={colors.text} />
            </TouchableItem>
          </>
        )}
        {showsDiscount && (
          <TouchableItem
            accessibilityRole="button"
            accessibilityLabel={strings.discounts.discount_item_for_he_change}
            onPress={onDiscountPress}
            testID="discount-button"
          >
            {isUnavailableDiscount ? (
              <View style={[styles.pill, styles.unavailable]}>
                {discountLabel}
              </View>
            ) : (
              <GradientView colors={DISCOUNT_GRADIENT} style={styles.pill}>
                {discountLabel}
              </GradientView>
            )}
          </TouchableItem>
        )}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so it covers the lowest 70
 * units of the page, or 82 with `withHomeIndicator`. That style comes second in the array so that
 * its height wins. On Android the shadow comes from `elevation`; the shadow opacity, radius and
 * offset do not apply there.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    ...(isAndroid
      ? { borderWidth: dimensions.hairline, borderColor: colors.grayLight }
      : {}),
  },
  withHomeIndicator: {
    height: 82,
    paddingBottom: dimensions.medium,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: dimensions.medium,
    justifyContent: 'center',
  },
  unavailable: {
    backgroundColor: colors.gray,
  },
});
