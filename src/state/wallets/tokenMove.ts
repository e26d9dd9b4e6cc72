import { isRefusal } from '../../core/api';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { newIdempotencyKey } from '../kit';
import { holdMoveKey, settleMoveKey } from './actions';
import { getWallets } from './operations';

/**
 * How a token move ended: `done` once the server took it, `refused` when
 * it answered that it did not (nothing moved), `unsure` when no answer
 * told (a time-out, no connection, a server error: it may have moved), and
 * `busy` when the same move was still on its way, so nothing was sent.
 */
export type TokenMoveOutcome<T> =
  | { kind: 'done'; answer: T }
  | { kind: 'refused'; error: unknown }
  | { kind: 'unsure'; error: unknown }
  | { kind: 'busy' };

export interface TokenMove<T> {
  /**
   * Names the intended move: a retry of the same move names it the same, so
   * it carries the same key until the move is known done or refused.
   */
  move: string;
  /** Moves that may not run side by side share a lane; the move's name by default. */
  lane?: string;
  send: (idempotencyKey: string) => Promise<T>;
  /** Loads again what else the move changed on the server, beside the wallets. */
  reload?: () => void;
}

// Keyed by the store's state reader, so that stores never share a lane.
const lanesOfStore = new WeakMap<() => RootState, Set<string>>();

/**
 * The one way a move of tokens goes to the server. It sends the move with
 * its idempotency key (made once per move and stored until the move is
 * known done or refused, so a retry, after a restart too, can never move
 * twice), sends nothing while the same lane is busy, and, whatever the
 * answer, loads the wallets (and what `reload` names) again, so the screens
 * end on the server's figures.
 */
export const moveTokens =
  <T>({
    move,
    lane = move,
    send,
    reload,
  }: TokenMove<T>): AppThunk<Promise<TokenMoveOutcome<T>>> =>
  async (dispatch, getState) => {
    let lanes = lanesOfStore.get(getState);
    if (!lanes) {
      lanes = new Set();
      lanesOfStore.set(getState, lanes);
    }
    if (lanes.has(lane)) {
      return { kind: 'busy' };
    }
    lanes.add(lane);
    const held = getState().wallets.moveKeys?.[move];
    const key = typeof held === 'string' && held ? held : newIdempotencyKey();
    if (key !== held) {
      dispatch(holdMoveKey({ move, key }));
    }
    let outcome: TokenMoveOutcome<T>;
    try {
      outcome = { kind: 'done', answer: await send(key) };
    } catch (error) {
      outcome = isRefusal(error)
        ? { kind: 'refused', error }
        : { kind: 'unsure', error };
    } finally {
      lanes.delete(lane);
    }
    if (outcome.kind !== 'unsure') {
      dispatch(settleMoveKey({ move }));
    }
    dispatch(getWallets());
    reload?.();
    return outcome;
  };
