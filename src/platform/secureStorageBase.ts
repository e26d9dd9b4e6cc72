/**
 * Secrets (the session tokens) live here, apart from the plain key-value
 * storage. Phones keep them in the Keychain or the Keystore behind this port;
 * the browser build keeps them in the browser's storage, and a run with
 * neither keeps them in memory.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** Writes every entry in one call. */
  setMany(entries: Record<string, string>): Promise<void>;
  /** Removes every key in one call. */
  removeMany(keys: string[]): Promise<void>;
  /** Removes everything this storage holds, and nothing else. */
  clear(): Promise<void>;
}

export class MemorySecureStorage implements SecureStorage {
  private items = new Map<string, string>();

  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }

  async setMany(entries: Record<string, string>) {
    Object.entries(entries).forEach(([key, value]) =>
      this.items.set(key, value),
    );
  }

  async removeMany(keys: string[]) {
    keys.forEach(key => this.items.delete(key));
  }

  async clear() {
    this.items.clear();
  }
}

/** What the port uses of the browser's `localStorage`. */
export interface WebStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// The browser's storage is shared with the rest of the page: our keys carry
// a prefix, so `clear` removes only what this port wrote.
const WEB_PREFIX = 'secure.';

export class WebSecureStorage implements SecureStorage {
  constructor(private readonly storage: WebStorage) {}

  async getItem(key: string) {
    return this.storage.getItem(WEB_PREFIX + key);
  }

  async setMany(entries: Record<string, string>) {
    Object.entries(entries).forEach(([key, value]) =>
      this.storage.setItem(WEB_PREFIX + key, value),
    );
  }

  async removeMany(keys: string[]) {
    keys.forEach(key => this.storage.removeItem(WEB_PREFIX + key));
  }

  async clear() {
    const ours: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const key = this.storage.key(index);
      if (key?.startsWith(WEB_PREFIX)) {
        ours.push(key);
      }
    }
    ours.forEach(key => this.storage.removeItem(key));
  }
}
