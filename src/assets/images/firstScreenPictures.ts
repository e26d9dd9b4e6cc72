import type React from 'react';
import { homePictures } from './homePictures';
import { NoInternetConnection, Shadow } from './overlayPictures';
import type { SvgProps } from './pictureProps';
import { PriceSign } from './price';
import { slidePictures } from './slidePictures';
import { TextLogo } from './textLogo';
import { UserAvatarPlaceholder } from './userAvatarPlaceholder';

/**
 * The pictures the browser build holds from the start, under their names
 * in `appPictures`: those of the first screens (the home, the feed, the
 * onboarding's slides) and of the no-connection screen, which opens when
 * nothing more can be fetched. The others are fetched when first drawn.
 */
export const firstScreenPictures: Readonly<
  Record<string, React.ComponentType<SvgProps>>
> = {
  ...homePictures,
  ...slidePictures,
  text_logo: TextLogo,
  'profile-1': UserAvatarPlaceholder,
  user_avatar_placeholder: UserAvatarPlaceholder,
  price: PriceSign,
  shadow: Shadow,
  no_internet_connection: NoInternetConnection,
};
