/*
 * Checks the history helpers: day labels, grouping by date, clock text, and the colour, emoji,
 * label and icon lookups. The date-dependent cases pass a fixed now, so their results do not
 * depend on the day of the run.
 */
import {
  formatTime,
  getFactorIconLine,
  getMoodColorFromStore,
  getMoodEmojiFromStore,
  getMoodLabelFromStore,
  getRelativeDateLabel,
  groupEntriesByDate,
} from '@/features/tabs/mood/moodHistory';
import type { CheckInEntry } from '@/state/checkInStats';

const NOW = Date.parse('2024-03-07T10:00:00.000Z');

let serial = 0;
/**
 * Takes the date from the first ten characters of iso, so the string must be in UTC for date and
 * timestamp to agree. Overrides are spread last and win; serial keeps the generated ids distinct.
 */
function entry(iso: string, over: Partial<CheckInEntry> = {}): CheckInEntry {
  const timestamp = Date.parse(iso);
  serial += 1;
  return { id: `checkin_${serial}`, timestamp, date: iso.slice(0, 10), mood: 3, factors: [], ...over };
}

describe('getRelativeDateLabel', () => {
  test.each([
    ['2024-03-07', 'Today'],
    ['2024-03-06', 'Yesterday'],
    ['2024-03-05', 'Mar 5'],
    ['2023-12-31', 'Dec 31'],
    ['2024-01-01', 'Jan 1'],
  ])('%s -> %s', (key, label) => {
    expect(getRelativeDateLabel(key, NOW)).toBe(label);
  });

  test('"today" is the UTC day: just after UTC midnight yesterday\'s key is already "Yesterday"', () => {
    // A day back from 00:05 lands at 00:05 on March 6, hence "Yesterday", even where the local
    // date is still March 6.
    const justAfterMidnight = Date.parse('2024-03-07T00:05:00.000Z');
    expect(getRelativeDateLabel('2024-03-06', justAfterMidnight)).toBe('Yesterday');
    expect(getRelativeDateLabel('2024-03-07', justAfterMidnight)).toBe('Today');
  });
});

describe('groupEntriesByDate', () => {
  test('keeps the newest three days, newest first, each day newest first', () => {
    const days = ['2024-03-01', '2024-03-03', '2024-03-05', '2024-03-06', '2024-03-07'];
    // Ten entries on five days arrive oldest first, so both sorts must reverse them and the two
    // oldest days must be dropped.
    const entries = days.flatMap((d) => [entry(`${d}T08:00:00.000Z`), entry(`${d}T20:00:00.000Z`)]);
    const groups = groupEntriesByDate(entries, NOW);
    expect(groups.map((g) => [g.date, g.label])).toEqual([
      ['2024-03-07', 'Today'],
      ['2024-03-06', 'Yesterday'],
      ['2024-03-05', 'Mar 5'],
    ]);
    groups.forEach((g) => expect(g.entries.map((e) => e.timestamp)).toEqual([...g.entries.map((e) => e.timestamp)].sort((a, b) => b - a)));
  });

  test('orders by day key, not by the order entries arrive in', () => {
    const late = entry('2024-03-05T23:00:00.000Z');
    const early = entry('2024-03-07T01:00:00.000Z');
    expect(groupEntriesByDate([late, early], NOW).map((g) => g.date)).toEqual(['2024-03-07', '2024-03-05']);
  });

  test('no entries give no groups', () => {
    expect(groupEntriesByDate([], NOW)).toEqual([]);
  });
});

describe('formatTime', () => {
  // Local date parts (month 2 is March) match the local getHours in formatTime, so the expected
  // text is not tied to one time zone.
  const local = (h: number, m: number) => new Date(2024, 2, 7, h, m).getTime();
  test.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 30, '9:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [20, 5, '8:05 PM'],
    [23, 59, '11:59 PM'],
  ])('%d:%d -> %s', (h, m, text) => {
    expect(formatTime(local(h, m))).toBe(text);
  });
});

describe('display of a stored level', () => {
  // Levels 0 and 6 show the two kinds of lookup: colour works by thresholds and takes the nearest
  // end colour, while emoji and label need an exact match and otherwise fall back to 😐 and Okay.
  test.each([
    [0, '#EF4444', '😐', 'Okay'],
    [1, '#EF4444', '😢', 'Struggling'],
    [2, '#F97316', '😔', 'Low'],
    [3, '#FBBF24', '😐', 'Okay'],
    [4, '#4ADE80', '🙂', 'Good'],
    [5, '#22D3EE', '😊', 'Great'],
    [6, '#22D3EE', '😐', 'Okay'],
  ])('level %d', (level, color, emoji, label) => {
    expect(getMoodColorFromStore(level)).toBe(color);
    expect(getMoodEmojiFromStore(level)).toBe(emoji);
    expect(getMoodLabelFromStore(level)).toBe(label);
  });
});

describe('getFactorIconLine', () => {
  // Unknown ids still take a slot as empty strings, and the surplus counts ids, not visible icons:
  // five give four blanks and "+1".
  test.each([
    ['no factors', [], [], null],
    ['four factors', ['good_sleep', 'social', 'exercise', 'sunny'], ['😴', '👥', '🏃', '☀️'], null],
    [
      'six factors',
      ['good_sleep', 'social', 'exercise', 'sunny', 'relaxed', 'productive'],
      ['😴', '👥', '🏃', '☀️'],
      '+2',
    ],
    ['five factors', ['a', 'b', 'c', 'd', 'e'], ['', '', '', ''], '+1'],
    ['factors without a chip keep the shared emoji', ['sick', 'gloomy'], ['🤒', '🌧️'], null],
  ])('%s', (_name, factors, icons, more) => {
    expect(getFactorIconLine(factors)).toEqual({ icons, more });
  });
});
