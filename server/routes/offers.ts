/*
 * Runs the purchase of an item from request to delivery, together with the token wallets that pay
 * for it. Creating an offer holds the price in the buyer's wallet; confirming it pays the seller,
 * cancelling it releases the hold, and a refund moves the money back. The steps table says which
 * side may act at which status, performOfferAction checks a request against it, and stepOffer then
 * moves the money, the status and the notification together. Offers, wallets, chats and items are
 * shared objects changed in place, so refusals have to come before the first change. The list
 * routes read the same offers, sorted by their last update.
 */
import type { ChatService } from '../chatService';
import type { StandInData } from '../data';
import type { StandInWallet } from '../fixtures/account';
import type { StandInChat } from '../fixtures/chats';
import type { StandInItem } from '../fixtures/lots';
import type { StandInOffer } from '../fixtures/offers';
import type { StandInUser } from '../fixtures/users';
import type { Router } from '../router';
import { pageOf, reply } from '../router';
import type { MemberHandler } from './member';
import { asMember, communitiesOf, contains, idOf, isPageQuery } from './member';
import { sendNotification } from './notifications';

/** The notifications the offer steps cause. */
const BUYER_MADE_OFFER = 1;
/**
 * An action id for notifications, numbered apart from the offer actions below, where the seller's
 * confirmation is 3.
 */
const SELLER_CONFIRMED_OFFER = 6;

const OFFERS_LIMIT = 24;

/** The statuses and actions the app and the server share. */
const status = {
  ASK_TO_BUY: 0,
  CONFIRM_CANCEL_PURCHASE: 1,
  OFFER_CONFIRMED: 2,
  ITEM_DELIVERED: 3,
  ITEM_NOT_AVAILABLE: 4,
  ITEM_SOLD: 5,
} as const;

/**
 * These numbers are the keys of the steps table. A number without an entry there, such as 5, is
 * refused as no such action.
 */
const action = {
  BUYER_ASKED_TO_BUY: 0,
  BUYER_CANCELLED_OFFER: 1,
  SELLER_CANCELLED_OFFER: 2,
  SELLER_CONFIRMED_OFFER: 3,
  BUYER_CONFIRMED_DELIVERY: 4,
  REQUESTER_REJECTED_OFFER: 6,
} as const;

/** A seeded status may be numeric text, as some answers send it. */
const statusOf = (offer: StandInOffer) => Number(offer.status_id);

/**
 * An offer at one of these statuses keeps the buyer from asking for the same item again. That
 * includes a confirmed one until delivery is confirmed or the sale refunded.
 */
const OPEN_STATUSES: readonly number[] = [
  status.ASK_TO_BUY,
  status.CONFIRM_CANCEL_PURCHASE,
  status.OFFER_CONFIRMED,
];

/** Statuses the menu's counters count: a request or a pending delivery. */
const ACTIVE_STATUSES: readonly number[] = [
  status.CONFIRM_CANCEL_PURCHASE,
  status.OFFER_CONFIRMED,
];

type Body = Record<string, unknown>;

/**
 * Null and arrays are ruled out explicitly because typeof reports both as object.
 */
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const badRequest = (message: string) => reply(400, { message });
const notFound = (what: string) => reply(404, { message: `No such ${what}` });

/** A refusal the app shows as it comes: the server's own title and subtitle. */
const refused = (message: string, title: string, subtitle: string) =>
  reply(406, { message, payload: { title, subtitle } });

const missingTokens = () => reply(406, { message: 'missing_tokens' });
const blocked = () => reply(418, { message: 'One of you blocked the other' });
const missingFunds = () =>
  reply(403, { message: 'The balance does not cover the refund' });

// Wallets

