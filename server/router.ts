/*
 * Finds the handler for a method and path, together with the parameters read from the path. Routes
 * are tried in the order they were added and the first fit wins, so a specific path has to be
 * added before a pattern that would also cover it. Finding a route does not run it. Handlers use
 * reply for a chosen status and pageOf to cut a list.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { StandInData } from './data';

export interface StandInRequest {
  method: string;
  /** The path below "/api", with its leading slash. */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

export interface StandInResponse {
  status?: number;
  body?: unknown;
}

/** A handler answers with a body (status 200) or a full response. */
export type RouteHandler = (
  request: StandInRequest,
  data: StandInData,
) => StandInResponse | unknown | Promise<StandInResponse | unknown>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: RouteHandler;
}

export function reply(status: number, body?: unknown): StandInResponse {
  return { status, body };
}

/** The page a request's `skip` and `limit` (numbers or query text) ask for. */
export function pageOf<T>(
  records: T[],
  { skip, limit }: { skip?: unknown; limit?: unknown },
  defaultLimit = records.length,
): T[] {
  // Number also accepts query text. Skip "20" with limit 10 gives records 20 to 29, and a skip
  // past the end gives an empty page.
  const from = Number(skip ?? 0);
  return records.slice(from, from + Number(limit ?? defaultLimit));
}

export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: RouteHandler) {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map(segment => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        // Literal text is escaped, so a dot in a path matches only a dot.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
    });
    return this;
  }

  get(path: string, handler: RouteHandler) {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: RouteHandler) {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: RouteHandler) {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: RouteHandler) {
    return this.add('DELETE', path, handler);
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      // Stored methods are upper case and the comparison is exact, so the method must arrive in
      // upper case.
      if (route.method !== method) {
        continue;
      }
      const found = route.pattern.exec(path);
      if (found) {
        const params: Record<string, string> = {};
        route.keys.forEach((key, index) => {
          params[key] = decodeURIComponent(found[index + 1]);
        });
        return { handler: route.handler, params };
      }
    }
    return null;
  }
}
