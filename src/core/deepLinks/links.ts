import { settings } from '../settings';

/** The query keys of a link. */
export const linkQueryKeys = {
  ACTION_TYPE: 'actionType',
  ID: 'id',
  COMMUNITY_ID: 'communityId',
  REFERRAL_CODE: 'referral_code',
} as const;

/** What a link asks the app to do, as its "actionType" says. */
export const deepLinkActions = {
  OPEN_ITEM_DETAILS: 'openItemDetails',
  OPEN_WISH_DETAILS: 'openWishDetails',
  OPEN_USER_PROFILE: 'openUserProfile',
  JOIN_COMMUNITY: 'joinCommunity',
} as const;

export type DeepLinkAction =
  (typeof deepLinkActions)[keyof typeof deepLinkActions];

/** The actions whose link names a record to open. */
export type OpeningAction = Exclude<
  DeepLinkAction,
  typeof deepLinkActions.JOIN_COMMUNITY
>;

const openingActions: readonly string[] = [
  deepLinkActions.OPEN_ITEM_DETAILS,
  deepLinkActions.OPEN_WISH_DETAILS,
  deepLinkActions.OPEN_USER_PROFILE,
];

export const isOpeningAction = (value: unknown): value is OpeningAction =>
  typeof value === 'string' && openingActions.includes(value);

/**
 * The query of an address, key to value, in order of appearance; a key
 * that comes again overwrites the earlier value. Values are percent-decoded,
 * then every "+" becomes a space. Fails on an address without "?" and on a
 * value that is not valid percent-encoding.
 */
export function parseLinkQuery(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start < 0) {
    throw new Error('The address has no query');
  }
  const [query] = address.slice(start + 1).split('?');
  const values: Record<string, string> = Object.create(null);
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    values[key] = decodeURIComponent(value).replace(/\+/g, ' ');
  }
  return values;
}

const longLink = (pairs: Array<[string, string | number]>) =>
  `${settings.webSiteUrl}/?${pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&')}`;

/** The long address of an item, wish or profile link. */
export const openingLink = (
  actionType: OpeningAction,
  id: string | number,
  communityId?: string | number | null,
) =>
  longLink([
    [linkQueryKeys.ACTION_TYPE, actionType],
    [linkQueryKeys.ID, id],
    [linkQueryKeys.COMMUNITY_ID, communityId ?? ''],
  ]);

/** The long address of a referral link. */
export const referralLink = (
  actionType: typeof deepLinkActions.JOIN_COMMUNITY,
  referralCode: string,
) =>
  longLink([
    [linkQueryKeys.ACTION_TYPE, actionType],
    [linkQueryKeys.REFERRAL_CODE, referralCode],
  ]);
