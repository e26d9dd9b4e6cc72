import { getErrorStatus } from '../../core/api';
import {
  BLOCKED_BY_OTHER_USER,
  SOMETHING_WENT_WRONG,
} from '../../core/constants';
// The services on their own: the services index also loads the store.
import { modalTypes } from '../../core/services/overlayTypes';
import type { SessionOverlays } from '../../core/services/sessionOverlays';
import { isPlainRecord, recordOf } from '../kit';
import type { LotId, UserId } from '../kit';
import { itemsApi } from '../lots';
import { blockApi } from '../moderation';
import type { Item } from '../lots';
import { errorBodyOf, toNumber } from './offerRecords';
import type { OfferEntity } from './types';
import { MISSING_TOKENS_ERROR_MESSAGE } from './types';

/** The server refuses a purchase the buyer's tokens do not cover. */
export const MISSING_AMOUNT_STATUS = 402;

/** The item as "getItemInfo" answers it, with its community's token. */
type ItemInfo = Item & { token_name?: string };

/** The item's price as the buyer pays it: a running discount first. */
const priceOf = (item: ItemInfo) =>
  item.discounted_price ? item.discounted_price : item.price;

/**
 * The token-exchange prompt for what the buyer lacks; nothing opens when
 * the item cannot be read.
 */
async function openTokensExchangePrompt(
  modals: SessionOverlays['modals'],
  itemId: LotId,
  missingAmount: unknown,
  offer: (item: ItemInfo) => Record<string, unknown>,
): Promise<boolean> {
  let item: ItemInfo;
  try {
    item = recordOf<ItemInfo>(await itemsApi.getItemInfo(itemId));
  } catch {
    return false;
  }
  modals.showModal(modalTypes.TOKENS_EXCHANGE_PROMPT, {
    missing_amount: missingAmount,
    price: priceOf(item),
    item_title: item.title,
    token_name: item.token_name,
    offer: offer(item),
  });
  return true;
}

/** Missing tokens, or the server's own title and subtitle. */
function openRefusal(
  modals: SessionOverlays['modals'],
  body: Record<string, unknown>,
): boolean {
  if (body.message === MISSING_TOKENS_ERROR_MESSAGE) {
    modals.showModal(modalTypes.MISSING_TOKENS);
    return true;
  }
  if (isPlainRecord(body.payload)) {
    modals.showModal(modalTypes.ERROR, body.payload);
    return true;
  }
  return false;
}

const isSameUser = (a: unknown, b: unknown) =>
  Number.isFinite(toNumber(a)) && toNumber(a) === toNumber(b);

/**
 * Whether the member is the one who blocked the other side: false when the
 * server says the block is the other side's, unknown when it cannot tell.
 */
async function isBlockedByMember(
  userId: UserId,
  other: UserId,
): Promise<boolean | undefined> {
  try {
    const answer = await blockApi.isUserBlocked({
      blocker_user_id: userId,
      blocked_user_id: other,
    });
    return isPlainRecord(answer) && typeof answer.is_blocked === 'boolean'
      ? answer.is_blocked
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The unblock prompt for a block of the member's; a block of the other
 * side's cannot be lifted here, and the prompt says so instead.
 */
async function showUnblock(
  modals: SessionOverlays['modals'],
  userId: UserId,
  other: UserId,
) {
  const blockedByMember = await isBlockedByMember(userId, other);
  modals.showModal(modalTypes.UNBLOCK_USER, {
    blocker_user_id: userId,
    blocked_user_id: other,
    ...(blockedByMember === false ? { blocked_by_other: true } : {}),
  });
}

/** The other side of a held offer, to unblock; nothing opens for an offer not held. */
async function openUnblock(
  modals: SessionOverlays['modals'],
  userId: UserId,
  offer: OfferEntity | undefined,
): Promise<boolean> {
  const other = isSameUser(userId, offer?.buyer_id)
    ? offer?.seller_id
    : offer?.buyer_id;
  if (other == null || other === '') {
    return false;
  }
  await showUnblock(modals, userId, other);
  return true;
}

/** The seller of the item, to unblock; nothing opens when it cannot be read. */
async function openUnblockForSeller(
  modals: SessionOverlays['modals'],
  userId: UserId,
  itemId: LotId,
): Promise<boolean> {
  let seller: unknown;
  try {
    seller = recordOf<ItemInfo>(await itemsApi.getItemInfo(itemId)).seller_id;
  } catch {
    return false;
  }
  if (typeof seller === 'number' || (typeof seller === 'string' && seller)) {
    await showUnblock(modals, userId, seller);
    return true;
  }
  return false;
}

/** Opens what the server's refusal of an ask to buy names; false when it names nothing. */
export async function openAskRefusal(
  modals: SessionOverlays['modals'],
  error: unknown,
  userId: UserId,
  itemId: LotId,
): Promise<boolean> {
  const body = errorBodyOf(error);
  const status = getErrorStatus(error);
  if (status === MISSING_AMOUNT_STATUS) {
    return openTokensExchangePrompt(
      modals,
      itemId,
      body.missing_amount,
      item => ({
        id: null,
        item_id: itemId,
        group_id: item.group_id,
      }),
    );
  }
  if (status === SOMETHING_WENT_WRONG) {
    return openRefusal(modals, body);
  }
  if (status === BLOCKED_BY_OTHER_USER) {
    return openUnblockForSeller(modals, userId, itemId);
  }
  return false;
}

/** Opens what the server's refusal of an offer step names; false when it names nothing. */
export async function openStepRefusal(
  modals: SessionOverlays['modals'],
  error: unknown,
  userId: UserId,
  offerId: number | string,
  heldOffer: OfferEntity | undefined,
): Promise<boolean> {
  const body = errorBodyOf(error);
  const status = getErrorStatus(error);
  if (status === MISSING_AMOUNT_STATUS) {
    return heldOffer?.item_id != null
      ? openTokensExchangePrompt(
          modals,
          heldOffer.item_id,
          body.missing_amount,
          item => ({
            id: offerId,
            group_id: item.group_id,
          }),
        )
      : false;
  }
  if (status === SOMETHING_WENT_WRONG) {
    return openRefusal(modals, body);
  }
  if (status === BLOCKED_BY_OTHER_USER) {
    return openUnblock(modals, userId, heldOffer);
  }
  return false;
}
