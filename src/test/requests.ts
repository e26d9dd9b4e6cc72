import type { RecordedRequest } from '../../server/standInServer';

/** The requests a stand-in received at one path, in arrival order. */
export const requestsTo = (
  requests: readonly RecordedRequest[],
  path: string,
) => requests.filter(request => request.path === path);

/** The bodies of the requests to one path, in arrival order. */
export const bodiesTo = (requests: readonly RecordedRequest[], path: string) =>
  requestsTo(requests, path).map(
    request => request.body as Record<string, unknown>,
  );
