/*
 * Draws the header of a feed as one memoised component with no state of its own. The banner comes
 * first, the token icon is pulled up over its lower edge, and the members pill lies on the banner
 * unless it is hidden. The two constants near the end, the banner height and the raise of the
 * icon, drive the whole layout. A press on the pill leaves through NavigationService, so the
 * holder passes no handler.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { numberWithCommas } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { AppImage } from '../kit/AppImage';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { TokenIcon } from '../kit/tokenIcons';
import { TouchableItem } from '../kit/TouchableItem';

export interface FeedHeaderProps {
  hideMembers?: boolean;
  /**
   * When this is missing or null no image is drawn, and the grey placeholder keeps the banner's
   * height.
   */
  backgroundImage?: string | null;
  /** Without one, the current community's icon. */
  tokenIcon?: string | null;
  groupMemberCount?: number | string | null;
}

/**
 * It stands outside the component, so every render hands the pill the same function.
 */
const openMembers = () => NavigationService.navigate(routeNames.FeedMembers);

function Header({
  hideMembers = false,
  backgroundImage,
  tokenIcon,
  groupMemberCount,
}: FeedHeaderProps) {
  // Serves as both the pill's text and its spoken label. Where numberWithCommas gives null or
  // undefined, the word for members still shows, without a number.
  const membersText = `${numberWithCommas(groupMemberCount) ?? ''} ${
    strings.communities.members
  }`;
  return (
    <View style={styles.ContentContainer}>
      <View testID="feed-banner" style={styles.ImageBackgroundPlaceholder}>
        {Boolean(backgroundImage) && (
          <AppImage
            testID="feed-banner-image"
            source={{ uri: backgroundImage as string }}
            resizeMode="cover"
            style={styles.BackgroundImage}
          />
        )}
      </View>
      <View style={styles.TokenIconContainer}>
        <TokenIcon isBig customUrl={tokenIcon} />
      </View>
      {!hideMembers && (
        <View style={styles.MembersContainer}>
          <TouchableItem
            accessibilityRole="button"
            accessibilityLabel={membersText}
            style={styles.MembersButton}
            onPress={openMembers}
          >
            <Icon
              name="search"
              size={16}
              color={colors.blueDarker}
              style={styles.searchGlyph}
            />
            <Text style={styles.GroupInfoText}>{membersText}</Text>
          </TouchableItem>
        </View>
      )}
    </View>
  );
}

/** The top of a community's feed: banner, token icon and the members pill. */
export const FeedHeader = memo(Header);

const BANNER_HEIGHT = 168;
/**
 * How far the icon climbs over the banner. The icon's box starts at 168 - 35 = 133 and is 54 - 35
 * = 19 high, so it ends at 152; the bottom margin of 35 then brings the header to 187, which is
 * 133 + 54. Change it here and all three follow.
 */
const RAISE = 35;

/**
 * The pill is placed from the top of the header: its offset takes off its own height of 26 and the
 * medium gap, so it ends that gap above the banner's lower edge. Its height and the 26 in the
 * offset must change together.
 */
const styles = StyleSheet.create({
  ContentContainer: {
    width: '100%',
    alignItems: 'center',
    marginBottom: RAISE,
  },
  ImageBackgroundPlaceholder: {
    width: '100%',
    height: BANNER_HEIGHT,
    backgroundColor: colors.grayLighter,
  },
  BackgroundImage: { width: '100%', height: BANNER_HEIGHT },
  TokenIconContainer: { marginTop: -RAISE, height: 54 - RAISE },
  MembersContainer: {
    position: 'absolute',
    width: '100%',
    top: BANNER_HEIGHT - 26 - dimensions.medium,
  },
  MembersButton: {
    position: 'absolute',
    end: dimensions.medium,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.violetLight,
    backgroundColor: colors.blueLightest,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.halfMedium,
  },
  searchGlyph: { marginStart: dimensions.small },
  GroupInfoText: {
    fontSize: 12,
    color: colors.blueDarker,
    marginStart: dimensions.small,
  },
});
