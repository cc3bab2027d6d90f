import type { KeyValueStorage } from '@/state/plainStorage';

const TAG = '[Storage]';
const RETRY_DELAYS_MS = [1000, 5000, 15000, 60000];

export type ReadStatus = 'unread' | 'ok' | 'failed';

export interface StoredDocument {
  state: unknown;
  version?: number;
}

/** Where an unreadable document is kept aside before anything may replace it. */
export function corruptBackupKey(key: string, now: number = Date.now()): string {
  return `${key}.corrupt-${now}`;
}

/**
 * A JSON document store over a key-value store that refuses to lose data:
 * - nothing is written under a key until a read of it has succeeded, so a document that
 *   failed to load is never replaced by defaults;
 * - a document that cannot be parsed is copied aside before it may be overwritten;
 * - writes are serialised per key, coalesced to the newest, and retried when they fail.
 */
export class GuardedDocumentStorage {
  private status: ReadStatus = 'unread';
  private heldWhileUnread = false;
  private pending: string | null = null;
  private writing = false;
  private retryIndex = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly key: string,
    private readonly backend: KeyValueStorage,
    /** Called when a write is held back because the document has not been read yet. */
    private readonly onWriteWhileUnread: () => void = () => {},
  ) {}

  get readStatus(): ReadStatus {
    return this.status;
  }

  /** True when writes were held back before the document was read; the store flushes after restoring. */
  get hasHeldWrites(): boolean {
    return this.heldWhileUnread;
  }

  async read(): Promise<StoredDocument | null> {
    let text: string | null;
    try {
      text = await this.backend.getItem(this.key);
    } catch (error) {
      this.status = 'failed';
      console.warn(`${TAG} Could not read ${this.key}; keeping it untouched:`, error);
      throw error;
    }
    if (text === null) {
      this.status = 'ok';
      return null;
    }
    const parsed = parseDocument(text);
    if (parsed) {
      this.status = 'ok';
      return parsed;
    }
    const backupKey = corruptBackupKey(this.key);
    try {
      await this.backend.setItem(backupKey, text);
    } catch (error) {
      this.status = 'failed';
      console.warn(`${TAG} Could not keep unreadable ${this.key} aside; keeping it untouched:`, error);
      throw error;
    }
    console.warn(`${TAG} ${this.key} could not be parsed; kept aside as ${backupKey}, starting from defaults`);
    this.status = 'ok';
    return null;
  }

  write(document: StoredDocument): Promise<void> {
    if (this.status !== 'ok') {
      this.heldWhileUnread = true;
      this.onWriteWhileUnread();
      return Promise.resolve();
    }
    this.pending = JSON.stringify(document);
    this.heldWhileUnread = false;
    return this.flush();
  }

  /** Drops a held write marker once the store has written its restored state. */
  clearHeld(): void {
    this.heldWhileUnread = false;
  }

  remove(): Promise<void> {
    this.pending = null;
    return this.backend.removeItem(this.key).catch((error) => {
      console.warn(`${TAG} Could not remove ${this.key}:`, error);
    });
  }

  dispose(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private async flush(): Promise<void> {
    if (this.writing) return;
    this.writing = true;
    try {
      while (this.pending !== null) {
        const text = this.pending;
        try {
          await this.backend.setItem(this.key, text);
          if (this.pending === text) this.pending = null;
          this.retryIndex = 0;
        } catch (error) {
          console.warn(`${TAG} Could not save ${this.key}; will retry:`, error);
          this.scheduleRetry();
          return;
        }
      }
    } finally {
      this.writing = false;
    }
  }

  private scheduleRetry(): void {
    if (this.retryTimer) return;
    const delay = RETRY_DELAYS_MS[Math.min(this.retryIndex, RETRY_DELAYS_MS.length - 1)];
    this.retryIndex += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.flush();
    }, delay);
  }
}

function parseDocument(text: string): StoredDocument | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value) || !('state' in value)) return null;
    const doc = value as { state: unknown; version?: unknown };
    return { state: doc.state, version: typeof doc.version === 'number' ? doc.version : undefined };
  } catch {
    return null;
  }
}
