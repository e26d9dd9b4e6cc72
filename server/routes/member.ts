import type { IncomingHttpHeaders } from 'node:http';
import type { StandInData } from '../data';
import type { StandInUser } from '../fixtures/users';
import type { RouteHandler, StandInRequest } from '../router';
import { reply } from '../router';
import { sessionOfRequest } from '../sessions';

export const isSuspended = (data: StandInData, userId: number) =>
  data.community.suspendedUserIds.includes(userId);

/** A handler for the member whose bearer token the request carries. */
export type MemberHandler = (
  request: StandInRequest,
  data: StandInData,
  member: StandInUser,
) => unknown;

const memberOfHeaders = (data: StandInData, headers: IncomingHttpHeaders) => {
  const session = sessionOfRequest(data, headers);
  return session && data.users.find(user => user.id === session.userId);
};

/** Answers 401 without a live access token and 423 for a suspended member. */
export const asMember =
  (handle: MemberHandler): RouteHandler =>
  (request, data) => {
    const member = memberOfHeaders(data, request.headers);
    if (!member) {
      return reply(401, { message: 'Not authorized' });
    }
    if (isSuspended(data, member.id)) {
      return reply(423, { message: 'The account is suspended' });
    }
    return handle(request, data, member);
  };

/** A path or body id: an integer, or its decimal text. */
export function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text)
    ? Number(text)
    : undefined;
}

export const communitiesOf = (user: StandInUser) =>
  (user.community_ids as number[] | undefined) ?? [];

/** Whether `skip` and `limit`, when given, are counts. */
export const isPageQuery = ({
  skip,
  limit,
}: {
  skip?: unknown;
  limit?: unknown;
}) =>
  [skip, limit].every(
    value => value === undefined || idOf(value) !== undefined,
  );

/** Case-insensitive containment; an empty or missing term matches everything. */
export function contains(text: unknown, term: unknown) {
  const wanted = typeof term === 'string' ? term.trim().toLowerCase() : '';
  return typeof text === 'string' && text.toLowerCase().includes(wanted);
}
