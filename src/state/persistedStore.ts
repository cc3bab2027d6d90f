import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { createEncryptedStorage } from '@/state/encryptedStorage';
import { repairDocument, type FieldSchemas } from '@/state/documentRepair';
import { GuardedDocumentStorage } from '@/state/guardedStorage';
import { plainStorage, type KeyValueStorage } from '@/state/plainStorage';

export type StoreSet<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;
export type StoreGet<S> = () => S;

export interface PersistedStoreConfig<D extends object, A extends object> {
  /** Storage key of the store's document. */
  name: string;
  /** 'adapter' routes the document through the encrypted-storage adapter. */
  storage?: 'plain' | 'adapter';
  defaults: D;
  /** Shapes of the data fields, used to repair a restored document field by field. */
  schema?: FieldSchemas<D>;
  actions: (set: StoreSet<D & A>, get: StoreGet<D & A>) => A;
  version?: number;
  migrate?: (persisted: unknown, version: number) => Partial<D> | Promise<Partial<D>>;
  /**
   * Settles fields that no generic merge gets right (counters, streaks, totals) when a document
   * arrives after the session has already changed the store. Given the merged data, the restored
   * fields and the session's data; answers the fields to override.
   */
  reconcile?: (merged: D, restored: Partial<D>, session: D) => Partial<D>;
  /** Test seam: the key-value store under the document. */
  backend?: KeyValueStorage;
}

type PersistApi<S> = {
  persist: {
    rehydrate: () => Promise<void> | void;
    hasHydrated: () => boolean;
    onFinishHydration: (fn: (state: S) => void) => () => void;
  };
};

export type PersistedStore<S> = UseBoundStore<StoreApi<S>> & PersistApi<S>;

const TAG = '[Store]';
/** Re-reads of a document whose read failed, while writes wait for it; a new write starts over. */
const RECOVERY_DELAYS_MS = [2000, 5000, 15000, 60000];

