/*
 * Keeps strings in a Map behind asynchronous storage methods and lets a test choose which
 * operations fail. Reads, writes and single removals pass through check, which logs the call and
 * then throws if a fault is set. Tests can seed the data through the constructor and inspect it
 * directly.
 */
import type { KeyValueStorage } from '@/state/plainStorage';

type Op = 'getItem' | 'setItem' | 'removeItem';

/** An in-memory key-value store that can be told to fail, for storage fault tests. */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  private failing = new Set<Op>();
  private failingOnce = new Set<Op>();
  readonly calls: { op: Op; key: string }[] = [];

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.data.set(k, v));
  }

  fail(...ops: Op[]): this {
    ops.forEach((op) => this.failing.add(op));
    return this;
  }

  /** The next call of each op fails; later calls work. */
  failOnce(...ops: Op[]): this {
    ops.forEach((op) => this.failingOnce.add(op));
    return this;
  }

  /**
   * Without arguments it lifts every lasting failure; failures armed by failOnce stay armed.
   */
  heal(...ops: Op[]): this {
    if (ops.length === 0) this.failing.clear();
    ops.forEach((op) => this.failing.delete(op));
    return this;
  }

  private check(op: Op, key: string) {
    // Logged before the throw, so failed attempts appear in calls too.
    this.calls.push({ op, key });
    // Set.delete returns true only if the op was armed, so one test both detects and uses up the
    // single failure. Callers are async, so the throw reaches them as a rejected promise.
    if (this.failingOnce.delete(op) || this.failing.has(op)) throw new Error(`${op} failed for ${key}`);
  }

  async getItem(key: string) {
    this.check('getItem', key);
    return this.data.has(key) ? this.data.get(key)! : null;
  }

  async setItem(key: string, value: string) {
    this.check('setItem', key);
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.check('removeItem', key);
    this.data.delete(key);
  }

  async getAllKeys() {
    return [...this.data.keys()];
  }

  async multiRemove(keys: readonly string[]) {
    keys.forEach((k) => this.data.delete(k));
  }

  /**
   * Reads the Map directly, so it is neither logged nor affected by faults.
   */
  json(key: string): unknown {
    const text = this.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/** Lets pending promise callbacks run (works with fake timers too). */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
