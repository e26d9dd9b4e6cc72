/*
 * Serves a member's token history, moves, rewards, referrals, foundations and exchanges from
 * data.tokens and from the wallets that walletsOf finds. Reward, referral and foundation routes
 * first check that the member belongs to the community in the path. Moves share one route builder
 * that checks the amount and community before the handler runs. Each move finishes its own checks
 * before it touches a balance, then changes wallets with adjust and records the result with
 * addTransaction. Exchanges change balances without writing a transaction.
 */
import type { StandInData } from '../data';
import type { StandInWallet } from '../fixtures/account';
import type {
  StandInTransaction,
  StandInTransactionType,
} from '../fixtures/tokens';
import { makeTransaction } from '../fixtures/tokens';
import type { StandInUser } from '../fixtures/users';
import type { Router } from '../router';
import { pageOf, reply } from '../router';
import { asMember, communitiesOf, idOf } from './member';
import { adjust, availableOf, walletsOf } from './offers';

const COMMON_LIMIT = 20;

const badRequest = (message: string) => reply(400, { message });
const missingFunds = () =>
  reply(403, { message: 'The wallet does not cover the amount' });
const notAnAdmin = () =>
  reply(403, { message: 'Only an admin of the community may do this' });
const notAMember = () =>
  reply(404, { message: 'Not a member of this community' });

/** A count of the query; an empty or missing one is 0. */
const countOf = (value: unknown) =>
  value === undefined || value === '' ? 0 : idOf(value);

/** The record the app gets: whose history it stands in stays on the server. */
function transactionView(transaction: StandInTransaction) {
  // Works on a copy because historyOf selects transactions by the account_id that is removed here.
  const view: Partial<StandInTransaction> = { ...transaction };
  delete view.account_id;
  return view;
}

const historyOf = (data: StandInData, memberId: number) =>
  data.tokens.transactions.filter(
    transaction => transaction.account_id === memberId,
  );

/** The listed community of the path, when the member belongs to it. */
const memberCommunity = (
  params: Record<string, string>,
  member: Parameters<typeof communitiesOf>[0],
) => {
  // An unreadable id and a community the member is not in both give undefined. Callers compare
  // with undefined, so an id of 0 would not be taken for a refusal.
  const communityId = idOf(params.communityId);
  return communityId !== undefined &&
    communitiesOf(member).includes(communityId)
    ? communityId
    : undefined;
};

function registerHistoryRoutes(router: Router) {
  router.get(
    '/getTransferTransactions',
    asMember(({ query }, data, member) => {
      const skip = countOf(query.skip);
      const limit =
        query.limit === undefined ? COMMON_LIMIT : idOf(query.limit);
      // Undefined marks a value that could not be read. Testing for it by name, not by falsiness,
      // keeps a skip of 0 valid.
      if (skip === undefined || limit === undefined) {
        return badRequest('skip and limit are counts');
      }
      return pageOf(historyOf(data, member.id), { skip, limit }).map(
        transactionView,
      );
    }),
  );

  router.post(
    '/getTransactionDetails',
    asMember(({ body }, data, member) => {
      const id = idOf(body?.id);
      // The id and the type must both match, and only the member's own history is searched, so
      // another member's transaction answers 404.
      const transaction = historyOf(data, member.id).find(
        candidate =>
          candidate.id === id && candidate.type === body?.transaction_type,
      );
      return transaction
        ? transactionView(transaction)
        : reply(404, { message: 'No such transaction' });
    }),
  );
}

