/*
 * Turns a few size and shape flags into two matching square styles and leaves the drawing to
 * PhotoOverPicture. The memo skips a redraw while the props stay shallowly equal.
 */
import React, { memo } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';
import { dimensions } from '../../styles/metrics';
import { PhotoOverPicture } from './PhotoOverPicture';

export interface ItemAvatarProps {
  /** The item's photo; without one only the placeholder shows. */
  uri?: string | null;
  big?: boolean;
  small?: boolean;
  verySmall?: boolean;
  withMargin?: boolean;
  /** Square corners. */
  withoutBorder?: boolean;
}

const PLACEHOLDER_RADIUS = 4;

/**
 * The smallest flag wins when several are set: small with big gives 38, and no flag gives 42.
 */
const sideOf = ({ verySmall, small, big }: ItemAvatarProps) =>
  verySmall ? 33 : small ? 38 : big ? 60 : 42;

/** An item's square thumbnail over the packaged placeholder. */
export const ItemAvatar = memo(function ItemThumbnail(props: ItemAvatarProps) {
  const { uri, withMargin = false, withoutBorder = false } = props;
  const side = sideOf(props);
  const photo: ImageStyle = {
    width: side,
    height: side,
    borderRadius: withoutBorder ? 0 : dimensions.borderRadius,
  };
  // The same side as the photo, so the photo fills the frame exactly. The margin belongs here
  // alone, as it would shift the photo inside its frame.
  const frame: ViewStyle = {
    width: side,
    height: side,
    borderRadius: withoutBorder ? 0 : PLACEHOLDER_RADIUS,
    marginHorizontal: withMargin ? dimensions.medium : 0,
  };
  return (
    <PhotoOverPicture
      placeholder="item_avatar_placeholder"
      uri={uri}
      frameStyle={frame}
      photoStyle={photo}
      testID="item-avatar"
      photoTestID="item-avatar-photo"
    />
  );
});
