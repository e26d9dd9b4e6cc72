// The service on its own: the services index also loads the store.
import ToastsService from '../../core/services/ToastsService';
import type { AppThunk } from '../../core/store/createAppStore';
import type { GroupId } from '../kit';
import { isPlainRecord, recordsOf } from '../kit';
import { offerActionIds, offersOperations } from '../offers';
import { readAmount, walletsOperations } from '../wallets';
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

/**
 * The listed tokens the screens can draw and name, each balance a finite
 * amount of at least 0 (an unreadable one is 0); throws on an answer that is
 * no list.
 */
const tokensOf = (answer: unknown): ExchangeToken[] =>
  recordsOf<ExchangeToken>(answer, 'id')
    .filter(token => isPlainRecord(token) && isTokenId(token.token_id))
    .map(token => ({
      ...token,
      balance: Math.max(0, readAmount(token.balance) ?? 0),
    }));

const DIGITS = /^\d{1,5}$/;

// One exchange at a time per store: a second tap meanwhile sends nothing.
const exchangesUnderWay = new WeakSet<object>();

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
  async () => {
    try {
      const tokens = tokensOf(
        await tokensExchangeApi.getTokensForExchange(groupId, missingAmount),
      );
      return tokens.filter(token => isUsableRate(token.exchange_rate));
    } catch {
      ToastsService.showError(LIST_FAILED_TEXT);
      return undefined;
    }
  };

/**
 * Sends one exchange and resolves true once the server took it, then starts
 * the wallets' reload; false, with the error toast, otherwise. An amount
 * that is not one to five digits worth at least 1, or a missing token,
 * sends nothing.
 */
const performExchange =
  (request: ExchangeRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { token_id, to_token_id, exchange_amount } = request;
    if (exchangesUnderWay.has(getState)) {
      return false;
    }
    if (
      !isTokenId(token_id) ||
      !isTokenId(to_token_id) ||
      !DIGITS.test(exchange_amount) ||
      Number(exchange_amount) < 1
    ) {
      ToastsService.showError(EXCHANGE_FAILED_TEXT);
      return false;
    }
    exchangesUnderWay.add(getState);
    try {
      await tokensExchangeApi.performExchange({
        token_id,
        to_token_id,
        exchange_amount,
      });
    } catch {
      ToastsService.showError(EXCHANGE_FAILED_TEXT);
      return false;
    } finally {
      exchangesUnderWay.delete(getState);
    }
    dispatch(walletsOperations.getWallets());
    return true;
  };

/**
 * Asks to buy after an exchange: the ask-to-buy action on an existing
 * offer, else a new offer on the item; the offer operations report their
 * own refusals. Then both wallets reload, awaited.
 */
const triggerAskToBuy =
  (offer: OfferReference): AppThunk<Promise<void>> =>
  async dispatch => {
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
        throw new Error('No offer or item to ask for.');
      }
      await dispatch(walletsOperations.getWallets());
    } catch {
      ToastsService.showError(EXCHANGE_FAILED_TEXT);
    }
  };

export const tokensExchangeOperations = {
  getTokensWhereExchangeAvailable,
  getTokensForExchangeFromTokenId,
  getTokensForExchange,
  performExchange,
  triggerAskToBuy,
};
