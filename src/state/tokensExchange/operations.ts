// The service on its own: the services index also loads the store.
import type { AppThunk } from '../../core/store';
import { readText } from '../../core/helpers/fields';
import type { FieldReaders, GroupId } from '../kit';
import { isPlainRecord, recordsOf, withCheckedFields } from '../kit';
import { offerActionIds, offersOperations } from '../offers';
import { moveTokens, readAmount } from '../wallets';
import { tokensExchangeApi } from './api';
import { isUsableRate } from './rates';
import type { ExchangeRequest, ExchangeToken, OfferReference } from './types';

// The server's own wording, shown in English whatever the language.
const LIST_FAILED_TEXT =
  'Something went wrong when trying to get tokens for exchange';
const EXCHANGE_FAILED_TEXT =
  'Something went wrong when trying perform exchange';

const isTokenId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const tokenReaders: FieldReaders<ExchangeToken> = {
  token_name: readText,
  token_icon: readText,
  group_name: readText,
  // The rate stays as sent: the exchange reckons with its exact digits.
};

/**
 * The listed tokens the screens can draw and name, each drawn field in its
 * type or left out, each balance a finite amount of at least 0 (an
 * unreadable one is 0); throws on an answer that is no list.
 */
const tokensOf = (answer: unknown): ExchangeToken[] =>
  recordsOf<ExchangeToken>(answer, 'id')
    .filter(token => isPlainRecord(token) && isTokenId(token.token_id))
    .map(token => ({
      ...withCheckedFields<ExchangeToken>(token, tokenReaders),
      balance: Math.max(0, readAmount(token.balance) ?? 0),
    }));

const DIGITS = /^\d{1,5}$/;

const getTokensWhereExchangeAvailable =
  (): AppThunk<Promise<ExchangeToken[] | undefined>> => async () => {
    try {
      return tokensOf(
        await tokensExchangeApi.getTokensWhereExchangeAvailable(),
      );
    } catch {
      return undefined;
    }
  };

const getTokensForExchangeFromTokenId =
  (tokenId: number | string): AppThunk<Promise<ExchangeToken[] | undefined>> =>
  async () => {
    try {
      return tokensOf(
        await tokensExchangeApi.getTokensForExchangeFromTokenId(tokenId),
      );
    } catch {
      return undefined;
    }
  };

/**
 * The member's tokens that can cover what an item's community token lacks.
 * A token at a rate of 0 or less, or none, could never cover it: left out.
 */
const getTokensForExchange =
  (
    missingAmount: number | string,
    groupId: GroupId,
  ): AppThunk<Promise<ExchangeToken[] | undefined>> =>
  async (_dispatch, _getState, { toasts }) => {
    try {
      const tokens = tokensOf(
        await tokensExchangeApi.getTokensForExchange(groupId, missingAmount),
      );
      return tokens.filter(token => isUsableRate(token.exchange_rate));
    } catch {
      toasts.showError(LIST_FAILED_TEXT);
      return undefined;
    }
  };

/**
 * Sends one exchange and resolves true once the server took it; false,
 * with the error toast, otherwise. Either way the wallets load again, so
 * a lost answer ends on the server's balances, and a retry of the same
 * exchange carries the same key, so it is made once. An amount that is
 * not one to five digits worth at least 1, or a missing token, sends
 * nothing; so does a second tap while an exchange is on its way.
 */
const performExchange =
  (request: ExchangeRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { toasts }) => {
    const { token_id, to_token_id, exchange_amount } = request;
    if (
      !isTokenId(token_id) ||
      !isTokenId(to_token_id) ||
      !DIGITS.test(exchange_amount) ||
      Number(exchange_amount) < 1
    ) {
      toasts.showError(EXCHANGE_FAILED_TEXT);
      return false;
    }
    const outcome = await dispatch(
      moveTokens({
        move: `exchange:${token_id}:${to_token_id}:${exchange_amount}`,
        lane: 'exchange',
        send: idempotencyKey =>
          tokensExchangeApi.performExchange({
            token_id,
            to_token_id,
            exchange_amount,
            idempotencyKey,
          }),
      }),
    );
    if (outcome.kind === 'done') {
      return true;
    }
    if (outcome.kind !== 'busy') {
      toasts.showError(EXCHANGE_FAILED_TEXT);
    }
    return false;
  };

/**
 * Asks to buy after an exchange: the ask-to-buy action on an existing
 * offer, else a new offer on the item. Resolves true once the ask was
 * made; false when it was not, which the offer operations have told (or,
 * with nothing to ask for, the error toast).
 */
const triggerAskToBuy =
  (offer: OfferReference): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { toasts }) => {
    try {
      if (typeof offer.id === 'number') {
        await dispatch(
          offersOperations.performAction(
            offer.id,
            offerActionIds.BUYER_ASKED_TO_BUY,
          ),
        );
      } else if (offer.item_id !== null && offer.item_id !== undefined) {
        await dispatch(offersOperations.createOffer(offer.item_id));
      } else {
        toasts.showError(EXCHANGE_FAILED_TEXT);
        return false;
      }
    } catch {
      return false;
    }
    return true;
  };

export const tokensExchangeOperations = {
  getTokensWhereExchangeAvailable,
  getTokensForExchangeFromTokenId,
  getTokensForExchange,
  performExchange,
  triggerAskToBuy,
};
