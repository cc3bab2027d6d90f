import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  SETTINGS_DEFAULTS,
  useAgeCohortStyles,
  useIsChristianMode,
  useIsFaithModeEnabled,
  useSettingsStore,
} from '@/state/settingsStore';
import { flushPromises } from '@/test/memoryStorage';
import { secureData } from '@/test/secureStoreMock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/secureStore', () => require('@/test/secureStoreMock'));

const KEY = 'sablewick-settings';
const store = () => useSettingsStore.getState();
/**
 * Takes the state out of the stored envelope, which also carries a version. With nothing stored,
 * the text 'null' is parsed and the result is undefined instead of an exception.
 */
const storedState = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')?.state;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureData.clear();
  // The false asks for a merge. Replacing the whole state would also remove the setters, which
  // live in the same object.
  useSettingsStore.setState({ ...SETTINGS_DEFAULTS }, false);
  // Lets writes started by the reset finish, so they cannot land in the middle of the next test.
  await flushPromises();
});

afterEach(() => {
  // Some tests fake the clock or spy on console and AsyncStorage; undoing that here keeps it from
  // leaking into the next test even when an assertion fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setters', () => {
  test.each([
    ['setAmbientVolume', 'ambientVolume', 1.4, 1],
    ['setAmbientVolume', 'ambientVolume', -0.5, 0],
    ['setVoiceVolume', 'voiceVolume', 1.4, 1],
    ['setVoiceVolume', 'voiceVolume', -1, 0],
    ['setDefaultBreathingDuration', 'defaultBreathingDuration', 0, 1],
    ['setDefaultBreathingDuration', 'defaultBreathingDuration', 45, 30],
    ['setDefaultBreathingDuration', 'defaultBreathingDuration', 10, 10],
  ] as const)('%s into %s: %p stores %p', (setter, field, value, stored) => {
    // The as const above keeps the setter and field names as literals, which is what lets them
    // index the store with proper types.
    store()[setter](value);
    expect(store()[field]).toBe(stored);
  });

  test('the scripture frequency drives the breathing switch, but not the other way round', () => {
    store().setScriptureFrequency('subtle');
    expect(store()).toMatchObject({ scriptureFrequency: 'subtle', showScriptureDuringBreathing: true });
    // Turning the switch off by hand leaves the frequency at "subtle", so the two may differ until
    // a frequency is chosen again.
    store().setShowScriptureDuringBreathing(false);
    expect(store()).toMatchObject({ scriptureFrequency: 'subtle', showScriptureDuringBreathing: false });
    store().setScriptureFrequency('prominent');
    expect(store().showScriptureDuringBreathing).toBe(true);
    store().setScriptureFrequency('off');
    expect(store()).toMatchObject({ scriptureFrequency: 'off', showScriptureDuringBreathing: false });
  });

  test('setOnboardingCompleted stamps the first date once and never moves it', () => {
    // The action reads Date.now() itself, so the clock has to be faked before the first call.
    jest.useFakeTimers({ now: Date.parse('2024-05-10T15:00:00.000Z') });
    store().setOnboardingCompleted(true);
    expect(store().firstLaunchDate).toBe('2024-05-10T15:00:00.000Z');
    // Moves the clock on by about three weeks, so a second stamp would show up as a June date.
    jest.setSystemTime(Date.parse('2024-06-01T00:00:00.000Z'));
    store().setOnboardingCompleted(true);
    store().setOnboardingCompleted(false);
    expect(store()).toMatchObject({ onboardingCompleted: false, firstLaunchDate: '2024-05-10T15:00:00.000Z' });
  });

  test('setPrivacySettings merges the given members and keeps the others', () => {
    store().setPrivacySettings({ shareAnonymousAnalytics: false });
    // The second call names only one member; the result must still hold the change made by the
    // first, which a plain replacement would lose.
    store().setPrivacySettings({ biometricLock: true });
    expect(store().privacySettings).toEqual({
      shareAnonymousAnalytics: false,
      allowCrashReports: true,
      biometricLock: true,
      hideFromRecents: false,
    });
  });

  test('resetToDefaults puts back every field, profile fields included', () => {
    // The fields compared below are first moved away from their defaults, since a field that was
    // already at its default would prove nothing about the reset.
    store().setUserName('Ana');
    store().setAgeCohort('senior');
    store().setPrimaryFocus('sleep');
    store().setHealthcareProvider({ name: 'Dr. Lee', phone: '555', type: 'therapist' });
    store().setOnboardingCompleted(true);
    store().setPrivacySettings({ hideFromRecents: true });
    store().setThemePreference('rain');
    store().resetToDefaults();
    const { userName, ageCohort, primaryFocus, healthcareProvider, firstLaunchDate, privacySettings, themePreference } =
      store();
    expect({ userName, ageCohort, primaryFocus, healthcareProvider, firstLaunchDate, privacySettings, themePreference })
      .toEqual({
        userName: '',
        ageCohort: 'adult',
        primaryFocus: 'anxiety',
        healthcareProvider: null,
        firstLaunchDate: null,
        privacySettings: SETTINGS_DEFAULTS.privacySettings,
        themePreference: 'auto',
      });
  });
});

