/*
 * Ties the mood chips to the shared check-in factors, so an id or emoji changed on one side alone
 * fails here. It also pins how a selection grows and shrinks and which icon an id yields.
 */
import { getTriggerLabel, MOOD_TRIGGERS, toggleTrigger } from '@/features/tabs/mood/moodTriggers';
import { MOOD_FACTORS } from '@/state/checkInOptions';

test('every chip is a shared factor with the same emoji; only "sick" and "gloomy" have no chip', () => {
  MOOD_TRIGGERS.forEach((trigger) => {
    expect(MOOD_FACTORS.find((f) => f.id === trigger.id)?.emoji).toBe(trigger.icon);
  });
  // Filtering keeps the order of `MOOD_FACTORS`, so the expected array also fixes that "sick"
  // comes before "gloomy".
  const chipless = MOOD_FACTORS.filter((f) => !MOOD_TRIGGERS.some((t) => t.id === f.id)).map((f) => f.id);
  expect(chipless).toEqual(['sick', 'gloomy']);
  expect(MOOD_TRIGGERS.map((t) => t.id).indexOf('stressed')).toBeLessThan(
    MOOD_TRIGGERS.map((t) => t.id).indexOf('relaxed'),
  );
});

describe('toggleTrigger', () => {
  test.each([
    ['appends in tap order', ['social'], 'good_sleep', ['social', 'good_sleep']],
    ['removes a selected id from the middle', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['selects into an empty list', [], 'sunny', ['sunny']],
  ])('%s', (_name, selected, id, expected) => {
    expect(toggleTrigger(selected, id)).toEqual(expected);
  });

  test('tapping twice leaves the chip unselected', () => {
    // The inner call gives `['social']`; the outer one finds that id and filters it back out.
    expect(toggleTrigger(toggleTrigger([], 'social'), 'social')).toEqual([]);
  });
});

test.each([
  ['good_sleep', '😴'],
  ['sunny', '☀️'],
  ['sick', ''],
  ['unknown', ''],
])('getTriggerLabel(%p) -> %p', (id, icon) => {
  expect(getTriggerLabel(id)).toBe(icon);
});
