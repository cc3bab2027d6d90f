/*
 * Runs stores against an in-memory backend and checks what survives restoring, repair, failed
 * storage calls and version changes. Creating a store starts an asynchronous read, so the tests
 * flush promises before judging restored state, and act before that flush when they want the
 * session to get ahead of the document. Backup and save tests look at the backend's contents as
 * well as the store, because the two can differ while writes are held or retried. The last two
 * tests call the merge directly, without a store.
 */
import { z } from 'zod';

import { createPersistedStore, mergeRestored } from '@/state/persistedStore';
import { flushPromises, MemoryStorage } from '@/test/memoryStorage';

interface Item {
  id: string;
  text: string;
}
/**
 * The fields cover two merge paths: a list joined by item id, and scalars where a changed session
 * value replaces the stored one.
 */
interface Data {
  items: Item[];
  count: number;
  label: string;
}
interface Actions {
  add: (item: Item) => void;
  setCount: (count: number) => void;
}

const DEFAULTS: Data = { items: [], count: 0, label: 'none' };
const KEY = 'sablewick-test';

/**
 * The backend outlives the store, so calling this twice with the same one imitates an app restart.
 * With no migrate in extra, a document is read as the store's own version, 0 by default.
 */
function makeStore(backend: MemoryStorage, extra: { version?: number; migrate?: (s: unknown, v: number) => Partial<Data> } = {}) {
  return createPersistedStore<Data, Actions>({
    name: KEY,
    defaults: DEFAULTS,
    backend,
    schema: {
      items: z.array(z.object({ id: z.string(), text: z.string() })),
      count: z.number(),
      label: z.string(),
    },
    actions: (set, get) => ({
      // Builds a new array because the initial state shares DEFAULTS.items. Pushing in place would
      // change the defaults too, and the merge would then take the session for untouched.
      add: (item) => set({ items: [...get().items, item] }),
      setCount: (count) => set({ count }),
    }),
    ...extra,
  });
}

const doc = (state: unknown, version = 0) => JSON.stringify({ state, version });

// The spy records calls as well as silencing them; the malformed-fields test reads the warning
// back from it.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('restoring and writing', () => {
  test('restores the document and writes every data field (and no action) after a change', async () => {
    const backend = new MemoryStorage({ [KEY]: doc({ items: [{ id: 'a', text: 'x' }], count: 2, label: 'kept' }) });
    const useStore = makeStore(backend);
    await flushPromises();
    expect(useStore.getState()).toMatchObject({ count: 2, label: 'kept' });

    useStore.getState().setCount(3);
    await flushPromises();
    expect(backend.json(KEY)).toEqual({
      state: { items: [{ id: 'a', text: 'x' }], count: 3, label: 'kept' },
      version: 0,
    });
  });

  test('a field missing from the document keeps its default', async () => {
    const backend = new MemoryStorage({ [KEY]: doc({ count: 5 }) });
    const useStore = makeStore(backend);
    await flushPromises();
    expect(useStore.getState()).toMatchObject({ count: 5, label: 'none', items: [] });
  });

  test('an action taken before the document loaded is merged with it, not written over it', async () => {
    const backend = new MemoryStorage({ [KEY]: doc({ items: [{ id: 'old', text: 'stored' }], count: 1, label: 'l' }) });
    const useStore = makeStore(backend);
    useStore.getState().add({ id: 'new', text: 'typed early' });
    // Checked before any promise can run: the read is unfinished, so the write was held and the
    // stored document is still the old one.
    expect(backend.json(KEY)).toMatchObject({ state: { items: [{ id: 'old' }] } });
    await flushPromises();
    expect(useStore.getState().items.map((i) => i.id)).toEqual(['old', 'new']);
    expect((backend.json(KEY) as { state: Data }).state.items.map((i) => i.id)).toEqual(['old', 'new']);
  });
});

