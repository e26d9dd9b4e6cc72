import * as Keychain from 'react-native-keychain';
import { createPort } from './createPort';
import type { SecureStorage } from './secureStorageBase';

export * from './secureStorageBase';

/** The one keychain entry that holds every secret, as a JSON record. */
const KEYCHAIN_SERVICE = 'secureStorage';

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(entry => typeof entry === 'string');

/**
 * Phones: the iOS Keychain or the Android Keystore. Every secret sits in one
 * entry, so a write of several is one call that the keychain confirms or
 * refuses as a whole; a refused write fails.
 */
export class KeychainSecureStorage implements SecureStorage {
  /** Each change reads the whole entry and writes it back, one at a time. */
  private queue: Promise<unknown> = Promise.resolve();

  async getItem(key: string) {
    await this.queue.catch(() => undefined);
    return (await this.read())[key] ?? null;
  }

  setMany(entries: Record<string, string>) {
    return this.change(stored => ({ ...stored, ...entries }));
  }

  removeMany(keys: string[]) {
    return this.change(stored => {
      const kept = { ...stored };
      keys.forEach(key => delete kept[key]);
      return kept;
    });
  }

  clear() {
    return this.change(() => ({}));
  }

  private change(
    next: (stored: Record<string, string>) => Record<string, string>,
  ): Promise<void> {
    const run = this.queue
      .catch(() => undefined)
      .then(async () => this.write(next(await this.read())));
    this.queue = run;
    return run;
  }

  private async read(): Promise<Record<string, string>> {
    const credentials = await Keychain.getGenericPassword({
      service: KEYCHAIN_SERVICE,
    });
    if (!credentials) {
      return {};
    }
    try {
      const stored: unknown = JSON.parse(credentials.password);
      return isTextRecord(stored) ? stored : {};
    } catch {
      return {};
    }
  }

  private async write(entries: Record<string, string>) {
    if (!Object.keys(entries).length) {
      await Keychain.resetGenericPassword({ service: KEYCHAIN_SERVICE });
      return;
    }
    const kept = await Keychain.setGenericPassword(
      KEYCHAIN_SERVICE,
      JSON.stringify(entries),
      { service: KEYCHAIN_SERVICE },
    );
    if (!kept) {
      throw new Error('The keychain did not keep the entries');
    }
  }
}

export const secureStorage = createPort<SecureStorage>(
  new KeychainSecureStorage(),
);
