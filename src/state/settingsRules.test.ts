/*
 * Checks the pure settings rules through tables of inputs and expected results, without a store or
 * storage. Times are passed in as fixed millisecond values, so stamped dates can be compared as
 * exact strings. The export is compared both as exact text and after JSON.parse, because its
 * indentation and member order count as part of the result. The last group covers the lookup
 * tables and the fallback to the adult text.
 */
import {
  SETTINGS_DEFAULTS,
  clampBreathingDuration,
  clampVolume,
  isChristianMode,
  isFaithModeEnabled,
  keysToClear,
  onboardingCompletedUpdate,
  scriptureFrequencyUpdate,
  serializeSettingsExport,
  type SettingsState,
} from '@/state/settingsRules';
import {
  AGE_APPROPRIATE_MESSAGES,
  AGE_COHORT_INFO,
  PRIMARY_FOCUS_INFO,
  getAgeAppropriateText,
  type FaithPreference,
  type ScriptureFrequency,
} from '@/state/settingsTables';

describe('clamps', () => {
  // Values past either end land on the nearer bound, while the bounds themselves and a value
  // between them come back unchanged.
  test.each([
    [1.4, 1],
    [-0.2, 0],
    [0, 0],
    [0.35, 0.35],
    [1, 1],
  ])('volume %p stores %p', (value, stored) => {
    expect(clampVolume(value)).toBe(stored);
  });

  test.each([
    [0, 1],
    [-5, 1],
    [1, 1],
    [12, 12],
    [30, 30],
    [45, 30],
  ])('breathing duration %p stores %p', (value, stored) => {
    expect(clampBreathingDuration(value)).toBe(stored);
  });
});

test.each<[ScriptureFrequency, boolean]>([
  ['off', false],
  ['subtle', true],
  ['prominent', true],
])('scripture frequency %s shows scripture during breathing: %p', (frequency, show) => {
  // toEqual fails on a further defined member, so this also holds the update to these two fields;
  // anything more would overwrite other settings when merged into the store.
  expect(scriptureFrequencyUpdate(frequency)).toEqual({
    scriptureFrequency: frequency,
    showScriptureDuringBreathing: show,
  });
});

describe('onboardingCompletedUpdate', () => {
  // The 123 milliseconds show that the stamp keeps the full ISO precision.
  const NOW = Date.parse('2024-05-10T15:00:00.123Z');
  test.each<[string, boolean, string | null, string | null]>([
    ['first completion stamps the date', true, null, '2024-05-10T15:00:00.123Z'],
    ['an empty date counts as none', true, '', '2024-05-10T15:00:00.123Z'],
    ['a second completion keeps the first date', true, '2024-01-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z'],
    ['false leaves an empty date', false, null, null],
    ['false keeps a set date', false, '2024-01-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z'],
  ])('%s', (_label, completed, before, after) => {
    expect(onboardingCompletedUpdate(completed, before, NOW)).toEqual({
      onboardingCompleted: completed,
      firstLaunchDate: after,
    });
  });
});

describe('faith selectors', () => {
  // The two answers are independent: christian with off is Christian mode without faith mode, and
  // muslim with prominent is the reverse.
  test.each<[FaithPreference, ScriptureFrequency, boolean, boolean]>([
    ['none', 'off', false, false],
    ['none', 'subtle', false, false],
    ['christian', 'off', true, false],
    ['christian', 'subtle', true, true],
    ['muslim', 'prominent', false, true],
    ['other', 'off', false, false],
  ])('%s with %s: christian %p, faith mode %p', (faithPreference, scriptureFrequency, christian, faithMode) => {
    expect(isChristianMode({ faithPreference })).toBe(christian);
    expect(isFaithModeEnabled({ faithPreference, scriptureFrequency })).toBe(faithMode);
  });
});

