import { MOOD_FACTORS, MOOD_OPTIONS } from '@/state/checkInOptions';
import type { CheckInEntry } from '@/state/checkInStats';
import { DAY_MS, toDayKey, type DayKey } from '@/state/dayKey';
import { getTriggerLabel } from '@/features/tabs/mood/moodTriggers';

/** How many days of check-ins the tab asks the store for, and how many of them it shows. */
export const RECENT_WINDOW_DAYS = 7;
export const SHOWN_DAY_GROUPS = 3;

/** Factor icons shown in a history row before the rest are summed up as "+n". */
export const SHOWN_FACTOR_ICONS = 4;

export interface DayGroup {
  date: DayKey;
  label: string;
  /** Newest first. */
  entries: CheckInEntry[];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Today", "Yesterday" or the key's own date ("Mar 5"). Read from the key's text so the date is
 * the UTC day it names in every time zone.
 */
export function getRelativeDateLabel(key: DayKey, now: number = Date.now()): string {
  if (key === toDayKey(now)) return 'Today';
  if (key === toDayKey(now - DAY_MS)) return 'Yesterday';
  const [, month, day] = key.split('-').map(Number);
  const name = MONTHS[month - 1];
  return name && Number.isFinite(day) ? `${name} ${day}` : key;
}

/** The newest days first, at most `SHOWN_DAY_GROUPS` of them, each day's entries newest first. */
export function groupEntriesByDate(entries: readonly CheckInEntry[], now: number = Date.now()): DayGroup[] {
  const byDate = new Map<DayKey, CheckInEntry[]>();
  entries.forEach((entry) => {
    const day = byDate.get(entry.date);
    if (day) day.push(entry);
    else byDate.set(entry.date, [entry]);
  });
  return [...byDate.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .slice(0, SHOWN_DAY_GROUPS)
    .map((date) => ({
      date,
      label: getRelativeDateLabel(date, now),
      entries: [...byDate.get(date)!].sort((a, b) => b.timestamp - a.timestamp),
    }));
}

/** 12-hour US time of the moment on the device clock, e.g. "8:05 PM". */
export function formatTime(ms: number): string {
  const date = new Date(ms);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function getMoodColorFromStore(level: number): string {
  if (level <= 1) return '#EF4444';
  if (level <= 2) return '#F97316';
  if (level <= 3) return '#FBBF24';
  if (level <= 4) return '#4ADE80';
  return '#22D3EE';
}

export function getMoodEmojiFromStore(level: number): string {
  return MOOD_OPTIONS.find((option) => option.level === level)?.emoji ?? '😐';
}

export function getMoodLabelFromStore(level: number): string {
  return MOOD_OPTIONS.find((option) => option.level === level)?.label ?? 'Okay';
}

/**
 * The icon a history row shows for a factor: its chip's icon, or for a factor the tab has no
 * chip for (the daily check-in's "sick" and "gloomy") the shared factor table's emoji.
 */
export function getFactorIcon(id: string): string {
  return getTriggerLabel(id) || (MOOD_FACTORS.find((factor) => factor.id === id)?.emoji ?? '');
}

/** The first four factor icons and, when there are more, "+" and how many more. */
export function getFactorIconLine(factors: readonly string[]): { icons: string[]; more: string | null } {
  const icons = factors.slice(0, SHOWN_FACTOR_ICONS).map(getFactorIcon);
  const extra = factors.length - SHOWN_FACTOR_ICONS;
  return { icons, more: extra > 0 ? `+${extra}` : null };
}