export function walletsOf(data: StandInData, memberId: number) {
  // Reading can also write: a member without wallets gets an empty pair, stored before it is
  // returned. The result is the stored object, so what adjust does to it lasts. Member 7 would get
  // wallet id 71.
  const held = data.account.wallets[memberId];
  if (held) {
    return held;
  }
  const made = {
    wallet: {
      id: 10 * memberId + 1,
      balance_amount: 0,
      hold_balance: 0,
      token_name: 'Leaf',
    },
    rewardWallet: null,
  };
  data.account.wallets[memberId] = made;
  return made;
}

/** Adds to a balance field, keeping the form it is held in (number or text). */
export function adjust(
  wallet: StandInWallet,
  field: 'balance_amount' | 'hold_balance',
  delta: number,
) {
  // Whole hundredths: the seeded balances and prices have no finer parts.
  const next = Math.round((Number(wallet[field]) + delta) * 100) / 100;
  // A balance held as text stays text: '12.5' plus 1 becomes '13.5'. Rounding also removes
  // floating point remainders, so 0.1 plus 0.2 is kept as 0.3.
  wallet[field] = typeof wallet[field] === 'string' ? String(next) : next;
}

/**
 * What a member can still spend. With a balance of 100 and a hold of 30 it is 70; the held part is
 * still in the balance but already promised to open requests.
 */
export const availableOf = (wallet: StandInWallet) =>
  Number(wallet.balance_amount) - Number(wallet.hold_balance);

// Offers

const itemOf = (data: StandInData, itemId: number) =>
  data.lots.items.find(item => item.id === itemId);

/**
 * The discounted price wins, then the item's price, then the price copied into the offer, which
 * serves when the item is gone. A zero counts as not set and falls through, so a discounted price
 * of 0 yields the full price.
 */
const priceOf = (item: StandInItem | undefined, offer?: StandInOffer) =>
  item?.discounted_price || item?.price || offer?.item_price || 0;

/**
 * A block counts in both directions, whichever of the two made it.
 */
const isBlockedPair = (data: StandInData, a: number, b: number) =>
  data.relations.blocks.some(
    block =>
      (block.blocker_user_id === a && block.blocked_user_id === b) ||
      (block.blocker_user_id === b && block.blocked_user_id === a),
  );

/**
 * Has to follow a status change, because getRecentOffers and the newest-first order go by this
 * time. Without it the app would not see the change when it asks for recent offers.
 */
const touch = (offer: StandInOffer) => {
  offer.updated_at = new Date().toISOString();
};

/**
 * ISO times as written by touch sort correctly as text. Offers updated in the same millisecond are
 * ordered by the higher id first.
 */
const newestFirst = (a: StandInOffer, b: StandInOffer) =>
  b.updated_at.localeCompare(a.updated_at) || b.id - a.id;

/**
 * Null means the member has no part in the offer; callers use that to hide offers between other
 * people.
 */
const sideOf = (offer: StandInOffer, member: StandInUser) =>
  offer.buyer_id === member.id
    ? 'buyer'
    : offer.seller_id === member.id
    ? 'seller'
    : null;

/**
 * An offer between other members comes back as undefined, the same as an unknown id, so the answer
 * does not reveal that it exists.
 */
function offerOfMember(data: StandInData, member: StandInUser, id: unknown) {
  const offerId = idOf(id);
  const offer = data.offers.offers.find(candidate => candidate.id === offerId);
  return offer && sideOf(offer, member) ? offer : undefined;
}

/** The item chat between the two sides, when one exists. */
const chatOf = (data: StandInData, itemId: number, buyerId: number) =>
  data.chats.chats.find(
    chat =>
      chat.type === 'item' &&
      chat.item_id === itemId &&
      chat.member_ids.includes(buyerId),
  );

/**
 * The item chat between the buyer and the seller, made when the buyer asks
 * to buy before they ever wrote; it follows the newest offer.
 */
