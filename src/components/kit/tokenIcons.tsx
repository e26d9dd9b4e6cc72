import React, { memo } from 'react';
import { useSelector } from 'react-redux';
import { cachedImage } from '../../platform/cachedImage';
import { communitySelectors } from '../../state/communityInfo';
import { PhotoOverPicture } from './PhotoOverPicture';

export interface TokenIconProps {
  /** The icon to show; without one, the current community's. */
  customUrl?: string | null;
  isVerySmall?: boolean;
  isSmall?: boolean;
  isBig?: boolean;
}

const diameterOf = ({ isVerySmall, isSmall, isBig }: TokenIconProps) =>
  isVerySmall ? 16 : isSmall ? 24 : isBig ? 54 : 30;

const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

/**
 * A community token's round icon. While neither the caller nor the current
 * community gives one, nothing is drawn.
 */
export function TokenIcon(props: TokenIconProps) {
  const communityIcon = useSelector(communitySelectors.getCommunityIcon);
  const uri = props.customUrl || communityIcon;
  if (!uri) {
    return null;
  }
  const CachedImage = cachedImage.get();
  return (
    <CachedImage
      testID="token-icon"
      source={{ uri, cache: 'force-cache' }}
      resizeMode="cover"
      style={circle(diameterOf(props))}
    />
  );
}

export interface ResizableTokenIconProps {
  url?: string | null;
  /** The diameter; 0 counts as absent. */
  size?: number;
}

const DEFAULT_TOKEN_SIZE = 32;

/** A round token icon of any size over the app's logo. */
export const ResizableTokenIcon = memo(function SizedTokenIcon({
  url,
  size,
}: ResizableTokenIconProps) {
  const round = circle(size || DEFAULT_TOKEN_SIZE);
  return (
    <PhotoOverPicture
      placeholder="logo"
      uri={url}
      frameStyle={round}
      photoStyle={round}
      testID="resizable-token-icon"
    />
  );
});
