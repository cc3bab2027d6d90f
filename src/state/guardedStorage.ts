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
 * - a document that cannot be parsed is copied aside and then removed, so the next start neither
 *   trips over it again nor piles up one more copy of it;
 * - a document that parses but had to be repaired can be copied aside with `keepAside` before the
 *   repaired one replaces it, where the store has room for the copy;
 * - writes are serialised per key, coalesced to the newest, and retried when they fail.
 */
export class GuardedDocumentStorage {
  private status: ReadStatus = 'unread';
  private heldWhileUnread = false;
  private pending: string | null = null;
  private writing = false;
  private retryIndex = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** The text of the document as last read, for `keepAside`. */
  private lastText: string | null = null;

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
      // Some backends answer undefined rather than null for a missing key.
      text = (await this.backend.getItem(this.key)) ?? null;
    } catch (error) {
      this.status = 'failed';
      console.warn(`${TAG} Could not read ${this.key}; keeping it untouched:`, error);
      throw error;
    }
    this.lastText = text;
    if (text === null) {
      this.status = 'ok';
      return null;
    }
    const parsed = parseDocument(text);
    if (parsed) {
      this.status = 'ok';
      return parsed;
    }
    const backupKey = await this.copyAside(text);
    console.warn(`${TAG} ${this.key} could not be parsed; kept aside as ${backupKey}, starting from defaults`);
    this.lastText = null;
    try {
      await this.backend.removeItem(this.key);
    } catch (error) {
      // The copy is safe; the next start will only copy it once more.
      console.warn(`${TAG} Could not remove unreadable ${this.key} after keeping it aside:`, error);
    }
    this.status = 'ok';
    return null;
  }

  /**
   * Copies the document as last read aside, before a repaired version replaces it; answers
   * whether the copy was made. Unlike an unreadable document, a repaired one still holds what
   * could be kept, so a copy that fails (a full store) must not stop the store from saving.
   */
  async keepAside(): Promise<boolean> {
    if (this.lastText === null) return false;
    const backupKey = corruptBackupKey(this.key);
    try {
      await this.backend.setItem(backupKey, this.lastText);
    } catch (error) {
      console.warn(`${TAG} Could not keep the original of ${this.key} aside; its malformed parts will be lost:`, error);
      return false;
    }
    console.warn(`${TAG} ${this.key} had malformed fields; the original is kept aside as ${backupKey}`);
    return true;
  }

  private async copyAside(text: string): Promise<string> {
    const backupKey = corruptBackupKey(this.key);
    try {
      await this.backend.setItem(backupKey, text);
    } catch (error) {
      this.status = 'failed';
      console.warn(`${TAG} Could not keep unreadable ${this.key} aside; keeping it untouched:`, error);
      throw error;
    }
    return backupKey;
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