function chatForOffer(
  data: StandInData,
  item: StandInItem,
  buyerId: number,
  communityId: number,
) {
  const held = chatOf(data, item.id, buyerId);
  if (held) {
    return held;
  }
  // The offer id starts as null because chat and offer refer to each other: the offer needs the
  // chat's id first, and createNewOffer fills in this side afterwards.
  const chat: StandInChat = {
    id: data.chats.nextChatId++,
    type: 'item',
    community_id: communityId,
    member_ids: [buyerId, item.seller_id],
    item_id: item.id,
    seller_id: item.seller_id,
    group_id: item.group_id,
    offer_id: null,
    archived_by: [],
  };
  data.chats.chats.push(chat);
  return chat;
}

/** Puts the price on hold, or answers why it cannot. */
function holdPrice(data: StandInData, buyerId: number, price: number) {
  const { wallet } = walletsOf(data, buyerId);
  const available = availableOf(wallet);
  // Nothing left to spend is answered apart from having too little, and it comes first: a buyer
  // with 0 available gets missing_tokens even for an item priced 0.
  if (available <= 0) {
    return missingTokens();
  }
  // With 10 available and a price of 12.5 the answer is 402 with a missing amount of 2.5. The
  // wallet is untouched on this path.
  if (available < price) {
    return reply(402, {
      message: 'missing_amount',
      missing_amount: Math.round((price - available) * 100) / 100,
    });
  }
  // Only the hold grows; the balance changes when the seller confirms. Null tells the caller that
  // the price is now held.
  adjust(wallet, 'hold_balance', price);
  return null;
}

/**
 * Gives the buyer the use of the price again. Call it only for an offer whose price is on hold, or
 * the hold would fall below what other requests need.
 */
function releaseHold(data: StandInData, offer: StandInOffer, price: number) {
  adjust(walletsOf(data, offer.buyer_id).wallet, 'hold_balance', -price);
}

/** The held price moves from the buyer to the seller. */
function payFor(data: StandInData, offer: StandInOffer, price: number) {
  const buyer = walletsOf(data, offer.buyer_id).wallet;
  // Hold and balance drop by the same amount, so what the buyer can spend stays the same. A
  // balance of 100 with 30 held becomes 70 with 0 held, and 70 is available before and after.
  adjust(buyer, 'hold_balance', -price);
  adjust(buyer, 'balance_amount', -price);
  adjust(walletsOf(data, offer.seller_id).wallet, 'balance_amount', price);
}

const createNewOffer: MemberHandler = ({ body }, data, member) => {
  const itemId = isBody(body) ? idOf(body.item_id) : undefined;
  if (itemId === undefined) {
    return badRequest('An item id is required');
  }
  const item = itemOf(data, itemId);
  const group = data.groups.find(candidate => candidate.id === item?.group_id);
  // A missing item, one that is not active and one in a group of a community the member is not in
  // get the same 404.
  if (
    !item ||
    item.status !== 'active' ||
    !group ||
    !communitiesOf(member).includes(group.community_id)
  ) {
    return notFound('item');
  }
  if (item.seller_id === member.id) {
    return badRequest('A seller does not buy their own item');
  }
  if (isBlockedPair(data, member.id, item.seller_id)) {
    return blocked();
  }
  // One open request per buyer and item. Without this check a repeated tap would hold the price
  // twice.
  const isOpen = data.offers.offers.some(
    offer =>
      offer.item_id === item.id &&
      offer.buyer_id === member.id &&
      OPEN_STATUSES.includes(statusOf(offer)),
  );
  if (isOpen) {
    return refused(
      'offer_exists',
      'You already asked for this item',
      'Wait for the seller to answer your request.',
    );
  }
  const price = priceOf(item);
  // This is the last step that can refuse. Anything that may turn the request down belongs above
  // it, otherwise a hold would remain with no offer to release it.
  const refusal = holdPrice(data, member.id, price);
  if (refusal) {
    return refusal;
  }
  const now = new Date().toISOString();
  const chat = chatForOffer(data, item, member.id, group.community_id);
  // The id is one above the highest in the list, so 3 and 8 lead to 9, and the added 0 makes the
  // first offer 1 when the list is empty. The offer starts past ASK_TO_BUY because its price is
  // already held.
  const offer: StandInOffer = {
    id: Math.max(0, ...data.offers.offers.map(held => held.id)) + 1,
    status_id: status.CONFIRM_CANCEL_PURCHASE,
    item_id: item.id,
    item_name: item.title,
    item_image: item.item_image,
    item_price: item.price,
    discounted_price: item.discounted_price,
    seller_id: item.seller_id,
    seller_name: item.seller_name,
    seller_image: item.seller_image,
    buyer_id: member.id,
    buyer_name: member.name,
    buyer_image: member.profile_image ?? '',
    chat_room_id: chat.id,
    wish_id: null,
    wish_title: null,
    created_at: now,
    updated_at: now,
  };
  data.offers.offers.push(offer);
  // Closes the loop between the two records. An existing chat is pointed at the new offer in place
  // of an earlier one.
  chat.offer_id = offer.id;
  sendNotification(data, offer.seller_id, {
    action_id: BUYER_MADE_OFFER,
    action_description: {
      group_id: group.community_id,
      chat_room_id: offer.chat_room_id,
      offer_id: offer.id,
      item_id: item.id,
    },
    title: 'New offer',
    message: `${member.name} asked to buy ${item.title}`,
    message_params: [member.name, item.title],
    icon: item.item_image,
  });
  // Must be the stored object, not a copy, because createNewOfferAnswered recognises success by
  // finding this same object in the list.
  return offer;
};