function registerRewardRoutes(router: Router) {
  // Registers one GET route per call. The reader runs only after the membership check, and a
  // community with no entry answers with an empty list, not an error.
  const perCommunity = (
    path: string,
    read: (data: StandInData, communityId: number) => unknown[] | undefined,
  ) =>
    router.get(
      `/${path}/:communityId`,
      asMember(({ params }, data, member) => {
        const communityId = memberCommunity(params, member);
        return communityId === undefined
          ? notAMember()
          : read(data, communityId) ?? [];
      }),
    );

  perCommunity('getBadgeRewards', (data, id) => data.tokens.badgeRewards[id]);
  perCommunity(
    'getRewardsProgress',
    (data, id) => data.tokens.rewardsProgress[id],
  );
  perCommunity(
    'getUserInfoRewards',
    (data, id) => data.tokens.userInfoRewards[id],
  );

  // Both referral routes share this handler; soldOnly narrows the list to referrals that have sold
  // a first item. Unlike the history route, this one gives limit no default of its own.
  const referralsPath = (path: string, soldOnly: boolean) =>
    router.get(
      `/${path}/:communityId`,
      asMember(({ params, query }, data, member) => {
        const communityId = memberCommunity(params, member);
        if (communityId === undefined) {
          return notAMember();
        }
        const skip = countOf(query.skip);
        const limit = idOf(query.limit);
        if (skip === undefined || limit === undefined) {
          return badRequest('skip and limit are counts');
        }
        // Filtering comes before paging, so skip and limit count the member's matching referrals.
        // The rest pattern then leaves out the two ids the request already implies.
        const referred = data.tokens.referrals
          .filter(
            referral =>
              referral.referrer_id === member.id &&
              referral.community_id === communityId &&
              (!soldOnly || referral.has_sold_first_item),
          )
          .map(
            ({
              referrer_id: _referrer,
              community_id: _community,
              ...referral
            }) => referral,
          );
        return pageOf(referred, { skip, limit });
      }),
    );

  referralsPath('getReferrals', false);
  referralsPath('getReferralsWhoSoldItem', true);
}

function registerFoundationRoutes(router: Router) {
  router.get(
    '/getFoundations/:communityId',
    asMember(({ params, query }, data, member) => {
      const communityId = memberCommunity(params, member);
      if (communityId === undefined) {
        return notAMember();
      }
      const skip = countOf(query.skip);
      if (skip === undefined) {
        return badRequest('skip is a count');
      }
      // The community id is dropped because the path already gives it. Pages have a fixed size of
      // COMMON_LIMIT; only skip is read from the query.
      const listed = data.tokens.foundations
        .filter(foundation => foundation.community_id === communityId)
        .map(({ community_id: _community, ...foundation }) => foundation);
      return pageOf(listed, { skip, limit: COMMON_LIMIT });
    }),
  );
}

// The Leaf token is the main wallet; the other tokens are plain holdings.
const LEAF_TOKEN = 1;

/**
 * A balance lives in one of two places. Token 1 is read from the main wallet through availableOf,
 * while other tokens come from the member's holdings, where a missing member or token counts as 0.
 */
function heldOf(data: StandInData, memberId: number, tokenId: number) {
  if (tokenId === LEAF_TOKEN) {
    return availableOf(walletsOf(data, memberId).wallet);
  }
  return data.tokens.exchange.holdings[memberId]?.[tokenId] ?? 0;
}

/**
 * The writing side of heldOf, and it must choose between wallet and holdings in the same way. A
 * negative delta takes tokens away. Nothing here checks the balance, so the caller has to compare
 * it with heldOf first.
 */
function changeHolding(
  data: StandInData,
  memberId: number,
  tokenId: number,
  delta: number,
) {
  if (tokenId === LEAF_TOKEN) {
    adjust(walletsOf(data, memberId).wallet, 'balance_amount', delta);
    return;
  }
  // Creates the member's holdings on first use, so receiving 7 of a token never held before gives
  // 0 + 7 = 7.
  const holdings = (data.tokens.exchange.holdings[memberId] ??= {});
  holdings[tokenId] = (holdings[tokenId] ?? 0) + delta;
}

