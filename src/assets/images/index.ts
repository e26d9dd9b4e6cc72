/*
 * Merges the single pictures and the per-area picture tables into one object keyed by resource
 * name, then derives a type and a runtime check from that object. A plain string passes through
 * the check first and can then index the table with a known component type. Spread order matters:
 * where two entries share a key, the later one wins. Some names share a component, as logo and
 * round_logo do, so editing that drawing changes both.
 */
import type React from 'react';
import type { SvgProps } from './pictureProps';
import {
  Endorsements,
  MembersSoldTo,
  University,
  VerifiedAccount,
} from './credibilityPictures';
import { emptyStatePictures } from './emptyStates';
import { helpPictures } from './helpPictures';
import { homePictures } from './homePictures';
import { ItemAvatarPlaceholder } from './itemAvatarPlaceholder';
import { Logo } from './logo';
import {
  Discount,
  Donation,
  PrimaryLocation,
  PromoCodeSmall,
  Tokens,
} from './noticePictures';
import { NoInternetConnection, Shadow } from './overlayPictures';
import { AllGroups, ExploreNearby, ExploreNearHome } from './placePictures';
import { BoxitSmallLogo } from './shippingPictures';
import { signInPictures } from './signInPictures';
import { slidePictures } from './slidePictures';
import { PriceSign } from './price';
import { profilePictures } from './profilePictures';
import { rewardPictures } from './rewardPictures';
import { TextLogo } from './textLogo';
import { UserAvatarPlaceholder } from './userAvatarPlaceholder';
import {
  RewardsWalletBackground,
  TextLogoWhite,
  WalletBackground,
  WalletBackgroundBig,
} from './walletPictures';

/** The pictures the app ships, drawn as vectors, by resource name. */
export const appPictures = {
  logo: Logo,
  text_logo: TextLogo,
  user_avatar_placeholder: UserAvatarPlaceholder,
  price: PriceSign,
  item_avatar_placeholder: ItemAvatarPlaceholder,
  shadow: Shadow,
  no_internet_connection: NoInternetConnection,
  wallet_background_big: WalletBackgroundBig,
  wallet_background: WalletBackground,
  rewards_wallet_background: RewardsWalletBackground,
  tex_log_white: TextLogoWhite,
  verified_account: VerifiedAccount,
  university: University,
  members_sold_to: MembersSoldTo,
  endorsments: Endorsements,
  round_logo: Logo,
  promo_code_small: PromoCodeSmall,
  // The redeem screen draws the same ticket, larger.
  promo_code: PromoCodeSmall,
  donation: Donation,
  tokens: Tokens,
  primary_location: PrimaryLocation,
  discount: Discount,
  all_groups: AllGroups,
  explore_nearby: ExploreNearby,
  explore_near_home: ExploreNearHome,
  boxit_small_logo: BoxitSmallLogo,
  ...emptyStatePictures,
  ...signInPictures,
  ...slidePictures,
  ...helpPictures,
  ...homePictures,
  'profile-1': UserAvatarPlaceholder,
  ...profilePictures,
  ...rewardPictures,
} satisfies Record<string, React.ComponentType<SvgProps>>;

/**
 * Works because the table uses satisfies: its values are checked as picture components while its
 * literal keys are kept. A Record<string, ...> annotation would widen this type to string.
 */
export type AppPictureName = keyof typeof appPictures;

/**
 * Tests own properties only. With the in operator, inherited names such as "toString" would pass
 * and the lookup would return an object method instead of a component.
 */
export const isAppPictureName = (name: string): name is AppPictureName =>
  Object.prototype.hasOwnProperty.call(appPictures, name);
