import type { IncomingHttpHeaders } from 'node:http';
import type { StandInData } from './data';
import type { StandInResponse } from './router';
import { sessionOfRequest } from './sessions';

/** The requests that move tokens: each honours an `idempotency_key` in its body. */
export const TOKEN_MOVE_PATHS: ReadonlySet<string> = new Set([
  '/createDonationTransaction',
  '/sendTokensToCommunityBank',
  '/createIssueTransaction',
  '/createNewOffer',
  '/performOfferAction',
  '/performRefundBySeller',
  '/exchangeTokens',
  '/applyCode',
]);

/**
 * A code check honours its key too: a check whose answer was lost opened
 * the session and spent the code, and the same key gets that session again.
 */
export const CODE_CHECK_PATH = '/codeVerification';

/** Whose keys a request's key is among, or none when the key is not honoured. */
function ownerOf(
  data: StandInData,
  request: {
    path: string;
    headers: IncomingHttpHeaders;
    body: Record<string, unknown>;
  },
) {
  if (request.path === CODE_CHECK_PATH) {
    const phoneNumber = request.body.phone_number;
    return typeof phoneNumber === 'string' && phoneNumber
      ? `phone ${phoneNumber}`
      : null;
  }
  if (!TOKEN_MOVE_PATHS.has(request.path)) {
    return null;
  }
  const session = sessionOfRequest(data, request.headers);
  return session ? `member ${session.userId}` : null;
}

interface KeyedMove {
  /** The move's fields, the key left out: a key names one move only. */
  fields: string;
  answer: Promise<StandInResponse>;
}

const fieldsOf = (body: Record<string, unknown>) =>
  JSON.stringify({ ...body, idempotency_key: undefined });

/**
 * Runs each keyed move once per member (a code check once per number): a request that repeats a key
 * (while the first is still running, too) is answered with what the first
 * got, and nothing moves again. A move that was refused or failed leaves
 * its key free, since nothing moved. A key sent again with other fields is
 * refused (422).
 */
export function createMoveKeys() {
  const moves = new Map<string, KeyedMove>();
  return async function runKeyed(
    data: StandInData,
    request: {
      path: string;
      headers: IncomingHttpHeaders;
      body: Record<string, unknown>;
    },
    run: () => Promise<StandInResponse>,
  ): Promise<StandInResponse> {
    const key = request.body.idempotency_key;
    const owner = ownerOf(data, request);
    if (typeof key !== 'string' || key === '' || !owner) {
      return run();
    }
    const name = `${owner}:${request.path}:${key}`;
    const fields = fieldsOf(request.body);
    const held = moves.get(name);
    if (held) {
      return held.fields === fields
        ? held.answer
        : {
            status: 422,
            body: { message: 'This idempotency key named another move' },
          };
    }
    const answer = run();
    moves.set(name, { fields, answer });
    const settled = await answer.catch(error => {
      moves.delete(name);
      throw error;
    });
    const status = settled.status ?? 200;
    if (status < 200 || status >= 300) {
      moves.delete(name);
    }
    return settled;
  };
}
