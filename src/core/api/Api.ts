import axios, { AxiosInstance, AxiosRequestConfig } from 'axios';
import { authApi, authOperations } from '../../state/auth';
import NetworkConnectionService from '../services/NetworkConnectionService';
import { store } from '../store';
import { BASE_URL } from './baseUrls';
import { is401Error } from './errors';
import { reportFailure } from './failureReport';
import { getTimezoneHours } from './timezone';
import { isTokenPair, tokenStorage } from './tokenStorage';

const REFRESH_TOKEN_PATH = 'refreshToken';

const isRefreshPath = (path: string) =>
  path.replace(/^\/+/, '') === REFRESH_TOKEN_PATH;

const ignore = () => undefined;

/**
 * The one client of the REST server. Every request waits while a token
 * refresh runs or the device is offline; a 401 answer shares one refresh with
 * every other request answered 401 meanwhile and is then repeated once.
 */
export class ApiClient {
  isRefreshingToken = false;
  private readonly client: AxiosInstance;
  /** Settles when the running refresh has ended. */
  private refreshEnded: Promise<void> = Promise.resolve();

  constructor(baseUrl: string) {
    this.client = axios.create({
      baseURL: baseUrl,
      // Every path, "//host" included, is joined to the base address, so the
      // bearer token never goes anywhere else.
      allowAbsoluteUrls: false,
    });
    this.client.defaults.headers.common.Timezone = String(getTimezoneHours());
  }

  setToken = (token: string) => {
    this.client.defaults.headers.common.Authorization = `Bearer ${token}`;
  };

  deleteToken = () => {
    delete this.client.defaults.headers.common.Authorization;
  };

  /** Never fails: a refused refresh logs out, any other failure keeps the old token. */
  refreshToken = async () => {
    if (this.isRefreshingToken) {
      await this.wait();
      return;
    }
    // Set before anything is awaited, so every request of this turn sees it.
    this.isRefreshingToken = true;
    let end: () => void = ignore;
    this.refreshEnded = new Promise<void>(resolve => {
      end = resolve;
    });
    try {
      const answer = await authApi.refreshToken(
        await tokenStorage.getRefreshToken(),
      );
      if (!isTokenPair(answer)) {
        throw new Error('The refresh answer holds no tokens');
      }
      this.setToken(answer.access_token);
      tokenStorage
        .setTokens(answer.access_token, answer.refresh_token)
        .catch(ignore);
    } catch (error) {
      if (is401Error(error)) {
        store.dispatch(authOperations.logOut());
      }
    } finally {
      this.isRefreshingToken = false;
      end();
    }
  };

  wait = async () => {
    while (this.isRefreshingToken) {
      await this.refreshEnded;
    }
    // The refresh flag is not tested again once the device is back online.
    await NetworkConnectionService.waitUntilOnline();
  };

  post = <T = any>(path: string, body?: object): Promise<T> => {
    const config = { method: 'post', url: path, data: body };
    // The refresh runs while every other request waits, so it cannot wait.
    return isRefreshPath(path)
      ? this.sendReported<T>(config)
      : this.request<T>(config);
  };

  put = <T = any>(path: string, body?: object): Promise<T> =>
    this.request<T>({ method: 'put', url: path, data: body });

  get = <T = any>(path: string): Promise<T> =>
    this.request<T>({ method: 'get', url: path });

  delete = <T = any>(path: string): Promise<T> =>
    this.request<T>({ method: 'delete', url: path });

  private async request<T>(config: AxiosRequestConfig): Promise<T> {
    await this.wait();
    try {
      return await this.send<T>(config);
    } catch (error) {
      reportFailure(error);
      if (!is401Error(error)) {
        throw error;
      }
    }
    await this.refreshToken();
    // The one repeat goes to the caller as it ends, unreported.
    return this.send<T>(config);
  }

  private async sendReported<T>(config: AxiosRequestConfig): Promise<T> {
    try {
      return await this.send<T>(config);
    } catch (error) {
      reportFailure(error);
      throw error;
    }
  }

  private async send<T>(config: AxiosRequestConfig): Promise<T> {
    const response = await this.client.request<T>(config);
    return response.data;
  }
}

export const Api = new ApiClient(BASE_URL);
export default Api;