/** A token as the exchange lists it, with the member's balance in it. */
function exchangeEntry(
  data: StandInData,
  memberId: number,
  tokenId: number,
  rate?: number,
) {
  // The result is a list of one entry or none, so that callers using flatMap silently skip a token
  // the exchange does not know.
  const token = data.tokens.exchange.tokens.find(t => t.token_id === tokenId);
  if (!token) {
    return [];
  }
  return [
    {
      id: 100 + tokenId,
      token_id: token.token_id,
      token_name: token.token_name,
      token_icon: token.token_icon,
      balance: heldOf(data, memberId, tokenId),
      ...(rate === undefined ? {} : { exchange_rate: rate }),
    },
  ];
}

/**
 * Rates have a direction. A rate from 1 to 2 says nothing about 2 to 1, which needs its own
 * record; without one the result is undefined.
 */
const rateBetween = (data: StandInData, from: number, to: number) =>
  data.tokens.exchange.rates.find(rate => rate.from === from && rate.to === to)
    ?.rate;

function registerExchangeRoutes(router: Router) {
  // A token is listed when the member holds at least 2 of it and some rate leads away from it, so
  // a balance of 1 keeps it off the list.
  router.get(
    '/getTokensWhereExchangeAvailable',
    asMember((_request, data, member) =>
      data.tokens.exchange.tokens
        .filter(
          ({ token_id }) =>
            heldOf(data, member.id, token_id) >= 2 &&
            data.tokens.exchange.rates.some(rate => rate.from === token_id),
        )
        .flatMap(({ token_id }) => exchangeEntry(data, member.id, token_id)),
    ),
  );

  router.get(
    '/getTokensForExchangeFromTokenId/:tokenId',
    asMember(({ params }, data, member) => {
      const from = idOf(params.tokenId);
      if (from === undefined) {
        return badRequest('The token id is a number');
      }
      // Entries are the tokens that can be received, so each balance shown is what the member
      // already holds of the target, not of the token being given.
      return data.tokens.exchange.rates
        .filter(rate => rate.from === from)
        .flatMap(rate => exchangeEntry(data, member.id, rate.to, rate.rate));
    }),
  );

  router.get(
    '/getTokensForExchange/:groupId/:missingAmount',
    asMember(({ params }, data, member) => {
      const target = data.tokens.exchange.tokens.find(
        token => token.group_id === idOf(params.groupId),
      );
      if (!target || idOf(params.missingAmount) === undefined) {
        return badRequest('A community with a token, and a missing amount');
      }
      // Here the target is fixed by the community, and the entries are the tokens the member could
      // give for it. Each shows the balance of the source token, and sources with nothing
      // available are left out.
      return data.tokens.exchange.rates
        .filter(
          rate =>
            rate.to === target.token_id &&
            heldOf(data, member.id, rate.from) > 0,
        )
        .flatMap(rate => exchangeEntry(data, member.id, rate.from, rate.rate));
    }),
  );

  router.post(
    '/exchangeTokens',
    asMember(({ body }, data, member) => {
      const from = idOf(body?.token_id);
      const to = idOf(body?.to_token_id);
      const text = body?.exchange_amount;
      // The amount must be a string made only of digits, so '12.5', '-3' and the number 12 are
      // refused. '0' fits the pattern and is stopped by the last test.
      if (
        from === undefined ||
        to === undefined ||
        typeof text !== 'string' ||
        !/^\d+$/.test(text) ||
        Number(text) < 1
      ) {
        return badRequest('Two tokens and an amount of digits');
      }
      const rate = rateBetween(data, from, to);
      if (rate === undefined) {
        return badRequest('These tokens are not exchanged');
      }
      // For 3 tokens at a rate of 0.5, the member receives floor((3 * 50 + 50) / 100) = 2, which
      // is 1.5 rounded up.
      const amount = Number(text);
      if (heldOf(data, member.id, from) < amount) {
        return missingFunds();
      }
      // Hundredths of the rate keep the product exact; halves round up.
      const received = Math.floor((amount * Math.round(rate * 100) + 50) / 100);
      // The balance check must come first, because changeHolding would take the amount regardless.
      // Both changes run synchronously, so no other request can see one without the other.
      changeHolding(data, member.id, from, -amount);
      changeHolding(data, member.id, to, received);
      return {};
    }),
  );
}

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The finite test keeps out NaN and Infinity, and there is no conversion, so '5' is refused along
 * with 0 and negative numbers.
 */
const isPositiveAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Admin ids are converted before the strict comparison, so one stored as a string still matches.
 * An unknown community has no admins and gives false.
 */
const isAdminOf = (data: StandInData, communityId: number, memberId: number) =>
  data.community.communities
    .find(community => community.id === communityId)
    ?.community_admins.some(admin => Number(admin.id) === memberId) ?? false;

/** The main or the reward wallet of a member; a missing reward wallet is made when `make` is set. */
function walletOfType(
  data: StandInData,
  memberId: number,
  walletType: unknown,
  make = false,
): StandInWallet | null | undefined {
  // Callers must tell three results apart: undefined for an unknown wallet type, null for a reward
  // wallet the member does not have, and otherwise the wallet to change.
  const wallets = walletsOf(data, memberId);
  if (walletType === 'master') {
    return wallets.wallet;
  }
  if (walletType !== 'reward') {
    return undefined;
  }
  // The new wallet is attached to the member's wallets, not just returned, so that the credit that
  // follows is kept. Its id derives from the member: member 7 gets 10 * 7 + 2 = 72.
  if (!wallets.rewardWallet && make) {
    wallets.rewardWallet = {
      id: 10 * memberId + 2,
      balance_amount: 0,
      hold_balance: 0,
      token_name: 'Leaf',
    };
  }
  return wallets.rewardWallet;
}

/**
 * New records go to the front, which makes the paged history list them newest first. accountId
 * decides whose history the record joins, and fields are spread last, so they override the values
 * set before them.
 */
function addTransaction(
  data: StandInData,
  accountId: number,
  type: StandInTransactionType,
  amount: number,
  fields: Partial<StandInTransaction> = {},
) {
  data.tokens.transactions.unshift(
    makeTransaction({
      id: data.tokens.nextTransactionId++,
      account_id: accountId,
      type,
      amount,
      ...fields,
    }),
  );
}

const noteOf = (body: Body) =>
  typeof body.note === 'string' && body.note !== '' ? body.note : null;

/**
 * A request that has passed moveOf: the amount is positive and finite, and the member belongs to
 * the community. Being its admin is not implied; handlers that need that check it themselves.
 */
interface Move {
  body: Body;
  amount: number;
  communityId: number;
}

/** The body's amount and community of the member, or what is wrong with them. */
function moveOf(body: unknown, member: StandInUser) {
  if (!isBody(body) || !isPositiveAmount(body.amount)) {
    return badRequest('The amount must be a positive number');
  }
  const communityId = idOf(body.community_id);
  if (
    communityId === undefined ||
    !communitiesOf(member).includes(communityId)
  ) {
    return notAMember();
  }
  const move: Move = { body, amount: body.amount, communityId };
  return move;
}

/** A token move's route: the move is performed once the body's move checks out. */
const moveRoute = (
  router: Router,
  path: string,
  perform: (move: Move, data: StandInData, member: StandInUser) => unknown,
) =>
  router.post(
    path,
    asMember(({ body }, data, member) => {
      const move = moveOf(body, member);
      // Only a checked move has a communityId, so this test is what separates it from a refusal,
      // which is returned as it stands.
      return 'communityId' in move ? perform(move, data, member) : move;
    }),
  );