describe('documents that cannot be used', () => {
  // The first text makes JSON.parse throw; the other two parse, but are rejected because they are
  // not objects with a state field.
  test.each([
    ['not JSON', '{"state": {"count": 3'],
    ['JSON without a state', '[1, 2, 3]'],
    ['a bare string', '"hello"'],
  ])('%s is kept aside before the next write replaces it', async (_label, text) => {
    const backend = new MemoryStorage({ [KEY]: text });
    const useStore = makeStore(backend);
    await flushPromises();
    expect(useStore.getState().count).toBe(0);

    useStore.getState().setCount(9);
    await flushPromises();
    // The backup key ends in the time of the copy, so it is found by prefix.
    const backups = [...backend.data.keys()].filter((k) => k.startsWith(`${KEY}.corrupt-`));
    expect(backups).toHaveLength(1);
    expect(backend.data.get(backups[0])).toBe(text);
    expect(backend.json(KEY)).toMatchObject({ state: { count: 9 } });
  });

  test('when the unreadable text cannot be kept aside, nothing overwrites it', async () => {
    jest.useFakeTimers();
    const backend = new MemoryStorage({ [KEY]: 'garbage' }).fail('setItem');
    const useStore = makeStore(backend);
    await flushPromises();
    useStore.getState().setCount(4);
    // The held write starts re-reads after 2, 5, 15 and 60 seconds, 82 in total, so 120 seconds
    // covers the whole series. Each re-read tries the copy again and fails, which keeps writing
    // blocked.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(backend.data.get(KEY)).toBe('garbage');
    expect(useStore.getState().count).toBe(4);
  });

  test('a failed read holds every write back until a read succeeds, then keeps both sides', async () => {
    jest.useFakeTimers();
    const stored = { items: [{ id: 'a', text: 'written last week' }], count: 7, label: 'mine' };
    const backend = new MemoryStorage({ [KEY]: doc(stored) }).fail('getItem');
    const useStore = makeStore(backend);
    await flushPromises();

    // The failed read alone schedules nothing; this held write is what starts the recovery timer.
    useStore.getState().add({ id: 'b', text: 'written now' });
    await flushPromises();
    expect(backend.json(KEY)).toEqual({ state: stored, version: 0 });

    backend.heal();
    // The first recovery delay is 2000 ms, so 2500 reaches it. In the merge, count still equals
    // its default and takes the stored 7, while the two lists are joined.
    await jest.advanceTimersByTimeAsync(2500);
    await flushPromises();
    expect(useStore.getState().items.map((i) => i.id)).toEqual(['a', 'b']);
    expect(useStore.getState()).toMatchObject({ count: 7, label: 'mine' });
    expect(backend.json(KEY)).toMatchObject({ state: { items: [{ id: 'a' }, { id: 'b' }], count: 7 } });
  });

  test('malformed fields fall back to defaults while the fields that fit are kept', async () => {
    const backend = new MemoryStorage({
      [KEY]: doc({ items: [{ id: 'ok', text: 't' }, { id: 3 }, 'junk'], count: 'seven', label: 'fine' }),
    });
    const useStore = makeStore(backend);
    await flushPromises();
    expect(useStore.getState()).toMatchObject({ items: [{ id: 'ok', text: 't' }], count: 0, label: 'fine' });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('items, count'));
  });

  const backupsOf = (backend: MemoryStorage) => [...backend.data.keys()].filter((k) => k.startsWith(`${KEY}.corrupt-`));

  test('an unreadable document leaves one copy aside however often the app starts before a change', async () => {
    const backend = new MemoryStorage({ [KEY]: '{"state": {"items": [' });
    // The first start copies the text aside and removes the document, so the next two find nothing
    // to read.
    for (let start = 0; start < 3; start += 1) {
      makeStore(backend);
      await flushPromises();
    }
    expect(backupsOf(backend)).toHaveLength(1);
    expect(backend.data.get(backupsOf(backend)[0])).toBe('{"state": {"items": [');
  });

  test('a document with malformed fields is copied aside whole and replaced by its repaired form', async () => {
    const original = doc({ items: [{ id: 'ok', text: 't' }, { id: 'half' }], count: 2, label: 'l' });
    const backend = new MemoryStorage({ [KEY]: original });
    makeStore(backend);
    await flushPromises();
    expect(backupsOf(backend)).toHaveLength(1);
    expect(backend.data.get(backupsOf(backend)[0])).toBe(original);
    // The successful copy triggers this write without any action from the user. The second start
    // below then reads a document that fits and makes no further copy.
    expect(backend.json(KEY)).toEqual({ state: { items: [{ id: 'ok', text: 't' }], count: 2, label: 'l' }, version: 0 });

    makeStore(backend);
    await flushPromises();
    expect(backupsOf(backend)).toHaveLength(1);
  });

  test('a document that fits is not copied aside', async () => {
    const backend = new MemoryStorage({ [KEY]: doc({ items: [], count: 1 }) });
    makeStore(backend);
    await flushPromises();
    expect(backupsOf(backend)).toHaveLength(0);
  });

  test('when a malformed document cannot be copied aside (a full store), the repaired one still restores and saves', async () => {
    const backend = new MemoryStorage({ [KEY]: doc({ items: [{ id: 'ok', text: 't' }, { id: 'half' }], count: 2 }) });
    // The single failure is used up by the backup copy, the first write attempted. No immediate
    // rewrite follows, but the read still counts as successful, so the later change is saved.
    backend.failOnce('setItem');
    const useStore = makeStore(backend);
    await flushPromises();
    expect(useStore.getState()).toMatchObject({ items: [{ id: 'ok', text: 't' }], count: 2 });
    useStore.getState().setCount(5);
    await flushPromises();
    expect(backupsOf(backend)).toHaveLength(0);
    expect(backend.json(KEY)).toMatchObject({ state: { items: [{ id: 'ok', text: 't' }], count: 5 } });
  });

  test('a list that is not a list falls back to the empty list', async () => {
    const backend = new MemoryStorage({ [KEY]: doc({ items: { id: 'x' }, count: 1 }) });
    const useStore = makeStore(backend);
    await flushPromises();
    expect(useStore.getState()).toMatchObject({ items: [], count: 1 });
  });
});