describe('persistence', () => {
  test('every change writes the whole document under "sablewick-settings"', async () => {
    store().setHapticsEnabled(false);
    await flushPromises();
    // Compared with the complete defaults plus the one change, so a write holding just the changed
    // field would fail.
    expect(await storedState()).toEqual({ ...SETTINGS_DEFAULTS, hapticsEnabled: false });
  });

  test('a restored document keeps the fields that fit and falls back for the others', async () => {
    // Mixes good and bad values in one document. The volume is no number and the theme is unknown,
    // so both fall back to their defaults. Inside the privacy settings one member is valid, one
    // has the wrong type and two are missing, yet the valid one must survive. The provider type is
    // free text, so "doctor" is kept.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        state: {
          ageCohort: 'senior',
          hapticsEnabled: false,
          ambientVolume: 'loud',
          themePreference: 'volcano',
          privacySettings: { biometricLock: true, allowCrashReports: 'yes' },
          healthcareProvider: { name: 'Dr. Lee', phone: '555', type: 'doctor' },
        },
        version: 0,
      }),
    );
    // Silences console.warn, so a warning raised while restoring does not clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The store already exists when the document is put in place, so reading it has to be started
    // by hand.
    await useSettingsStore.persist.rehydrate();
    expect(store()).toMatchObject({
      ageCohort: 'senior',
      hapticsEnabled: false,
      ambientVolume: 0.5,
      themePreference: 'auto',
      privacySettings: { shareAnonymousAnalytics: true, allowCrashReports: true, biometricLock: true, hideFromRecents: false },
      healthcareProvider: { name: 'Dr. Lee', phone: '555', type: 'doctor' },
    });
  });
});

describe('clearAllData', () => {
  const seed = async () => {
    // Mixes keys with the prefix and keys without it, so the test can tell a sweep by prefix from
    // a wipe of the whole storage.
    await AsyncStorage.multiSet([
      ['sablewick-checkin', '{"state":{}}'],
      ['sablewick_onboarding_complete', 'true'],
      ['sablewick-encrypted-migration-v1', 'true'],
      ['sablewick-breathing-history', '{"state":{"sessions":[]}}'],
      ['daily_challenges_progress', '{"calm":1}'],
      ['interoceptive_logs', '[]'],
      ['interoceptive_intro_seen', 'true'],
      ['breathing_safety_note_seen', 'true'],
    ]);
    // A second copy under the same name goes into the secure store, which removing the plain key
    // does not touch.
    secureData.set('sablewick-breathing-history', '{"state":{"sessions":[{"id":"bs_1"}]}}');
  };

  test('removes every "sablewick" key, the encrypted breathing history too, and leaves defaults', async () => {
    await seed();
    store().setAgeCohort('senior');
    store().setHapticsEnabled(false);
    // Lets the setter writes reach storage first, so the clear starts with a changed settings
    // document already stored.
    await flushPromises();

    await store().clearAllData();
    await flushPromises();

    // Sorted because the listing order is not part of what is tested; the spread makes a copy that
    // sort may reorder.
    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    // The settings key is still listed although the sweep removes it, because the reset at the end
    // writes it again with the defaults.
    expect(keys).toEqual([
      'breathing_safety_note_seen',
      'daily_challenges_progress',
      'interoceptive_intro_seen',
      'interoceptive_logs',
      'sablewick-settings',
    ]);
    expect(await AsyncStorage.getItem('daily_challenges_progress')).toBe('{"calm":1}');
    expect(secureData.has('sablewick-breathing-history')).toBe(false);
    expect(await storedState()).toEqual(SETTINGS_DEFAULTS);
    expect(store()).toMatchObject({ ageCohort: 'adult', hapticsEnabled: true });
  });

  test('a failing key listing rejects before the settings are reset', async () => {
    await seed();
    store().setAgeCohort('senior');
    // Fails just the next listing, which is the first step of the clear.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));

    await expect(store().clearAllData()).rejects.toThrow('disk');
    expect(store().ageCohort).toBe('senior');
    // The encrypted copy must still be there, which shows that the failure stopped the later steps
    // too.
    expect(secureData.has('sablewick-breathing-history')).toBe(true);
  });
});

describe('exportData', () => {
  test('answers the export text of the current settings', async () => {
    jest.useFakeTimers({ now: Date.parse('2024-05-10T15:00:00.123Z') });
    store().setDailyReminderTime('21:30');
    const text = await store().exportData();
    // The opening is compared as text to pin the indentation and the first members; the rest is
    // checked after parsing, where layout does not matter.
    expect(text.startsWith('{\n  "exportDate": "2024-05-10T15:00:00.123Z",\n  "version": "1.0",')).toBe(true);
    expect(JSON.parse(text)).toMatchObject({ settings: { dailyReminderTime: '21:30' }, healthcareProvider: null });
  });
});

describe('selectors', () => {
  test('follow the store', () => {
    const christian = renderHook(() => useIsChristianMode());
    const faith = renderHook(() => useIsFaithModeEnabled());
    const styles = renderHook(() => useAgeCohortStyles());
    expect([christian.result.current, faith.result.current, styles.result.current.baseFontSize]).toEqual([false, false, 16]);

    // The store changes outside React, so act is needed for the hooks to render again before their
    // results are read.
    act(() => store().setFaithPreference('christian'));
    // The frequency is still "off" here, so faith mode stays false until the next step raises it.
    expect([christian.result.current, faith.result.current]).toEqual([true, false]);

    act(() => store().setScriptureFrequency('subtle'));
    act(() => store().setAgeCohort('senior'));
    expect([christian.result.current, faith.result.current]).toEqual([true, true]);
    // The whole style record is compared, so a cohort that took over just the font sizes would
    // fail.
    expect(styles.result.current).toEqual({
      baseFontSize: 20,
      titleFontSize: 28,
      instructionFontSize: 22,
      buttonHeight: 60,
      language: 'gentle',
      animationSpeed: 0.8,
    });
  });
});
