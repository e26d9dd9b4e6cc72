/*
 * Checks both stores through their public calls: the keychain one for ordered changes and refused
 * writes, the web one for sharing a page's storage with other keys. The keychain tests share one
 * entry that outlives each instance, so it is emptied before each of them.
 */
import * as Keychain from 'react-native-keychain';
import type { WebStorage } from './secureStorage';
import { KeychainSecureStorage, WebSecureStorage } from './secureStorage';

describe('KeychainSecureStorage', () => {
  beforeEach(() => new KeychainSecureStorage().clear());

  it('writes, removes and clears entries in the one keychain entry', async () => {
    const storage = new KeychainSecureStorage();
    // The three changes start without waiting for each other, and the queue runs them in call
    // order: two tokens, then 'other' added, then REFRESH_TOKEN removed. Unqueued, they could all
    // read the same empty entry and overwrite one another.
    await Promise.all([
      storage.setMany({ ACCESS_TOKEN: 'a', REFRESH_TOKEN: 'r' }),
      storage.setMany({ other: 'o' }),
      storage.removeMany(['REFRESH_TOKEN']),
    ]);

    // A new instance has an empty queue and holds no entries itself, so these values must come
    // from the keychain.
    const again = new KeychainSecureStorage();
    await expect(again.getItem('ACCESS_TOKEN')).resolves.toBe('a');
    await expect(again.getItem('REFRESH_TOKEN')).resolves.toBeNull();
    await expect(again.getItem('other')).resolves.toBe('o');
    await again.clear();
    await expect(storage.getItem('ACCESS_TOKEN')).resolves.toBeNull();
  });

  it('fails a write the keychain does not confirm, keeping what it held', async () => {
    const storage = new KeychainSecureStorage();
    await storage.setMany({ ACCESS_TOKEN: 'a' });
    // The library answers false for a refused write. The queue is then left rejected, and the read
    // below still works because getItem swallows that rejection before reading.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);

    await expect(storage.setMany({ ACCESS_TOKEN: 'b' })).rejects.toThrow();
    await expect(storage.getItem('ACCESS_TOKEN')).resolves.toBe('a');
  });
});

describe('WebSecureStorage', () => {
  function createWebStorage(): WebStorage & { items: Map<string, string> } {
    const items = new Map<string, string>();
    return {
      items,
      get length() {
        return items.size;
      },
      // A Map keeps insertion order, so an index finds a stable key; past the end the answer is
      // null.
      key: index => [...items.keys()][index] ?? null,
      getItem: key => items.get(key) ?? null,
      setItem: (key, value) => {
        items.set(key, value);
      },
      removeItem: key => {
        items.delete(key);
      },
    };
  }

  it('clears what it wrote and nothing else of the page', async () => {
    const page = createWebStorage();
    // Written without the port's prefix, so clear must pass over it.
    page.setItem('deviceUniqueId', 'id-1');
    const storage = new WebSecureStorage(page);

    await storage.setMany({ ACCESS_TOKEN: 'a', REFRESH_TOKEN: 'r' });
    await expect(storage.getItem('ACCESS_TOKEN')).resolves.toBe('a');
    await storage.clear();

    await expect(storage.getItem('ACCESS_TOKEN')).resolves.toBeNull();
    expect([...page.items.entries()]).toEqual([['deviceUniqueId', 'id-1']]);
  });
});
