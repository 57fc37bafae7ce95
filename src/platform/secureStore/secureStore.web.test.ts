/*
 * Runs the browser store against an in-memory local storage placed on globalThis. The store looks
 * the storage up on every call, so a test can install, replace or remove it after the import. One
 * test covers prefixed keys, the other a missing storage and a failing write.
 */
import { secureStore } from './index.web';
import { SECURE_KEY_PREFIX } from './types';

// The test runs outside a browser, so it lends the page a local storage of its own.
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

const page = globalThis as { localStorage?: MemoryStorage };

describe('secure store in the browser', () => {
  afterEach(() => {
    // The next test begins by expecting no storage at all, so none may be left behind.
    delete page.localStorage;
  });

  test('keeps a text under a prefixed key until it is removed', async () => {
    const storage = (page.localStorage = new MemoryStorage());
    // The same key without the prefix: the store must neither read it, hence the null below, nor
    // delete it on `removeItem`.
    storage.setItem('auth_token', 'plain-store-value');

    expect(await secureStore.getItem('auth_token')).toBeNull();
    await secureStore.setItem('auth_token', 'tok-123');
    expect(await secureStore.getItem('auth_token')).toBe('tok-123');
    expect(storage.items.get(`${SECURE_KEY_PREFIX}auth_token`)).toBe('tok-123');
    expect(storage.items.get('auth_token')).toBe('plain-store-value');

    await secureStore.removeItem('auth_token');
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(storage.items.get('auth_token')).toBe('plain-store-value');
  });

  test('each call fails, rather than losing data silently, when the browser refuses storage', async () => {
    await expect(secureStore.getItem('auth_token')).rejects.toThrow();
    await expect(secureStore.setItem('auth_token', 'tok')).rejects.toThrow();

    page.localStorage = new MemoryStorage();
    // Storage exists this time but the write throws; the async `setItem` turns that into a
    // rejection.
    jest.spyOn(page.localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(secureStore.setItem('auth_token', 'tok')).rejects.toThrow('QuotaExceededError');
  });
});
