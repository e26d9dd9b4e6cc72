/*
 * Wraps three token-list reads and one exchange post, with the values placed in a path passed
 * through `pathSegment` first.
 */
import Api from '../../core/api';
import { pathSegment } from '../../core/helpers/query';
import type { GroupId } from '../kit';
import type { ExchangeRequest } from './types';

/** The exchange's server calls; each answers the body, checked by its operation. */
export const tokensExchangeApi = {
  getTokensWhereExchangeAvailable: () =>
    Api.get<unknown>('/getTokensWhereExchangeAvailable'),
  getTokensForExchangeFromTokenId: (tokenId: number | string) =>
    Api.get<unknown>(
      `/getTokensForExchangeFromTokenId/${pathSegment(tokenId)}`,
    ),
  // The community precedes the amount in the path, while the operation takes the amount first: its
  // arguments (5, 1) request `/getTokensForExchange/1/5`.
  getTokensForExchange: (groupId: GroupId, missingAmount: number | string) =>
    Api.get<unknown>(
      `/getTokensForExchange/${pathSegment(groupId)}/${pathSegment(
        missingAmount,
      )}`,
    ),
  // The caller supplies the key and must send the same one when retrying an exchange.
  performExchange: ({
    token_id,
    to_token_id,
    exchange_amount,
    idempotencyKey,
  }: ExchangeRequest & { idempotencyKey: string }) =>
    Api.post<unknown>('/exchangeTokens', {
      token_id,
      to_token_id,
      exchange_amount,
      idempotency_key: idempotencyKey,
    }),
};
