import {
  deleteSecureItem,
  getSecureItem,
  secureStoreSupported,
  setSecureItem,
} from '@/platform/secureStore';
import { plainStorage, type KeyValueStorage } from '@/state/plainStorage';

/** Key prefixes whose documents belong in the encrypted store. */
export const ENCRYPTED_KEYS: readonly string[] = ['sablewick-breathing-history'];

export const MIGRATION_FLAG_KEY = 'sablewick-encrypted-migration-v1';
const PROBE_KEY = '__encrypted_storage_test__';
/**
 * Listed keys whose newest document had to fall back to the plain store while the
 * encrypted store kept an older copy it would not let go of. Reads of these keys
 * prefer the plain copy until it has been moved into the encrypted store.
 */
export const STALE_ENCRYPTED_KEY = 'sablewick-encrypted-stale';

const TAG = '[EncryptedStorage]';

export interface EncryptedAdapterDeps {
  plain: KeyValueStorage;
  secure: KeyValueStorage;
  /** False where the platform has no encrypted store: listed keys then go to the plain store silently. */
  supported: boolean;
}

export function isEncryptedKey(key: string): boolean {
  return ENCRYPTED_KEYS.some((prefix) => key.startsWith(prefix));
}

export function makeEncryptedAdapter(deps: EncryptedAdapterDeps) {
  const { plain, secure, supported } = deps;
  let staleKeys: Set<string> | null = null;

  async function loadStale(): Promise<Set<string>> {
    if (staleKeys) return staleKeys;
    const found = new Set<string>();
    try {
      const text = await plain.getItem(STALE_ENCRYPTED_KEY);
      const list: unknown = text ? JSON.parse(text) : [];
      if (Array.isArray(list)) list.forEach((k) => typeof k === 'string' && found.add(k));
    } catch {
      // An unreadable marker only costs the preference for the plain copy.
    }
    staleKeys = found;
    return found;
  }

  async function saveStale(keys: Set<string>): Promise<void> {
    try {
      if (keys.size === 0) await plain.removeItem(STALE_ENCRYPTED_KEY);
      else await plain.setItem(STALE_ENCRYPTED_KEY, JSON.stringify([...keys]));
    } catch (error) {
      console.warn(`${TAG} Failed to record stale encrypted copy:`, error);
    }
  }

  async function markStale(key: string, stale: boolean): Promise<void> {
    const keys = await loadStale();
    if (keys.has(key) === stale) return;
    if (stale) keys.add(key);
    else keys.delete(key);
    await saveStale(keys);
  }

  /** Moves a plain copy into the encrypted store; answers the plain value (null when none). */
  async function movePlainToEncrypted(key: string): Promise<string | null> {
    const value = await plain.getItem(key);
    if (value === null) return null;
    await secure.setItem(key, value);
    await plain.removeItem(key);
    return value;
  }

  /** Plain-store route: a failed step is logged and tried once more; a second failure goes to the caller. */
  async function plainWithFallback<T>(op: string, key: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      console.warn(`${TAG} ${op} failed for ${key}:`, error);
      return run();
    }
  }

  async function getItem(key: string): Promise<string | null> {
    if (!isEncryptedKey(key) || !supported) return plainWithFallback('getItem', key, () => plain.getItem(key));
    try {
      if ((await loadStale()).has(key)) {
        const newer = await plain.getItem(key);
        if (newer !== null) {
          await secure.setItem(key, newer);
          await plain.removeItem(key);
          await markStale(key, false);
          return newer;
        }
        await markStale(key, false);
      }
      const encrypted = await secure.getItem(key);
      if (encrypted !== null) return encrypted;
      return await movePlainToEncrypted(key);
    } catch (error) {
      console.warn(`${TAG} getItem failed for ${key}:`, error);
      return plain.getItem(key);
    }
  }

  async function setItem(key: string, value: string): Promise<void> {
    if (!isEncryptedKey(key) || !supported) return plainWithFallback('setItem', key, () => plain.setItem(key, value));
    try {
      await secure.setItem(key, value);
      if ((await loadStale()).has(key)) {
        await plain.removeItem(key);
        await markStale(key, false);
      }
    } catch (error) {
      console.warn(`${TAG} setItem failed for ${key}:`, error);
      await plain.setItem(key, value);
      // The encrypted store may still hold an older document; it must not win the next read.
      try {
        await secure.removeItem(key);
      } catch {
        await markStale(key, true);
      }
    }
  }

  async function removeItem(key: string): Promise<void> {
    if (!isEncryptedKey(key) || !supported) return plainWithFallback('removeItem', key, () => plain.removeItem(key));
    try {
      await secure.removeItem(key);
      await plain.removeItem(key);
      await markStale(key, false);
    } catch (error) {
      console.warn(`${TAG} removeItem failed for ${key}:`, error);
      await plain.removeItem(key);
    }
  }

  async function migrateKey(key: string): Promise<void> {
    try {
      const encrypted = await secure.getItem(key);
      if (encrypted === null) {
        if ((await movePlainToEncrypted(key)) !== null) {
          console.log(`${TAG} Migrated ${key} to encrypted storage`);
        }
      } else if ((await loadStale()).has(key)) {
        // The plain copy is the newer one: it replaces the encrypted copy.
        await getItem(key);
      } else {
        await plain.removeItem(key);
      }
    } catch (error) {
      console.warn(`${TAG} Failed to migrate ${key}:`, error);
    }
  }

  async function runEncryptedStorageMigration(): Promise<void> {
    if (!supported) return;
    try {
      if ((await plain.getItem(MIGRATION_FLAG_KEY)) === 'true') return;
      console.log(`${TAG} Starting migration...`);
      for (const key of ENCRYPTED_KEYS) {
        await migrateKey(key);
      }
      await plain.setItem(MIGRATION_FLAG_KEY, 'true');
      console.log(`${TAG} Migration complete`);
    } catch (error) {
      console.warn(`${TAG} Migration failed:`, error);
    }
  }

  async function clearAllEncryptedWellnessData(): Promise<void> {
    for (const key of ENCRYPTED_KEYS) {
      // Each store is cleared on its own: a failing encrypted store must not keep the plain copy alive.
      const steps = supported
        ? [() => secure.removeItem(key), () => plain.removeItem(key), () => markStale(key, false)]
        : [() => plain.removeItem(key)];
      for (const step of steps) {
        try {
          await step();
        } catch (error) {
          console.warn(`${TAG} Failed to clear ${key}:`, error);
        }
      }
    }
  }

  async function isEncryptedStorageAvailable(): Promise<boolean> {
    if (!supported) return false;
    try {
      await secure.setItem(PROBE_KEY, 'test');
      await secure.removeItem(PROBE_KEY);
      return true;
    } catch {
      return false;
    }
  }

  function createEncryptedStorage(): KeyValueStorage {
    return { getItem, setItem, removeItem };
  }

  return {
    createEncryptedStorage,
    runEncryptedStorageMigration,
    clearAllEncryptedWellnessData,
    isEncryptedStorageAvailable,
    migrateKey,
  };
}

const secureStore: KeyValueStorage = {
  getItem: getSecureItem,
  setItem: setSecureItem,
  removeItem: deleteSecureItem,
};

const adapter = makeEncryptedAdapter({
  plain: plainStorage,
  secure: secureStore,
  supported: secureStoreSupported,
});

export const {
  createEncryptedStorage,
  runEncryptedStorageMigration,
  clearAllEncryptedWellnessData,
  isEncryptedStorageAvailable,
  migrateKey,
} = adapter;