describe('failed writes', () => {
  test('are retried and the newest state lands', async () => {
    jest.useFakeTimers();
    const backend = new MemoryStorage();
    const useStore = makeStore(backend);
    // The read has to finish first; otherwise the writes would be held instead of reaching the
    // failing backend.
    await flushPromises();
    backend.fail('setItem');
    useStore.getState().setCount(1);
    // Arrives while the first write is in progress, so it just replaces the pending text. The
    // retry, due after 1000 ms, then saves 2.
    useStore.getState().setCount(2);
    await flushPromises();
    expect(backend.data.has(KEY)).toBe(false);

    backend.heal();
    await jest.advanceTimersByTimeAsync(1500);
    expect(backend.json(KEY)).toMatchObject({ state: { count: 2 } });
  });
});

describe('versions', () => {
  test('an older document is migrated on restore and stored at the new version', async () => {
    // Version 0 differs from the store's 1, so the shape check and backup are skipped and the
    // state goes to migrate as it stands.
    const backend = new MemoryStorage({ [KEY]: doc({ total: 4 }, 0) });
    const useStore = makeStore(backend, {
      version: 1,
      migrate: (state, from) => (from === 0 ? { count: (state as { total: number }).total } : {}),
    });
    await flushPromises();
    expect(useStore.getState().count).toBe(4);
    expect(backend.json(KEY)).toMatchObject({ version: 1, state: { count: 4 } });
  });

  test('a store without a migration reads a document of any version', async () => {
    // Version 3 is replaced by the store's own version on reading; otherwise the middleware would
    // see a mismatch with no migration and drop the state.
    const backend = new MemoryStorage({ [KEY]: doc({ count: 6 }, 3) });
    const useStore = makeStore(backend);
    await flushPromises();
    expect(useStore.getState().count).toBe(6);
  });
});

test('mergeRestored: a record by id keeps the ids of both sides', () => {
  // An empty default marks done as a record by id, so its keys are joined. The default of prefs
  // has keys, so it counts as one changed value: the session's b of 2 wins over the stored 5,
  // although b itself was not changed.
  const defaults = { done: {} as Record<string, boolean>, prefs: { a: 1, b: 2 } };
  expect(mergeRestored({ done: { x: true, y: true }, prefs: { a: 5, b: 5 } }, { done: { z: true }, prefs: { a: 9, b: 2 } }, defaults)).toEqual({
    done: { x: true, y: true, z: true },
    prefs: { a: 9, b: 2 },
  });
});

test('mergeRestored: the document wins over untouched defaults, the session over stale values', () => {
  const defaults = { list: [] as { id: string }[], n: 0, s: 'd' };
  expect(mergeRestored({ list: [{ id: 'a' }], n: 5, s: 'x' }, defaults, defaults)).toEqual({
    list: [{ id: 'a' }],
    n: 5,
    s: 'x',
  });
  // Item b is on both sides and appears once, in its stored place, with c appended. The session's
  // n of 2 differs from the default 0, so it beats the stored 5. The result has no s because the
  // merge walks the restored document's keys.
  expect(
    mergeRestored({ list: [{ id: 'a' }, { id: 'b' }], n: 5 }, { list: [{ id: 'b' }, { id: 'c' }], n: 2, s: 'd' }, defaults),
  ).toEqual({ list: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], n: 2 });
});
