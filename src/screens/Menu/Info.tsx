/*
 * Draws the band at the top of the menu: avatar, name and balance in one pressable area that leads
 * to the transactions, with a settings button beside it. It keeps no state; apart from the
 * safe-area inset, its data comes in through props, with the balance already worked out by the
 * caller. What it decides itself is which avatar to draw and how a missing balance reads.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppPicture } from '../../components/kit/AppPicture';
import { AppImage, FontIcon, Text, TouchableItem } from '../../components';
import { numberWithCommas } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface InfoProps {
  /**
   * Missing and empty count alike: both leave the placeholder showing.
   */
  profileImage?: string;
  name?: string;
  /** The available balance; none shows an empty figure. */
  balance: number | null;
  /**
   * Takes effect only together with a profileImage; without one the placeholder is drawn as usual.
   */
  isUserDefaultProfileImage?: boolean;
}

/**
 * Halved for the corner radius: 60 gives 30, which makes the square a circle.
 */
const AVATAR_SIZE = 60;

function Avatar({
  profileImage,
  isUserDefaultProfileImage,
}: Pick<InfoProps, 'profileImage' | 'isUserDefaultProfileImage'>) {
  // The default picture is drawn as a white shape. tintColor recolours every opaque pixel, so a
  // photo sent down this branch would become a plain white disc.
  if (isUserDefaultProfileImage && profileImage) {
    return (
      <View style={styles.avatar}>
        <Image
          source={{ uri: profileImage }}
          resizeMode="cover"
          style={[styles.avatarPicture, styles.tinted]}
        />
      </View>
    );
  }
  // The placeholder fills the circle and the member's picture is laid over it, so the circle is
  // not bare while the picture loads. Being absolutely positioned, the placeholder takes no room
  // and does not push the picture down. Boolean() keeps an empty string from being rendered
  // outside a Text, which React Native rejects.
  return (
    <View style={styles.avatar}>
      <AppPicture
        name="user_avatar_placeholder"
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {Boolean(profileImage) && (
        <AppImage
          source={{ uri: profileImage as string }}
          resizeMode="cover"
          style={styles.avatarPicture}
        />
      )}
    </View>
  );
}

/** The menu's head: who the member is and what they can spend. */
export function Info({
  profileImage,
  name,
  balance,
  isUserDefaultProfileImage = false,
}: InfoProps) {
  // Used as padding on the band, so its colour reaches under the status bar while the row keeps
  // its full height below.
  const { top } = useSafeAreaInsets();
  // null leaves the figure empty, while 0 is formatted and shown, so a balance not yet known does
  // not look like an empty account. 2200 becomes '2,200'.
  const figure = balance === null ? '' : numberWithCommas(balance) ?? '';
  const balanceLabel = `${strings.bank.balance}: `;
  return (
    <View style={[styles.band, { paddingTop: top }]} testID="menu-info">
      <View style={styles.row}>
        <TouchableItem
          accessibilityRole="button"
          // Named by its texts: the member's name and balance.
          testID="menu-wallet"
          style={styles.member}
          onPress={() => NavigationService.navigate(routeNames.Transactions)}
        >
          <View style={styles.memberContent}>
            <Avatar
              profileImage={profileImage}
              isUserDefaultProfileImage={isUserDefaultProfileImage}
            />
            <View style={styles.texts}>
              <Text large semiBold color={colors.white} numberOfLines={1}>
                {name}
              </Text>
              <Text color={colors.white} testID="menu-balance">
                {balanceLabel}
                <Text semiBold color={colors.white}>
                  {figure}
                </Text>
              </Text>
            </View>
          </View>
        </TouchableItem>
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={strings.settings.settings}
          testID="menu-settings"
          style={styles.settings}
          onPress={() => NavigationService.navigate(routeNames.Settings)}
        >
          <FontIcon name="Menu_settings" size={26} color={colors.white} />
        </TouchableItem>
      </View>
    </View>
  );
}

/**
 * flexShrink on member and texts lets a long name be cut to its one line instead of pushing the
 * settings button off the row.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.secondary },
  row: {
    height: dimensions.appBarHeight + dimensions.additionalAppBarLayerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.medium,
  },
  member: { flexShrink: 1 },
  memberContent: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.secondary,
  },
  avatarPicture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  tinted: { tintColor: colors.white },
  texts: { flexShrink: 1, marginStart: dimensions.halfLarge },
  settings: { padding: dimensions.halfMedium },
});
