import { WebSecureStorage, WebStorage } from './secureStorage';

describe('WebSecureStorage', () => {
  function createWebStorage(): WebStorage & { items: Map<string, string> } {
    const items = new Map<string, string>();
    return {
      items,
      get length() {
        return items.size;
      },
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
    page.setItem('deviceUniqueId', 'id-1');
    const storage = new WebSecureStorage(page);

    await storage.setMany({ ACCESS_TOKEN: 'a', REFRESH_TOKEN: 'r' });
    await expect(storage.getItem('ACCESS_TOKEN')).resolves.toBe('a');
    await storage.clear();

    await expect(storage.getItem('ACCESS_TOKEN')).resolves.toBeNull();
    expect([...page.items.entries()]).toEqual([['deviceUniqueId', 'id-1']]);
  });
});
