import NetworkConnectionService from '../services/NetworkConnectionService';
import { settings } from '../settings';
import { getServiceAddresses } from './baseUrls';
import { addressOf, bearerOf, clientHeaders } from './clientHeaders';
import { is401Error } from './errors';
import { reportFailure } from './failureReport';
import type { HttpMethod } from './transport';
import { sendRequest } from './transport';

const REFRESH_TOKEN_PATH = 'refreshToken';

const isRefreshPath = (path: string) =>
  path.replace(/^\/+/, '') === REFRESH_TOKEN_PATH;

const ignore = () => undefined;

/**
 * Every path, "//host" and "http://host" included, is joined to the base
 * address, so the bearer token never goes anywhere else.
 */
interface ApiRequest {
  method: HttpMethod;
  path: string;
  body?: object;
}

/** What the client asks of the session when the server answers 401. */
export interface SessionRefresh {
  /**
   * Trades the stored refresh token for a new pair and puts it in use.
   * Resolves false, sending nothing, when no refresh token is stored; fails
   * with the server's answer when the refresh is refused.
   */
  refresh(): Promise<boolean>;
  /** Runs once for each refresh the server refused (answered 401). */
  onRefused(): void;
}

/** Until the session is configured a 401 is passed on as it came. */
const noSession: SessionRefresh = {
  refresh: async () => false,
  onRefused: ignore,
};

/**
 * The one client of the REST server. Every request waits while a token
 * refresh runs or the device is offline, and fails once its time limit has
 * passed; a 401 answer shares one refresh with every other request answered
 * 401 meanwhile and is then repeated once.
 */
export class ApiClient {
  isRefreshingToken = false;
  private readonly headers: Record<string, string> = clientHeaders();
  private session: SessionRefresh = noSession;
  /** Settles, as `refreshToken` does, when the running refresh has ended. */
  private refreshEnded: Promise<boolean> = Promise.resolve(false);

  /** Hands the client the session's refresh; the app's entry calls it once. */
  configure = (session: SessionRefresh) => {
    this.session = session;
  };

  setToken = (token: string) => {
    this.headers.Authorization = bearerOf(token);
  };

  deleteToken = () => {
    delete this.headers.Authorization;
  };

  /**
   * Never fails; resolves whether a refresh was tried, so that the 401 is
   * worth repeating. A refused refresh ends the session, any other failure
   * keeps the old token.
   */
  refreshToken = async (): Promise<boolean> => {
    if (this.isRefreshingToken) {
      return this.refreshEnded;
    }
    // Set before anything is awaited, so every request of this turn sees it.
    this.isRefreshingToken = true;
    let end: (renewed: boolean) => void = ignore;
    this.refreshEnded = new Promise<boolean>(resolve => {
      end = resolve;
    });
    let tried = true;
    try {
      tried = await this.session.refresh();
    } catch (error) {
      if (is401Error(error)) {
        this.session.onRefused();
      }
    } finally {
      this.isRefreshingToken = false;
      end(tried);
    }
    return tried;
  };

  wait = async () => {
    while (this.isRefreshingToken) {
      await this.refreshEnded;
    }
    // The refresh flag is not tested again once the device is back online.
    await NetworkConnectionService.waitUntilOnline();
  };

  post = <T = unknown>(path: string, body?: object): Promise<T> => {
    const request: ApiRequest = { method: 'POST', path, body };
    // The refresh runs while every other request waits, so it cannot wait.
    return isRefreshPath(path)
      ? this.sendReported<T>(request)
      : this.request<T>(request);
  };

  put = <T = unknown>(path: string, body?: object): Promise<T> =>
    this.request<T>({ method: 'PUT', path, body });

  get = <T = unknown>(path: string): Promise<T> =>
    this.request<T>({ method: 'GET', path });

  delete = <T = unknown>(path: string): Promise<T> =>
    this.request<T>({ method: 'DELETE', path });

  private async request<T>(request: ApiRequest): Promise<T> {
    await this.wait();
    let refused: unknown;
    try {
      return await this.send<T>(request);
    } catch (error) {
      reportFailure(error);
      if (!is401Error(error)) {
        throw error;
      }
      refused = error;
    }
    if (!(await this.refreshToken())) {
      throw refused;
    }
    // The one repeat goes to the caller as it ends, unreported.
    return this.send<T>(request);
  }

  private async sendReported<T>(request: ApiRequest): Promise<T> {
    try {
      return await this.send<T>(request);
    } catch (error) {
      reportFailure(error);
      throw error;
    }
  }

  /**
   * The base address and the time limit are read for each request, the
   * token as it is when the request (or its repeat) goes out.
   */
  private send<T>({ method, path, body }: ApiRequest): Promise<T> {
    return sendRequest<T>({
      method,
      url: addressOf(getServiceAddresses().BASE_URL, path),
      path,
      headers: { ...this.headers },
      body,
      timeoutMs: settings.requestTimeoutMs,
    });
  }
}

export const Api = new ApiClient();
export default Api;
