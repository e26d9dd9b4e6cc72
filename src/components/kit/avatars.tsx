/*
 * Draws a member's round avatar, and a pressable row of avatar and name that opens the member's
 * profile. The avatar is a clipped box whose layers are stacked in drawing order: a background,
 * the member's own photo if there is one, and an edit strip on request. The background and the
 * photo layer ask the same question about the address, so the default picture is drawn once, as
 * background, and never as a photo too. The row uses the small avatar without margins and hands
 * its remaining properties to the touchable.
 */
import React from 'react';
import type { TouchableOpacityProps, ViewStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { AppImage } from './AppImage';
import { AppPicture } from './AppPicture';
import { getIsDefaultProfileImage } from './defaultProfileImage';
import { Text } from './Text';
import { tabOrderOf } from './accessibility';

export interface UserAvatarProps {
  /** The member's picture; may be empty. */
  uri?: string | null;
  /** The 40 variant; wins over `big`. */
  small?: boolean;
  /** The 68 variant. */
  big?: boolean;
  /** Drops the small variant's side margins. */
  withoutMargin?: boolean;
  /** An "Edit" strip across the bottom (not on the small variant). */
  withEditLabel?: boolean;
  /** The app's logo in place of the member silhouette. */
  withLogoPlaceholder?: boolean;
}

/**
 * `photo` has to equal `box` less the border on both sides, as a width here includes its border:
 * 68 - 2 × 1 = 66.
 */
interface AvatarVariant {
  box: number;
  border: number;
  photo: number;
}

/**
 * `satisfies` checks the shape of each entry yet keeps the three names known, so a mistyped
 * variant fails to compile.
 */
const variants = {
  small: { box: 40, border: 0, photo: 40 },
  regular: { box: 44, border: 1, photo: 42 },
  big: { box: 68, border: 1, photo: 66 },
} satisfies Record<string, AvatarVariant>;

function Background({
  uri,
  withLogoPlaceholder,
}: Pick<UserAvatarProps, 'uri' | 'withLogoPlaceholder'>) {
  // The first test also narrows `uri` to a non-empty string for the image source.
  if (uri && getIsDefaultProfileImage(uri)) {
    return (
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    );
  }
  // Reached without an address and also with a member's own photo, which is then laid over this
  // picture; it stays visible if that photo fails to load.
  return (
    <AppPicture
      name={withLogoPlaceholder ? 'logo' : 'user_avatar_placeholder'}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** A member's round photo over a placeholder, in three sizes. */
export function UserAvatar({
  uri,
  small = false,
  big = false,
  withoutMargin = false,
  withEditLabel = false,
  withLogoPlaceholder = false,
}: UserAvatarProps) {
  // `small` is tested first, so it wins when both flags are set.
  const variant = small
    ? variants.small
    : big
    ? variants.big
    : variants.regular;
  // Half the side as radius makes a circle, 44 / 2 = 22, and the clipping in `styles.box` cuts the
  // layers to it. `withoutMargin` has no effect on the other two sizes.
  const boxStyle: ViewStyle = {
    width: variant.box,
    height: variant.box,
    borderRadius: variant.box / 2,
    borderWidth: variant.border,
    borderColor: colors.grayLighter,
    marginHorizontal: small && withoutMargin ? 0 : dimensions.medium,
  };
  // False for null, undefined and empty text, which is what makes the cast to string below hold.
  const hasOwnPhoto = Boolean(uri) && !getIsDefaultProfileImage(uri);

  return (
    <View style={[styles.box, boxStyle]}>
      <Background uri={uri} withLogoPlaceholder={withLogoPlaceholder} />
      {hasOwnPhoto && (
        <AppImage
          source={{ uri: uri as string }}
          resizeMode="cover"
          style={{
            width: variant.photo,
            height: variant.photo,
            borderRadius: variant.photo / 2,
          }}
        />
      )}
      {withEditLabel && !small && (
        <View style={styles.editStrip}>
          <Text xsmall bold color={colors.white} alignCenter>
            {strings.common.edit}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `children` and `onPress` are left out because the row supplies its own; `id` is left out so it
 * can be redeclared as the member's, which may be a number.
 */
export interface UserInfoProps
  extends Omit<TouchableOpacityProps, 'children' | 'onPress' | 'id'> {
  /** The member's picture. */
  image?: string | null;
  name: string;
  /** Whose profile a tap opens. */
  id: number | string;
  /** An optional second line. */
  bottomInfo?: string;
}

/** A member's avatar and name; a tap opens the member's profile. */
export function UserInfo({
  image,
  name,
  id,
  bottomInfo,
  style,
  ...props
}: UserInfoProps) {
  // The profile screen reads these parameter names, so renaming a key changes what it receives.
  const openProfile = () =>
    NavigationService.navigate(routeNames.UserProfile, {
      name,
      userId: id,
      profile_image: image,
    });

  // The spread order matters: the caller's properties come after the role and tab order and may
  // replace them, but before `onPress`, which they cannot. `id` was taken out above, so it does
  // not reach the element.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...tabOrderOf(props)}
      {...props}
      style={[rs.row, style]}
      onPress={openProfile}
    >
      <UserAvatar small withoutMargin uri={image} />
      <View style={[rs.smallMarginLeft, rs.justifyCenter]}>
        <Text
          medium
          color={colors.black}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {name}
        </Text>
        {Boolean(bottomInfo) && <Text>{bottomInfo}</Text>}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  editStrip: {
    position: 'absolute',
    bottom: 0,
    height: 20,
    width: '100%',
    backgroundColor: colors.grayDarker,
    opacity: 0.7,
    zIndex: 10,
    justifyContent: 'center',
  },
  name: { maxWidth: 112 },
});
