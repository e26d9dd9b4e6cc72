import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../../platform/secureStorage';
import { ACCESS_TOKEN, REFRESH_TOKEN } from './tokenKeys';

export { ACCESS_TOKEN, REFRESH_TOKEN } from './tokenKeys';
const TOKEN_KEYS = [ACCESS_TOKEN, REFRESH_TOKEN];

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** Whether a server answer holds both tokens. */
export const isTokenPair = (value: unknown): value is TokenPair =>
  typeof value === 'object' &&
  value !== null &&
  isToken((value as TokenPair).access_token) &&
  isToken((value as TokenPair).refresh_token);

/**
 * Earlier versions kept the tokens in the plain key-value storage. The first
 * read that finds none in the secure storage moves them there, so an update
 * does not sign the user out. The old copy goes only once the secure storage
 * has confirmed the write; until then it is read from where it is.
 */
async function moveStoredTokens(): Promise<Record<string, string>> {
  const stored = await AsyncStorage.getMany(TOKEN_KEYS);
  const found: Record<string, string> = {};
  TOKEN_KEYS.forEach(key => {
    const value = stored[key];
    if (isToken(value)) {
      found[key] = value;
    }
  });
  if (!Object.keys(found).length) {
    return found;
  }
  try {
    await secureStorage.get().setMany(found);
  } catch {
    return found;
  }
  await AsyncStorage.removeMany(TOKEN_KEYS).catch(() => undefined);
  return found;
}

async function readToken(key: string): Promise<string | null> {
  const token = await secureStorage.get().getItem(key);
  if (token !== null) {
    return token;
  }
  return (await moveStoredTokens())[key] ?? null;
}

/** The session tokens, kept in the secure storage. */
export const tokenStorage = {
  setTokens: (accessToken: string, refreshToken: string) =>
    secureStorage.get().setMany({
      [ACCESS_TOKEN]: accessToken,
      [REFRESH_TOKEN]: refreshToken,
    }),
  getAccessToken: () => readToken(ACCESS_TOKEN),
  getRefreshToken: () => readToken(REFRESH_TOKEN),
  removeTokens: () => secureStorage.get().removeMany(TOKEN_KEYS),
};