/** Who may send each action, at which status, and where it leads. */
const steps: Record<
  number,
  { by: 'buyer' | 'seller'; at: number; to: number }
> = {
  [action.BUYER_ASKED_TO_BUY]: {
    by: 'buyer',
    at: status.ASK_TO_BUY,
    to: status.CONFIRM_CANCEL_PURCHASE,
  },
  [action.BUYER_CANCELLED_OFFER]: {
    by: 'buyer',
    at: status.CONFIRM_CANCEL_PURCHASE,
    to: status.ITEM_NOT_AVAILABLE,
  },
  [action.SELLER_CANCELLED_OFFER]: {
    by: 'seller',
    at: status.CONFIRM_CANCEL_PURCHASE,
    to: status.ITEM_NOT_AVAILABLE,
  },
  [action.SELLER_CONFIRMED_OFFER]: {
    by: 'seller',
    at: status.CONFIRM_CANCEL_PURCHASE,
    to: status.OFFER_CONFIRMED,
  },
  [action.BUYER_CONFIRMED_DELIVERY]: {
    by: 'buyer',
    at: status.OFFER_CONFIRMED,
    to: status.ITEM_DELIVERED,
  },
  [action.REQUESTER_REJECTED_OFFER]: {
    by: 'buyer',
    at: status.CONFIRM_CANCEL_PURCHASE,
    to: status.ITEM_NOT_AVAILABLE,
  },
};

/** The seller sold the item: the other requests on it close. */
function sellItem(data: StandInData, sold: StandInOffer, item?: StandInItem) {
  // The item may be gone from the store; the other requests on it are closed all the same.
  if (item) {
    item.status = 'sold';
  }
  for (const offer of data.offers.offers) {
    // The sold offer is left out by id because its own status has not moved on yet when this runs.
    // Otherwise it would be closed as sold to someone else and its hold released a second time.
    if (
      offer.id !== sold.id &&
      offer.item_id === sold.item_id &&
      statusOf(offer) === status.CONFIRM_CANCEL_PURCHASE
    ) {
      // A request at this status has its price on hold, so closing it must free that amount. If
      // three buyers asked and one is confirmed, the other two get their holds back here.
      releaseHold(data, offer, priceOf(item, offer));
      offer.status_id = status.ITEM_SOLD;
      touch(offer);
    }
  }
}

/**
 * Moves an offer one step, with its money and its notice; answers the
 * refusal when the buyer cannot pay. The caller has checked who may.
 */
