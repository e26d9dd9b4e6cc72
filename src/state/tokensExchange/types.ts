import type { GroupId, LotId } from '../kit';

/** A token as the exchange calls list it; kept only by the screen that asked. */
export interface ExchangeToken {
  /** The entry's own id: the list's key and what it highlights. */
  id: number;
  /** The token toward the server: what an exchange names and compares. */
  token_id: number | string;
  token_name: string;
  token_icon: string;
  /** The member's balance in this token. */
  balance: number;
  /** How many of the target one token of the source gives, where listed. */
  exchange_rate?: number | string;
  [field: string]: unknown;
}

/** An exchange as the server takes it: the amount given, as digits. */
export interface ExchangeRequest {
  token_id: number | string;
  to_token_id: number | string;
  exchange_amount: string;
}

/** What the ask to buy acts on: an existing offer, or else the item. */
export interface OfferReference {
  id?: number | null;
  item_id?: LotId | null;
  group_id?: GroupId | null;
}
