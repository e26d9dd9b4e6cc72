/*
 * Follows the session tokens between two stores: the secure storage, where they belong, and the
 * plain key-value storage, where an old copy may remain. The first group uses an in-memory secure
 * storage to show which store is read and when a move happens. The second group uses the
 * keychain-backed storage to show that the old copy is deleted after a confirmed write and
 * survives a refused one. `tokenStorage` asks `secureStorage.get()` on each operation, so
 * replacing the storage with `set` takes effect at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  KeychainSecureStorage,
  MemorySecureStorage,
  secureStorage,
} from '../../platform/secureStorage';
import {
  ACCESS_TOKEN,
  isTokenPair,
  REFRESH_TOKEN,
  tokenStorage,
} from './tokenStorage';

let secure: MemorySecureStorage;

// Both stores start empty, otherwise a token left by one test would be found or moved by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = new MemorySecureStorage();
  secureStorage.set(secure);
});

describe('tokenStorage', () => {
  it('keeps both tokens in the secure storage in one call, none in the key-value storage', async () => {
    const setMany = jest.spyOn(secure, 'setMany');
    await tokenStorage.setTokens('access-1', 'refresh-1');

    expect(setMany).toHaveBeenCalledTimes(1);
    await expect(tokenStorage.getAccessToken()).resolves.toBe('access-1');
    await expect(tokenStorage.getRefreshToken()).resolves.toBe('refresh-1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await tokenStorage.removeTokens();
    // A missing token also sends the read to the key-value storage; with nothing there either, the
    // result is null.
    await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
    await expect(tokenStorage.getRefreshToken()).resolves.toBeNull();
  });

  it('moves tokens left in the key-value storage by an earlier version', async () => {
    await AsyncStorage.setMany({
      [ACCESS_TOKEN]: 'old-access',
      [REFRESH_TOKEN]: 'old-refresh',
      other: 'kept',
    });

    // Asking for one token moves both: the refresh token is read here, and the access token is
    // then already in the secure storage.
    await expect(tokenStorage.getRefreshToken()).resolves.toBe('old-refresh');
    await expect(secure.getItem(ACCESS_TOKEN)).resolves.toBe('old-access');
    expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
    await expect(tokenStorage.getAccessToken()).resolves.toBe('old-access');
  });

  it('prefers the secure storage and leaves the key-value storage alone then', async () => {
    await tokenStorage.setTokens('new-access', 'new-refresh');
    // This leftover would be moved if the read got that far, but a token found in the secure
    // storage ends the read first.
    await AsyncStorage.setItem(ACCESS_TOKEN, 'old-access');

    await expect(tokenStorage.getAccessToken()).resolves.toBe('new-access');
    await expect(AsyncStorage.getItem(ACCESS_TOKEN)).resolves.toBe(
      'old-access',
    );
  });
});

describe('moving tokens into the phone keychain', () => {
  const OLD_COPY = {
    [ACCESS_TOKEN]: 'old-access',
    [REFRESH_TOKEN]: 'old-refresh',
    other: 'kept',
  };

  // Runs after the outer `beforeEach`, so the keychain storage replaces the in-memory one. The
  // keychain is cleared because its content outlives the storage object.
  beforeEach(async () => {
    await new KeychainSecureStorage().clear();
    secureStorage.set(new KeychainSecureStorage());
    await AsyncStorage.setMany(OLD_COPY);
  });

  it('deletes the old copy once the keychain confirms the write, so the next start still has the tokens', async () => {
    await expect(tokenStorage.getAccessToken()).resolves.toBe('old-access');
    expect(await AsyncStorage.getAllKeys()).toEqual(['other']);

    // The next start: a new storage over the same keychain.
    secureStorage.set(new KeychainSecureStorage());
    // The old copy is gone by now, so this value can come only from the keychain.
    await expect(tokenStorage.getAccessToken()).resolves.toBe('old-access');
    await expect(tokenStorage.getRefreshToken()).resolves.toBe('old-refresh');
  });

  it('keeps the old copy, and reads it, while the keychain refuses the write', async () => {
    // Refuses one write only. The move must see that as a failure, because it then returns the
    // values it found and skips the deletion.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);

    await expect(tokenStorage.getRefreshToken()).resolves.toBe('old-refresh');
    // Both sides are sorted so that the order in which the storage lists its keys does not matter.
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual(
      [ACCESS_TOKEN, REFRESH_TOKEN, 'other'].sort(),
    );

    // The next read tries again, and the keychain takes them this time.
    await expect(tokenStorage.getAccessToken()).resolves.toBe('old-access');
    expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
  });
});

describe('isTokenPair', () => {
  // Both tokens must be non-empty strings; a missing, empty or numeric one makes the whole pair
  // invalid.
  it.each([
    [{ access_token: 'a', refresh_token: 'r' }, true],
    [{ access_token: 'a' }, false],
    [{ access_token: '', refresh_token: 'r' }, false],
    [{ access_token: 1, refresh_token: 'r' }, false],
    [null, false],
    [undefined, false],
  ])('%p holds tokens: %s', (value, expected) => {
    expect(isTokenPair(value)).toBe(expected);
  });
});
