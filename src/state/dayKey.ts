/** Calendar day as YYYY-MM-DD, taken from the UTC form of a moment. Keys compare correctly as text. */
export type DayKey = string;

export const DAY_MS = 86_400_000;

const DAY_KEY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function isDayKey(value: string): boolean {
  return DAY_KEY_PATTERN.test(value);
}

export function toDayKey(ms: number): DayKey {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Midnight UTC of the key's day, in ms. */
export function dayKeyToUtcMs(key: DayKey): number {
  return Date.parse(`${key}T00:00:00.000Z`);
}

export function getTodayKey(now: number = Date.now()): DayKey {
  return toDayKey(now);
}

/**
 * The key `days` UTC calendar days before today's key. Counting back on the UTC calendar keeps
 * "yesterday" and the recent-days cut-off on the same calendar as the stored keys: counting back
 * local days instead skips or repeats a UTC day around daylight-saving changes.
 */
export function getDayKeyDaysBefore(days: number, now: number = Date.now()): DayKey {
  return toDayKey(dayKeyToUtcMs(toDayKey(now)) - days * DAY_MS);
}

export function getYesterdayKey(now: number = Date.now()): DayKey {
  return getDayKeyDaysBefore(1, now);
}

/** Whole days from `earlier` to `later`, both read as midnight UTC. */
export function daysBetween(later: DayKey, earlier: DayKey): number {
  return Math.floor((dayKeyToUtcMs(later) - dayKeyToUtcMs(earlier)) / DAY_MS);
}

/** Milliseconds from `now` to the next UTC midnight, when today's key changes. */
export function msUntilNextDayKey(now: number = Date.now()): number {
  return dayKeyToUtcMs(toDayKey(now)) + DAY_MS - now;
}
