import { routeNames } from './routeNames';
import type { RouteName } from './routeParams';

/** The screens the server may name on rewards and marketing notifications. */
export const appActions = {
  OPEN_CREATE_WISH: 'OPEN_CREATE_WISH',
  OPEN_CREATE_ITEM: 'OPEN_CREATE_ITEM',
  OPEN_ITEMS_MARKETPLACE: 'OPEN_ITEMS_MARKETPLACE',
  OPEN_WISHES_MARKETPLACE: 'OPEN_WISHES_MARKETPLACE',
  OPEN_WISHES: 'OPEN_WISHES',
  OPEN_INVITE_FRIENDS: 'OPEN_INVITE_FRIENDS',
  OPEN_ADD_EMAIL: 'OPEN_ADD_EMAIL',
  OPEN_ADD_USER_NAME: 'OPEN_ADD_USER_NAME',
  OPEN_ADD_NICKNAME: 'OPEN_ADD_NICKNAME',
  OPEN_ADD_USER_AVATAR: 'OPEN_ADD_USER_AVATAR',
  OPEN_ADD_GENDER: 'OPEN_ADD_GENDER',
  OPEN_ADD_BIRTHDAY: 'OPEN_ADD_BIRTHDAY',
} as const;

export type AppAction = keyof typeof appActions;

/** The route of each app action, in the order the admin's picker lists them. */
export const appActionScreenMap: Readonly<Record<AppAction, RouteName>> = {
  OPEN_CREATE_WISH: routeNames.EditWishStack,
  OPEN_CREATE_ITEM: routeNames.EditItemStack,
  OPEN_ITEMS_MARKETPLACE: routeNames.MarketplaceTab,
  OPEN_WISHES_MARKETPLACE: routeNames.Wishes,
  OPEN_WISHES: routeNames.Wishes,
  OPEN_INVITE_FRIENDS: routeNames.InviteFriends,
  OPEN_ADD_EMAIL: routeNames.AddEmail,
  OPEN_ADD_USER_NAME: routeNames.AddUserName,
  OPEN_ADD_NICKNAME: routeNames.EditNickname,
  OPEN_ADD_USER_AVATAR: routeNames.AddProfileImage,
  OPEN_ADD_GENDER: routeNames.AddGender,
  OPEN_ADD_BIRTHDAY: routeNames.AddBirthday,
};

/** The reward section known to the app: completing one's profile. */
export const rewardSections = { PERSONAL_INFO: 'personal_info' } as const;

const isAppAction = (action: unknown): action is AppAction =>
  typeof action === 'string' &&
  Object.prototype.hasOwnProperty.call(appActionScreenMap, action);

/**
 * The route of an app action, or null for one outside the table. A member
 * with an address on record that is not confirmed confirms it instead of
 * adding one.
 */
export function getPersonalRewardNavigationScreen(
  action: unknown,
  { isUnverifiedEmail = false }: { isUnverifiedEmail?: boolean } = {},
): RouteName | null {
  if (!isAppAction(action)) {
    return null;
  }
  if (action === appActions.OPEN_ADD_EMAIL && isUnverifiedEmail) {
    return routeNames.VerifyEmail;
  }
  return appActionScreenMap[action];
}