export function stepOffer(
  data: StandInData,
  offer: StandInOffer,
  actionId: number,
  {
    at = steps[actionId].at,
    hasMultipleSupply = false,
  }: { at?: number; hasMultipleSupply?: boolean } = {},
) {
  const step = steps[actionId];
  const item = itemOf(data, offer.item_id);
  const price = priceOf(item, offer);
  // Asking to buy is the only step that can fail for lack of money. It returns before the status
  // changes, so a refused offer stays where it was.
  if (actionId === action.BUYER_ASKED_TO_BUY) {
    const refusal = holdPrice(data, offer.buyer_id, price);
    if (refusal) {
      return refusal;
    }
  } else if (step.to === status.ITEM_NOT_AVAILABLE && at !== 0) {
    // An offer turned down at status 0 had nothing on hold yet, which is why the caller passes the
    // status the offer was at. Releasing there would eat into holds for other requests.
    releaseHold(data, offer, price);
  } else if (step.to === status.OFFER_CONFIRMED) {
    payFor(data, offer, price);
    // With more pieces to sell the item stays active and the other requests stay open; otherwise
    // this sale closes them.
    if (!hasMultipleSupply) {
      sellItem(data, offer, item);
    }
  }
  offer.status_id = step.to;
  touch(offer);
  // Sent after the status is set, since the description carries the offer's status and has to show
  // it as confirmed.
  if (step.to === status.OFFER_CONFIRMED) {
    sendNotification(data, offer.buyer_id, {
      action_id: SELLER_CONFIRMED_OFFER,
      action_description: {
        chat_room_id: offer.chat_room_id,
        offer_id: offer.id,
        offer_status_id: offer.status_id,
        item_id: offer.item_id,
        has_multiple_supply: hasMultipleSupply,
      },
      title: 'Offer confirmed',
      message: `${offer.seller_name} confirmed your offer`,
      message_params: [offer.seller_name],
      icon: offer.item_image,
    });
  }
  return undefined;
}

const performOfferAction: MemberHandler = ({ body }, data, member) => {
  if (!isBody(body)) {
    return badRequest('An offer and an action are required');
  }
  const offer = offerOfMember(data, member, body.offer_id);
  if (!offer) {
    return notFound('offer');
  }
  const actionId = idOf(body.action_id);
  // Compared with undefined because 0 is a real action, asking to buy, and a plain truth test
  // would refuse it.
  if (actionId === undefined || !steps[actionId]) {
    return badRequest('No such action');
  }
  const step = steps[actionId];
  // The wisher declines an offer made on their wish before asking for it.
  const at =
    actionId === action.REQUESTER_REJECTED_OFFER &&
    statusOf(offer) === status.ASK_TO_BUY
      ? status.ASK_TO_BUY
      : step.at;
  // Both the side and the status must fit the step. This also stops repeats: a seller's first
  // confirmation moves the offer from 1 to 2, and a second one finds 2 where 1 is required, so the
  // price is not paid twice.
  if (sideOf(offer, member) !== step.by || statusOf(offer) !== at) {
    return refused(
      'offer_moved_on',
      'This offer has moved on',
      'Open it again to see where it stands.',
    );
  }
  if (isBlockedPair(data, offer.buyer_id, offer.seller_id)) {
    return blocked();
  }
  // Only a literal true counts as multiple supply; any other value sells the item and closes the
  // other requests.
  const refusal = stepOffer(data, offer, actionId, {
    at,
    hasMultipleSupply: body.has_multiple_supply === true,
  });
  if (refusal) {
    return refusal;
  }
  // Read after the step, so the answer carries the new status.
  const { id, status_id, item_id, seller_id, buyer_id } = offer;
  return { id, status_id, item_id, seller_id, buyer_id };
};

