/*
 * Runs store documents through repairDocument and expects it to report nothing repaired. The
 * defaults of five stores are covered, then a check-in document that holds real entries. Each
 * document first goes to JSON text and back, so the schema judges the form a reload would see.
 */
import { CBT_DEFAULTS, CBT_SCHEMA } from '@/features/cbt/cbtStore';
import { ACHIEVEMENTS_DEFAULTS, ACHIEVEMENTS_SCHEMA } from '@/state/achievementsStore';
import { BREATHING_HISTORY_DEFAULTS, BREATHING_HISTORY_SCHEMA } from '@/state/breathingHistoryStore';
import { buildCheckInEntry, CHECKIN_DEFAULTS, CHECKIN_SCHEMA } from '@/state/checkInStore';
import { repairDocument } from '@/state/documentRepair';
import { SETTINGS_DEFAULTS, SETTINGS_SCHEMA } from '@/state/settingsStore';

// A document that needs repair is copied aside at start and rewritten; a store whose own state
// failed its schema would do that on every start.
test.each<[string, object, object]>([
  ['settings', SETTINGS_DEFAULTS, SETTINGS_SCHEMA],
  ['check-ins', CHECKIN_DEFAULTS, CHECKIN_SCHEMA],
  ['achievements', ACHIEVEMENTS_DEFAULTS, ACHIEVEMENTS_SCHEMA],
  ['breathing history', BREATHING_HISTORY_DEFAULTS, BREATHING_HISTORY_SCHEMA],
  ['CBT programme', CBT_DEFAULTS, CBT_SCHEMA],
])('the %s defaults pass their own schema', (_label, defaults, schema) => {
  // The round trip matters because JSON drops members that are undefined and turns NaN into null,
  // which the in-memory object would hide.
  const written = JSON.parse(JSON.stringify(defaults));
  expect(repairDocument(written, defaults, schema).repaired).toEqual([]);
});

// The first entry leaves out energy and note, the second carries both.
test('stored check-ins with and without their optional members pass the schema', () => {
  const entries = [
    buildCheckInEntry({ mood: 3, factors: [] }),
    buildCheckInEntry({ mood: 5, factors: ['social', 'sick'], energy: 2, note: 'long day' }),
  ];
  const written = JSON.parse(JSON.stringify({ ...CHECKIN_DEFAULTS, entries, currentStreak: 1, longestStreak: 1, lastCheckInDate: entries[0].date }));
  expect(repairDocument(written, CHECKIN_DEFAULTS, CHECKIN_SCHEMA).repaired).toEqual([]);
});
