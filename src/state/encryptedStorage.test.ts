import { makeEncryptedAdapter, MIGRATION_FLAG_KEY, isEncryptedKey } from '@/state/encryptedStorage';
import type { KeyValueStorage } from '@/state/plainStorage';
import { MemoryStorage } from '@/test/memoryStorage';

/**
 * A key on the encrypted list, as the isEncryptedKey table confirms.
 */
const KEY = 'sablewick-breathing-history';

/**
 * Builds a new pair of stores and an adapter for each test, so nothing carries over. Both stores
 * are handed back so that a test can look inside them or make them fail.
 */
function setup(opts: { plain?: Record<string, string>; secure?: Record<string, string>; supported?: boolean } = {}) {
  const plain = new MemoryStorage(opts.plain);
  const secure = new MemoryStorage(opts.secure);
  const adapter = makeEncryptedAdapter({ plain, secure, supported: opts.supported ?? true });
  return { plain, secure, adapter, storage: adapter.createEncryptedStorage() };
}

/**
 * Kept in a variable because many tests assert on it; the mock also keeps expected warnings out of
 * the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// A listed key with a suffix still counts as encrypted, while the same name without its leading
// part does not.
test.each([
  [KEY, true],
  [`${KEY}-backup`, true],
  ['sablewick-settings', false],
  ['breathing-history', false],
])('isEncryptedKey(%s) is %s', (key, listed) => {
  expect(isEncryptedKey(key)).toBe(listed);
});

describe('getItem / setItem / removeItem', () => {
  // The encrypted value wins when both exist, and a plain read does no cleaning up. Dropping the
  // plain copy is left to the migration.
  test('a listed key with values in both stores answers the encrypted one and leaves the plain copy', async () => {
    const { plain, storage } = setup({ plain: { [KEY]: 'old' }, secure: { [KEY]: 'new' } });
    expect(await storage.getItem(KEY)).toBe('new');
    expect(plain.data.get(KEY)).toBe('old');
  });

  // Reading alone is enough to move such a value, without the migration having run.
  test('a plain-only value of a listed key moves into the encrypted store on read', async () => {
    const { plain, secure, storage } = setup({ plain: { [KEY]: 'doc' } });
    expect(await storage.getItem(KEY)).toBe('doc');
    expect(secure.data.get(KEY)).toBe('doc');
    expect(plain.data.has(KEY)).toBe(false);
  });

  test('unlisted keys never touch the encrypted store', async () => {
    const { plain, secure, storage } = setup();
    await storage.setItem('sablewick-tamsa', 'x');
    expect(await storage.getItem('sablewick-tamsa')).toBe('x');
    await storage.removeItem('sablewick-tamsa');
    expect(plain.data.size).toBe(0);
    // Not a single call is recorded, so the encrypted store is not even asked whether it has the
    // key.
    expect(secure.calls).toHaveLength(0);
  });

  test.each([
    ['getItem', (s: KeyValueStorage) => s.getItem('sablewick-tamsa')],
    ['setItem', (s: KeyValueStorage) => s.setItem('sablewick-tamsa', 'y')],
    ['removeItem', (s: KeyValueStorage) => s.removeItem('sablewick-tamsa')],
  ] as const)('an unlisted key whose plain %s fails is warned about and tried once more', async (op, run) => {
    const { plain, storage } = setup({ plain: { 'sablewick-tamsa': 'x' } });
    // Just the first attempt fails, so the repeat succeeds and the caller sees no error. The two
    // recorded calls are the failure and the repeat.
    plain.failOnce(op);
    await run(storage);
    expect(warn).toHaveBeenCalledWith(`[EncryptedStorage] ${op} failed for sablewick-tamsa:`, expect.any(Error));
    expect(plain.calls.filter((c) => c.op === op)).toHaveLength(2);

    // Now the repeat fails as well. An unlisted key has no other store to fall back on, so the
    // error reaches the caller.
    plain.fail(op);
    await expect(run(storage)).rejects.toThrow();
  });

  test('a failing encrypted store falls back to the plain store with a warning', async () => {
    const { plain, secure, storage } = setup();
    // All three operations fail, so both the write and the read that follows have to make do with
    // the plain store.
    secure.fail('getItem', 'setItem', 'removeItem');
    await storage.setItem(KEY, 'v1');
    expect(plain.data.get(KEY)).toBe('v1');
    expect(await storage.getItem(KEY)).toBe('v1');
    expect(warn).toHaveBeenCalledWith(`[EncryptedStorage] setItem failed for ${KEY}:`, expect.any(Error));
    expect(warn).toHaveBeenCalledWith(`[EncryptedStorage] getItem failed for ${KEY}:`, expect.any(Error));
  });

  // After the fallback write, the older document may still sit in the encrypted store, which
  // normally wins a read. The second row is the harder one: the old copy cannot be deleted, yet
  // the read must answer the newer value.
  test.each([
    ['the stale encrypted copy can be removed', [] as const],
    ['the stale encrypted copy cannot be removed either', ['removeItem'] as const],
  ])('a fallback write is what the next read answers when %s', async (_label, alsoFailing) => {
    const { secure, storage } = setup({ secure: { [KEY]: 'older' } });
    secure.fail('setItem', ...alsoFailing);
    await storage.setItem(KEY, 'newer');
    expect(await storage.getItem(KEY)).toBe('newer');

    // Once the encrypted store works again the newer document moves into it.
    secure.heal();
    expect(await storage.getItem(KEY)).toBe('newer');
    expect(secure.data.get(KEY)).toBe('newer');
    // Read once more, because the value now comes from the encrypted store after its move.
    expect(await storage.getItem(KEY)).toBe('newer');
  });

  // An unsupported platform is a normal state and not a failure: the migration and the
  // availability check also leave the encrypted store alone, and nothing is warned about.
  test('where the platform has no encrypted store, listed keys live in the plain store without warnings', async () => {
    const { plain, secure, storage, adapter } = setup({ supported: false });
    await storage.setItem(KEY, 'doc');
    expect(await storage.getItem(KEY)).toBe('doc');
    expect(plain.data.get(KEY)).toBe('doc');
    await adapter.runEncryptedStorageMigration();
    expect(await adapter.isEncryptedStorageAvailable()).toBe(false);
    expect(secure.calls).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('runEncryptedStorageMigration', () => {
  test('moves the plain document, sets the flag and logs', async () => {
    const { plain, secure, adapter } = setup({ plain: { [KEY]: 'doc' } });
    await adapter.runEncryptedStorageMigration();
    expect(secure.data.get(KEY)).toBe('doc');
    expect(plain.data.has(KEY)).toBe(false);
    // The flag lives in the plain store, next to the documents it speaks for.
    expect(plain.data.get(MIGRATION_FLAG_KEY)).toBe('true');
    expect(console.log).toHaveBeenCalledWith(`[EncryptedStorage] Migrated ${KEY} to encrypted storage`);
    expect(console.log).toHaveBeenCalledWith('[EncryptedStorage] Migration complete');
  });

  // The flag alone decides this: the document is still in the plain store and stays there. A later
  // getItem for the key would move it, as the read test above shows.
  test('with the flag "true" nothing is moved', async () => {
    const { plain, secure, adapter } = setup({ plain: { [KEY]: 'doc', [MIGRATION_FLAG_KEY]: 'true' } });
    await adapter.runEncryptedStorageMigration();
    expect(plain.data.get(KEY)).toBe('doc');
    expect(secure.data.size).toBe(0);
  });

  // Only the exact text 'true' counts as done, so 'yes' starts another run. The encrypted copy is
  // not overwritten by the plain one, which is merely removed.
  test('any other flag value runs it again, and then only the plain copy goes', async () => {
    const { plain, secure, adapter } = setup({
      plain: { [KEY]: 'plain copy', [MIGRATION_FLAG_KEY]: 'yes' },
      secure: { [KEY]: 'encrypted copy' },
    });
    await adapter.runEncryptedStorageMigration();
    expect(secure.data.get(KEY)).toBe('encrypted copy');
    expect(plain.data.has(KEY)).toBe(false);
    expect(plain.data.get(MIGRATION_FLAG_KEY)).toBe('true');
  });

  // The plain copy must survive a failed move, since it is the only one. As the flag is set all
  // the same, a later run skips the key, and it is a read through getItem that can still move it.
  test('a key that fails to move is warned about and the flag is still set', async () => {
    const { plain, secure, adapter } = setup({ plain: { [KEY]: 'doc' } });
    secure.fail('getItem');
    await expect(adapter.runEncryptedStorageMigration()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`[EncryptedStorage] Failed to migrate ${KEY}:`, expect.any(Error));
    expect(plain.data.get(KEY)).toBe('doc');
    expect(plain.data.get(MIGRATION_FLAG_KEY)).toBe('true');
  });

  test('a failure on the flag leaves it unset and never rejects', async () => {
    const { plain, adapter } = setup();
    // The plain store also holds the flag, so this breaks the run as a whole and not the move of
    // one key; the warning accordingly names no key.
    plain.fail('getItem');
    await expect(adapter.runEncryptedStorageMigration()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[EncryptedStorage] Migration failed:', expect.any(Error));
    expect(plain.data.has(MIGRATION_FLAG_KEY)).toBe(false);
  });
});

describe('clearAllEncryptedWellnessData', () => {
  test('removes the document from both stores', async () => {
    const { plain, secure, adapter } = setup({ plain: { [KEY]: 'p' }, secure: { [KEY]: 's' } });
    await adapter.clearAllEncryptedWellnessData();
    expect(plain.data.has(KEY)).toBe(false);
    expect(secure.data.has(KEY)).toBe(false);
  });

  // Removing a key that is absent is not treated as an error.
  test('completes without a warning when nothing is stored', async () => {
    const { adapter } = setup();
    await adapter.clearAllEncryptedWellnessData();
    expect(warn).not.toHaveBeenCalled();
  });

  // The two removals do not depend on each other: the encrypted one fails and is warned about, the
  // plain copy still goes, and the caller gets no rejection.
  test('a failing encrypted store does not keep the plain copy alive', async () => {
    const { plain, secure, adapter } = setup({ plain: { [KEY]: 'p' } });
    secure.fail('removeItem');
    await expect(adapter.clearAllEncryptedWellnessData()).resolves.toBeUndefined();
    expect(plain.data.has(KEY)).toBe(false);
    expect(warn).toHaveBeenCalledWith(`[EncryptedStorage] Failed to clear ${KEY}:`, expect.any(Error));
  });
});

// The store counts as available only if it accepts both a write and a removal. Either one failing
// gives false, not a rejection.
test.each([
  ['works', [] as const, true],
  ['refuses writes', ['setItem'] as const, false],
  ['refuses removals', ['removeItem'] as const, false],
])('isEncryptedStorageAvailable when the encrypted store %s', async (_label, failing, expected) => {
  const { secure, adapter } = setup();
  secure.fail(...failing);
  expect(await adapter.isEncryptedStorageAvailable()).toBe(expected);
});