const performRefundBySeller: MemberHandler = ({ body }, data, member) => {
  if (
    !isBody(body) ||
    typeof body.refund_type !== 'string' ||
    !body.refund_type.trim()
  ) {
    return badRequest('An offer and a refund reason are required');
  }
  const offer = offerOfMember(data, member, body.offer_id);
  if (!offer) {
    return notFound('offer');
  }
  // Money has reached the seller only once the offer is confirmed, so no other status can be
  // refunded, and the buyer cannot start it.
  if (
    sideOf(offer, member) !== 'seller' ||
    statusOf(offer) !== status.OFFER_CONFIRMED
  ) {
    return refused(
      'offer_moved_on',
      'This offer has moved on',
      'Only a confirmed sale can be refunded.',
    );
  }
  const price = priceOf(itemOf(data, offer.item_id), offer);
  const seller = walletsOf(data, member.id).wallet;
  // Compares with what is available, not the balance, so money held for the seller's own purchases
  // is not given away. With 50 in balance, 40 held and a price of 20, only 10 is available and the
  // refund is refused.
  if (availableOf(seller) < price) {
    return missingFunds();
  }
  // Only balances move here; the buyer's hold for this offer was already cleared when the seller
  // was paid.
  adjust(seller, 'balance_amount', -price);
  adjust(walletsOf(data, offer.buyer_id).wallet, 'balance_amount', price);
  // Leaving the confirmed status is what prevents a second refund of the same offer.
  offer.status_id = status.ITEM_NOT_AVAILABLE;
  touch(offer);
  return { id: offer.id, status_id: offer.status_id };
};

const getOffer: MemberHandler = ({ params }, data, member) =>
  offerOfMember(data, member, params.offerId) ?? notFound('offer');

const getActiveOfferByItemId: MemberHandler = ({ params }, data, member) => {
  const itemId = idOf(params.itemId);
  // Takes the most recently updated of the member's open offers on the item, as buyer or seller.
  // With none, the answer is an empty object and not a 404.
  const [offer] = data.offers.offers
    .filter(
      candidate =>
        candidate.item_id === itemId &&
        sideOf(candidate, member) !== null &&
        OPEN_STATUSES.includes(statusOf(candidate)),
    )
    .sort(newestFirst);
  return offer ?? {};
};

const getRecentOffers: MemberHandler = ({ params }, data, member) => {
  // Digits only, so a sign, a decimal point or an ISO date is refused.
  if (!/^\d+$/.test(params.time)) {
    return badRequest('The time is milliseconds since the epoch');
  }
  const since = Number(params.time);
  // The comparison is strict: an offer updated at exactly the given millisecond is not sent again,
  // so the app can pass the latest time it has seen.
  return data.offers.offers
    .filter(
      offer =>
        sideOf(offer, member) !== null && Date.parse(offer.updated_at) > since,
    )
    .sort(newestFirst);
};

/** The offers of one side by the list body's statuses, groups and term. */
const sideOffers =
  (side: 'buyer' | 'seller'): MemberHandler =>
  ({ body }, data, member) => {
    // A list may be left out, but when present it has to be an array, since it is mapped below.
    const isList = (value: unknown) =>
      value === undefined || Array.isArray(value);
    if (
      !isBody(body) ||
      !isPageQuery(body) ||
      !isList(body.status_ids) ||
      !isList(body.group_ids) ||
      (body.search_term !== undefined && typeof body.search_term !== 'string')
    ) {
      return badRequest('A list body is required');
    }
    // Entries become numbers so that '2' and 2 filter alike. A missing list and an empty one both
    // mean no filter.
    const statusIds = ((body.status_ids as unknown[]) ?? []).map(Number);
    const groupIds = ((body.group_ids as unknown[]) ?? []).map(Number);
    const offers = data.offers.offers
      .filter(offer => {
        // The group is looked up through the item. An offer whose item is gone has no group, so it
        // appears only when no groups are asked for.
        const groupId = itemOf(data, offer.item_id)?.group_id;
        // The term is matched against the item's name and the name of the other side, so a buyer
        // searches by seller and a seller by buyer.
        return (
          sideOf(offer, member) === side &&
          (statusIds.length === 0 || statusIds.includes(statusOf(offer))) &&
          (groupIds.length === 0 ||
            (groupId !== undefined && groupIds.includes(groupId))) &&
          [
            offer.item_name,
            side === 'buyer' ? offer.seller_name : offer.buyer_name,
          ].some(text => contains(text, body.search_term))
        );
      })
      .sort(newestFirst);
    return pageOf(offers, body, OFFERS_LIMIT);
  };