function registerMoveRoutes(router: Router) {
  moveRoute(router, '/createIssueTransaction', (move, data, member) => {
    if (!isAdminOf(data, move.communityId, member.id)) {
      return notAnAdmin();
    }
    // Anything other than an array becomes an empty list, which the length check below refuses.
    const receivers = Array.isArray(move.body.receivers_ids)
      ? move.body.receivers_ids.map(idOf)
      : [];
    // Unreadable and unknown ids drop out, and the lengths then differ. With [4, 999] and only 4
    // known, 1 is compared with 2 and nobody is credited.
    const known = receivers.filter((id): id is number =>
      data.users.some(user => user.id === id),
    );
    if (known.length === 0 || known.length !== receivers.length) {
      return badRequest('Every receiver must be a member');
    }
    // Uses the admin's own wallets only to test the type, so null is fine here and the admin is
    // not charged. It runs before the loop so that a wrong type credits no receiver.
    if (walletOfType(data, member.id, move.body.wallet_type) === undefined) {
      return badRequest('The wallet type is "master" or "reward"');
    }
    for (const receiverId of known) {
      // A receiver without a reward wallet gets one here. With that and the type check above, the
      // result is a real wallet, which the cast below depends on.
      const wallet = walletOfType(
        data,
        receiverId,
        move.body.wallet_type,
        true,
      );
      adjust(wallet as StandInWallet, 'balance_amount', move.amount);
      addTransaction(data, receiverId, 'ISSUE', move.amount, {
        note: noteOf(move.body),
      });
    }
    return undefined;
  });

  moveRoute(router, '/sendTokensToCommunityBank', (move, data, member) => {
    if (!isAdminOf(data, move.communityId, member.id)) {
      return notAnAdmin();
    }
    const wallet = walletOfType(data, member.id, move.body.wallet_type);
    if (wallet === undefined) {
      return badRequest('The wallet type is "master" or "reward"');
    }
    // Null means the admin has no reward wallet. It answers like an empty one, with missing funds,
    // while an unknown type was already refused as a bad request.
    if (!wallet || availableOf(wallet) < move.amount) {
      return missingFunds();
    }
    adjust(wallet, 'balance_amount', -move.amount);
    addTransaction(data, member.id, 'TRANSFER_EXPENSE', move.amount, {
      note: noteOf(move.body),
    });
    return undefined;
  });

  moveRoute(router, '/createDonationTransaction', (move, data, member) => {
    const receiverId = idOf(move.body.receiver_id);
    // The receiver must be a foundation of the same community as the move; one registered only in
    // another community is not found.
    const foundation = data.tokens.foundations.find(
      candidate =>
        candidate.user_id === receiverId &&
        candidate.community_id === move.communityId,
    );
    if (!foundation) {
      return reply(404, { message: 'No such foundation' });
    }
    // Donations come out of the main wallet only, and no wallet_type is read from the body.
    const { wallet } = walletsOf(data, member.id);
    if (availableOf(wallet) < move.amount) {
      return missingFunds();
    }
    adjust(wallet, 'balance_amount', -move.amount);
    // Raises the total on the stored foundation, so the next getFoundations call shows it. A
    // donation of 15 takes 15 from the wallet and adds 15 here.
    foundation.total_donation_amount += move.amount;
    const note = noteOf(move.body);
    // A donation leaves two records, one per side, each naming the other party. Both carry the
    // positive amount, so the type alone tells expense from income. The donor sees the
    // foundation's name, or its user name when it has none.
    addTransaction(data, member.id, 'DONATION_EXPENSE', move.amount, {
      note,
      user_id: foundation.user_id,
      user_name: foundation.foundation_name ?? foundation.user_name,
    });
    addTransaction(data, foundation.user_id, 'DONATION_INCOME', move.amount, {
      note,
      user_id: member.id,
      user_name: member.name,
    });
    return undefined;
  });
}

/**
 * Token history, moves, rewards, referrals, foundations and exchanges of
 * the token's member. A move the wallet does not cover answers 403; issuing and the
 * bank transfer take an admin of the community.
 */
export function registerTokenRoutes(router: Router) {
  registerHistoryRoutes(router);
  registerMoveRoutes(router);
  registerRewardRoutes(router);
  registerFoundationRoutes(router);
  registerExchangeRoutes(router);
}
