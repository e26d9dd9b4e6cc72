import { getEnv } from '../environment';
import type { AppSettings } from '../settings';
import { settings } from '../settings';

export interface ServiceAddresses {
  /** The REST base address, ending in "/api" without a trailing slash. */
  BASE_URL: string;
  /** The chat service, the root of its host with a trailing slash. */
  CHAT_SERVICE_URL: string;
}

const REST_PATH = '/api';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

const restAddress = (host: string) =>
  host ? `${withoutTrailingSlash(host)}${REST_PATH}` : '';

const chatAddress = (host: string) =>
  host ? `${withoutTrailingSlash(host)}/` : '';

/** The addresses of one build environment, the current one by default; an unknown one has none. */
export function getServiceAddresses(
  env: string = getEnv(),
  config: AppSettings = settings,
): ServiceAddresses {
  switch (env) {
    case 'local':
      // The local stand-in serves the REST paths and the chat socket both.
      return {
        BASE_URL: withoutTrailingSlash(config.localApiUrl),
        CHAT_SERVICE_URL: chatAddress(config.localChatServiceUrl),
      };
    case 'development':
      return {
        BASE_URL: restAddress(config.developmentServerUrl),
        CHAT_SERVICE_URL: chatAddress(config.developmentChatServiceUrl),
      };
    case 'staging':
      return {
        BASE_URL: restAddress(config.stagingServerUrl),
        CHAT_SERVICE_URL: chatAddress(config.stagingChatServiceUrl),
      };
    case 'production':
      return {
        BASE_URL: restAddress(config.productionServerUrl),
        CHAT_SERVICE_URL: chatAddress(config.productionChatServiceUrl),
      };
    default:
      return { BASE_URL: '', CHAT_SERVICE_URL: '' };
  }
}