/** Open offers made on the member's wishes. */
const getWishFulfillmentOffers: MemberHandler = ({ body }, data, member) => {
  // A request without an object body counts as one without paging values.
  const page = isBody(body) ? body : {};
  if (!isPageQuery(page)) {
    return badRequest('Skip and limit are counts');
  }
  // The member who made the wish is the buyer in such an offer, hence the check on the buyer's
  // side.
  const offers = data.offers.offers
    .filter(
      offer =>
        offer.wish_id !== null &&
        offer.buyer_id === member.id &&
        OPEN_STATUSES.includes(statusOf(offer)),
    )
    .sort(newestFirst);
  return pageOf(offers, page, OFFERS_LIMIT);
};

const getOffersCounters: MemberHandler = (_request, data, member) => {
  const active = data.offers.offers.filter(offer =>
    ACTIVE_STATUSES.includes(statusOf(offer)),
  );
  // A set, so that a wish counts once however many offers it has: three active offers on two
  // wishes give 2.
  const wishes = new Set(
    active
      .filter(offer => offer.wish_id !== null && offer.buyer_id === member.id)
      .map(offer => offer.wish_id),
  );
  return {
    active_buying_offers_count: active.filter(
      offer => offer.buyer_id === member.id,
    ).length,
    active_selling_offers_count: active.filter(
      offer => offer.seller_id === member.id,
    ).length,
    wishes_with_active_offers_count: wishes.size,
  };
};

/** The offer paths and the wallets, for the member of the request's token. */
/** The live member, when on, confirms the requests for their items. */
const createNewOfferAnswered =
  (chat: ChatService): MemberHandler =>
  (request, data, member) => {
    const answer = createNewOffer(request, data, member);
    // A refusal is not in the offer list, so nothing is found and no automatic confirmation is set
    // up for it.
    const offer = data.offers.offers.find(held => held === answer);
    if (offer) {
      chat.actAsLiveMember(offer.seller_id, () => {
        // The status is checked when the callback runs, because the buyer may have cancelled by
        // then. Confirming regardless would charge a hold that was already released.
        if (offer.status_id === status.CONFIRM_CANCEL_PURCHASE) {
          stepOffer(data, offer, action.SELLER_CONFIRMED_OFFER);
        }
      });
    }
    return answer;
  };

/**
 * The chat service is needed only by the route that creates offers, for the live member's
 * confirmation. The two wallet routes also go through walletsOf, so a member without wallets gets
 * a new empty one, and a missing reward wallet is answered as an empty object.
 */
export function registerOfferRoutes(router: Router, chat: ChatService) {
  router.post('/createNewOffer', asMember(createNewOfferAnswered(chat)));
  router.post('/performOfferAction', asMember(performOfferAction));
  router.post('/performRefundBySeller', asMember(performRefundBySeller));
  router.get('/getOffer/:offerId', asMember(getOffer));
  router.get(
    '/getActiveOfferByItemId/:itemId',
    asMember(getActiveOfferByItemId),
  );
  router.get('/getRecentOffers/:time', asMember(getRecentOffers));
  router.post('/getBuyingOffers', asMember(sideOffers('buyer')));
  router.post('/getSellingOffers', asMember(sideOffers('seller')));
  router.post('/getWishFulfillmentOffers', asMember(getWishFulfillmentOffers));
  router.get('/getOffersCounters', asMember(getOffersCounters));
  router.get(
    '/getAssembledWallet',
    asMember((_request, data, member) => walletsOf(data, member.id).wallet),
  );
  router.get(
    '/getRewardWallet',
    asMember(
      (_request, data, member) => walletsOf(data, member.id).rewardWallet ?? {},
    ),
  );
}