test('keysToClear takes every key that begins with the product word and nothing else', () => {
  // The last key contains the word but does not begin with it, so it stays. Both the hyphen and
  // the underscore spelling match, because the prefix ends before the separator.
  expect(
    keysToClear([
      'sablewick-settings',
      'sablewick_onboarding_complete',
      'sablewick-encrypted-migration-v1',
      'sablewick-cbt',
      'daily_challenges_progress',
      'interoceptive_logs',
      'interoceptive_intro_seen',
      'breathing_safety_note_seen',
      'my-sablewick-note',
    ]),
  ).toEqual(['sablewick-settings', 'sablewick_onboarding_complete', 'sablewick-encrypted-migration-v1', 'sablewick-cbt']);
});

describe('export document', () => {
  const NOW = Date.parse('2024-05-10T15:00:00.123Z');

  test('is indented by two spaces with its members in order, and a missing provider is null', () => {
    // The user name is set to a recognisable value, so the exact comparison below would fail if
    // the name ever entered the export.
    const state: SettingsState = {
      ...SETTINGS_DEFAULTS,
      userName: 'not exported',
      ageCohort: 'senior',
      faithPreference: 'christian',
    };
    // The template's line breaks and leading spaces are part of the expected text, so reindenting
    // this block would break the test.
    expect(serializeSettingsExport(state, NOW)).toBe(`{
  "exportDate": "2024-05-10T15:00:00.123Z",
  "version": "1.0",
  "settings": {
    "ageCohort": "senior",
    "primaryFocus": "anxiety",
    "faithPreference": "christian",
    "themePreference": "auto",
    "darkModeEnabled": true,
    "notificationsEnabled": true,
    "dailyReminderTime": "09:00",
    "hapticsEnabled": true,
    "ambientSoundEnabled": true,
    "voiceGuidanceEnabled": true
  },
  "healthcareProvider": null,
  "privacySettings": {
    "shareAnonymousAnalytics": true,
    "allowCrashReports": true,
    "biometricLock": false,
    "hideFromRecents": false
  }
}`);
  });

  test('carries the stored provider record, without absent notes', () => {
    const provider = { name: 'Dr. Lee', phone: '5551234567', type: 'therapist' };
    const parsed = JSON.parse(serializeSettingsExport({ ...SETTINGS_DEFAULTS, healthcareProvider: provider }, NOW));
    expect(parsed.healthcareProvider).toEqual(provider);
    // toEqual ignores member order, so the key list is compared separately; it also shows that a
    // provider without notes gains no notes member.
    expect(Object.keys(parsed.healthcareProvider)).toEqual(['name', 'phone', 'type']);
  });
});

describe('tables', () => {
  test('cohorts and focuses are listed in their display order', () => {
    // Object.keys lists such string keys in insertion order, so reordering the table entries fails
    // here.
    expect(Object.keys(AGE_COHORT_INFO)).toEqual(['adolescent', 'young_adult', 'adult', 'senior']);
    expect(Object.keys(PRIMARY_FOCUS_INFO)).toEqual([
      'anxiety',
      'ptsd',
      'depression',
      'sleep',
      'stress',
      'claustrophobia',
      'general',
    ]);
    expect(`${AGE_COHORT_INFO.senior.label} (${AGE_COHORT_INFO.senior.range})`).toBe('Senior (65+)');
  });

  test.each([
    ['adolescent', 'Hey! How are you feeling?'],
    ['senior', 'Hello. How are you feeling right now?'],
  ] as const)('getAgeAppropriateText picks the %s text', (cohort, text) => {
    expect(getAgeAppropriateText(AGE_APPROPRIATE_MESSAGES.greeting, cohort)).toBe(text);
  });

  test('getAgeAppropriateText falls back to the adult text for a cohort without its own', () => {
    // The adolescent text is missing from this record, so the lookup has to answer the adult one
    // and not undefined.
    expect(getAgeAppropriateText({ adult: 'Adult text', senior: 'Senior text' }, 'adolescent')).toBe('Adult text');
  });
});