function isEqual(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function idOf(item: unknown): unknown {
  return typeof item === 'object' && item !== null && 'id' in item ? (item as { id: unknown }).id : undefined;
}

/** Restored items first, then the session's own items that the document does not hold. */
function unionLists(restored: unknown[], session: unknown[]): unknown[] {
  const ids = new Set(restored.map(idOf).filter((id) => id !== undefined));
  const extra = session.filter((item) => {
    const id = idOf(item);
    return id !== undefined ? !ids.has(id) : !restored.some((r) => isEqual(r, item));
  });
  return [...restored, ...extra];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record keyed by id, such as unlock times or completed lessons: its default is empty. */
function isIdRecord(fallback: unknown): boolean {
  return isPlainObject(fallback) && Object.keys(fallback).length === 0;
}

/**
 * Merges a restored document over the current state. At a normal start the state still holds
 * the defaults and the document wins. When the document arrives late (its first read failed,
 * or the user acted before it loaded), what the user changed in the meantime is kept: lists
 * are joined, records by id (an empty record by default) keep the ids of both sides, other
 * changed fields keep the session's value.
 */
export function mergeRestored<D extends object>(restored: Partial<D>, current: D, defaults: D): Partial<D> {
  const merged: Partial<D> = {};
  for (const key of Object.keys(restored) as (keyof D)[]) {
    const stored = restored[key];
    const now = current[key];
    if (isEqual(now, defaults[key])) merged[key] = stored;
    else if (Array.isArray(stored) && Array.isArray(now)) merged[key] = unionLists(stored, now) as D[keyof D];
    else if (isIdRecord(defaults[key]) && isPlainObject(stored) && isPlainObject(now)) {
      merged[key] = { ...stored, ...now } as D[keyof D];
    } else merged[key] = now;
  }
  return merged;
}

export function createPersistedStore<D extends object, A extends object>(
  config: PersistedStoreConfig<D, A>,
): PersistedStore<D & A> {
  type S = D & A;
  const { name, defaults, schema, actions } = config;
  const version = config.version ?? 0;
  const dataKeys = Object.keys(defaults) as (keyof D)[];
  const backend = config.backend ?? (config.storage === 'adapter' ? createEncryptedStorage() : plainStorage);

  let store: PersistedStore<S> | null = null;
  let recoveryTimer: ReturnType<typeof setTimeout> | null = null;
  let recoveryAttempt = 0;
  /** Set when the restored document had to be repaired: its repaired form is written at once. */
  let rewriteAfterRestore = false;

  const pickData = (state: S): D => {
    const data = {} as D;
    for (const key of dataKeys) data[key] = state[key];
    return data;
  };

  const scheduleRecovery = () => {
    if (guarded.readStatus !== 'failed' || recoveryTimer) return;
    if (recoveryAttempt >= RECOVERY_DELAYS_MS.length) return;
    recoveryTimer = setTimeout(() => {
      recoveryTimer = null;
      void store?.persist.rehydrate();
    }, RECOVERY_DELAYS_MS[recoveryAttempt]);
    recoveryAttempt += 1;
  };

  const guarded = new GuardedDocumentStorage(name, backend, () => {
    recoveryAttempt = 0;
    scheduleRecovery();
  });

  const persistStorage: PersistStorage<D> = {
    getItem: async () => {
      const doc = await guarded.read();
      if (!doc) return null;
      // Stores without a migration read any document as their own version.
      const docVersion = config.migrate ? (doc.version ?? 0) : version;
      // A document of the store's own version that does not fit its shape loses fields or items
      // when repaired; the original is copied aside first and the repaired form written at once,
      // so the next start does not copy it again. (Older versions go to the migration.)
      if (docVersion === version && doc.state !== null && doc.state !== undefined) {
        if (repairDocument<D>(doc.state, defaults, schema).repaired.length > 0) {
          rewriteAfterRestore = await guarded.keepAside();
        }
      }
      return { state: doc.state as D, version: docVersion };
    },
    setItem: (_name, value: StorageValue<D>) => guarded.write({ state: value.state, version: value.version }),
    removeItem: () => guarded.remove(),
  };

  const migrate = config.migrate
    ? async (persisted: unknown, fromVersion: number): Promise<D> => {
        try {
          return (await config.migrate!(persisted, fromVersion)) as D;
        } catch (error) {
          console.warn(`${TAG} ${name}: could not migrate version ${fromVersion}; starting from defaults:`, error);
          return {} as D;
        }
      }
    : undefined;

  const useStore = create<S>()(
    persist(
      (set, get) => {
        // Actions never see the pending document write that the middleware's set hands back.
        const setState: StoreSet<S> = (partial) => {
          void set(partial as Parameters<typeof set>[0]);
        };
        return { ...defaults, ...actions(setState, get) } as S;
      },
      {
        name,
        version,
        storage: persistStorage,
        partialize: (state) => pickData(state),
        migrate,
        merge: (persisted, current) => {
          if (persisted === undefined || persisted === null) return current;
          const { data, repaired } = repairDocument<D>(persisted, defaults, schema);
          if (repaired.length > 0) {
            console.warn(`${TAG} ${name}: restored with defaults for malformed fields: ${repaired.join(', ')}`);
          }
          const session = pickData(current);
          const merged = { ...session, ...mergeRestored(data, session, defaults) };
          const late = config.reconcile && !isEqual(session, defaults);
          return { ...current, ...merged, ...(late ? config.reconcile!(merged, data, session) : {}) };
        },
        onRehydrateStorage: () => (state, error) => {
          if (error) {
            if (guarded.hasHeldWrites) scheduleRecovery();
            return;
          }
          recoveryAttempt = 0;
          const rewrite = rewriteAfterRestore;
          rewriteAfterRestore = false;
          if (state && (guarded.hasHeldWrites || rewrite)) {
            void guarded.write({ state: pickData(state as S), version });
          }
        },
      },
    ),
  ) as unknown as PersistedStore<S>;

  store = useStore;
  return useStore;
}
