import type { DynamicLink } from '../../platform/dynamicLinks';
import { routeNames } from '../routeNames';
import { deepLinkActions, openingLink } from './links';

/**
 * The screens whose browser address names their record ("/item/101"), and
 * the link that opens the same record.
 */
export const recordScreens = [
  {
    route: routeNames.ItemDetails,
    segment: 'item',
    param: 'itemId',
    action: deepLinkActions.OPEN_ITEM_DETAILS,
  },
  {
    route: routeNames.WishDetails,
    segment: 'wish',
    param: 'wishId',
    action: deepLinkActions.OPEN_WISH_DETAILS,
  },
] as const;

const RECORD_ADDRESS = new RegExp(
  `^[a-z][a-z\\d+.-]*://[^/?#]+/(${recordScreens
    .map(({ segment }) => segment)
    .join('|')})/(\\d+)/?(?:[?#].*)?$`,
  'i',
);

/**
 * The link a record screen's address stands for, so that a page loaded at
 * it (a reload, a typed address) is checked and opened as that link would
 * be, over the app; null for any other address.
 */
export function recordScreenLink(address: string): DynamicLink | null {
  const match = RECORD_ADDRESS.exec(address);
  const screen = recordScreens.find(
    ({ segment }) => segment === match?.[1]?.toLowerCase(),
  );
  return match && screen ? { url: openingLink(screen.action, match[2]) } : null;
}
