/*
 * Defines the shape and defaults of the settings and the rules that derive new values from them,
 * all without touching storage. The update functions return partial states that a caller merges
 * into the current one, and the selectors ask for just the fields they read. Where the time
 * matters it is a parameter with the current clock as default, so a caller can fix it. The export
 * runs in two steps, first a plain object and then its JSON text.
 */
import type {
  AgeCohort,
  FaithPreference,
  HapticIntensity,
  PrimaryFocus,
  ScriptureFrequency,
  ThemePreference,
} from '@/state/settingsTables';

/**
 * Notes may be absent, and then they are also absent from the exported JSON.
 */
export interface HealthcareProvider {
  name: string;
  /** Digits only. */
  phone: string;
  type: string;
  notes?: string;
}

export interface PrivacySettings {
  shareAnonymousAnalytics: boolean;
  allowCrashReports: boolean;
  biometricLock: boolean;
  hideFromRecents: boolean;
}

/**
 * Holds nothing but strings, numbers, booleans, null and plain objects, so the state survives
 * being written as JSON and read back. A field that JSON cannot carry would break that round trip.
 */
export interface SettingsState {
  userName: string;
  ageCohort: AgeCohort;
  primaryFocus: PrimaryFocus;
  onboardingCompleted: boolean;
  /** ISO 8601, set the first time onboarding is marked complete. */
  firstLaunchDate: string | null;
  healthcareProvider: HealthcareProvider | null;
  privacySettings: PrivacySettings;
  faithPreference: FaithPreference;
  scriptureFrequency: ScriptureFrequency;
  showScriptureDuringBreathing: boolean;
  dailyVerseNotification: boolean;
  ambientSoundEnabled: boolean;
  /** 0..1 */
  ambientVolume: number;
  voiceGuidanceEnabled: boolean;
  /** 0..1 */
  voiceVolume: number;
  hapticsEnabled: boolean;
  hapticIntensity: HapticIntensity;
  themePreference: ThemePreference;
  darkModeEnabled: boolean;
  notificationsEnabled: boolean;
  /** 24-hour "HH:MM". */
  dailyReminderTime: string;
  defaultBreathingPattern: string;
  /** Whole minutes, 1..30. */
  defaultBreathingDuration: number;
}

/**
 * SETTINGS_DEFAULTS refers to this same object, so changing it in place would change both. Copy it
 * before handing it to code that may modify it.
 */
export const DEFAULT_PRIVACY_SETTINGS: PrivacySettings = {
  shareAnonymousAnalytics: true,
  allowCrashReports: true,
  biometricLock: false,
  hideFromRecents: false,
};

export const SETTINGS_DEFAULTS: SettingsState = {
  userName: '',
  ageCohort: 'adult',
  primaryFocus: 'anxiety',
  onboardingCompleted: false,
  firstLaunchDate: null,
  healthcareProvider: null,
  privacySettings: DEFAULT_PRIVACY_SETTINGS,
  faithPreference: 'none',
  scriptureFrequency: 'off',
  showScriptureDuringBreathing: false,
  dailyVerseNotification: false,
  ambientSoundEnabled: true,
  ambientVolume: 0.5,
  voiceGuidanceEnabled: true,
  voiceVolume: 0.8,
  hapticsEnabled: true,
  hapticIntensity: 'medium',
  themePreference: 'auto',
  darkModeEnabled: true,
  notificationsEnabled: true,
  dailyReminderTime: '09:00',
  defaultBreathingPattern: '4-7-8',
  defaultBreathingDuration: 5,
};

/** Prefix of every plain key the app's full clear removes. */
export const CLEARABLE_KEY_PREFIX = 'sablewick';

/**
 * Raises the value to min first and then lowers it to max. With bounds 1 and 30, 45 becomes 30, -5
 * becomes 1 and 12 stays 12. Expects min to be no greater than max; otherwise max wins.
 */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The store's schema repeats these bounds for restored values, so change both places together.
 */
export const clampVolume = (value: number): number => clamp(value, 0, 1);
export const clampBreathingDuration = (minutes: number): number => clamp(minutes, 1, 30);

/** Choosing any frequency but "off" also shows scripture during breathing. */
export function scriptureFrequencyUpdate(
  frequency: ScriptureFrequency,
): Pick<SettingsState, 'scriptureFrequency' | 'showScriptureDuringBreathing'> {
  // Both fields are set in one update, so no state exists in which the new frequency is paired
  // with the old switch. Choosing "off" also turns the switch off, even if it was turned on by
  // hand.
  return { scriptureFrequency: frequency, showScriptureDuringBreathing: frequency !== 'off' };
}

/** The first completion stamps the launch date; later calls never move it. */
export function onboardingCompletedUpdate(
  completed: boolean,
  firstLaunchDate: string | null,
  now: number = Date.now(),
): Pick<SettingsState, 'onboardingCompleted' | 'firstLaunchDate'> {
  // An empty string counts as no date, like null. With completed false the date passes through
  // untouched, so reopening onboarding does not lose the first stamp. The result is UTC text, such
  // as 2024-05-10T15:00:00.123Z.
  const stamp = completed && !firstLaunchDate ? new Date(now).toISOString() : firstLaunchDate;
  return { onboardingCompleted: completed, firstLaunchDate: stamp };
}

export function isChristianMode(state: Pick<SettingsState, 'faithPreference'>): boolean {
  return state.faithPreference === 'christian';
}

export function isFaithModeEnabled(state: Pick<SettingsState, 'faithPreference' | 'scriptureFrequency'>): boolean {
  // Needs both a chosen faith and a frequency other than "off"; a faith alone is not enough, so
  // christian with "off" answers false.
  return state.faithPreference !== 'none' && state.scriptureFrequency !== 'off';
}

export function keysToClear(keys: readonly string[]): string[] {
  // Matches the start of the key without a separator, so "sablewick-cbt" and
  // "sablewick_onboarding_complete" are both taken while "my-sablewick-note" is not. The order of
  // the input is kept, and an empty list gives an empty list. A new plain key that the full clear
  // should remove has to start with this prefix.
  return keys.filter((key) => key.startsWith(CLEARABLE_KEY_PREFIX));
}

export interface SettingsExport {
  exportDate: string;
  version: '1.0';
  /**
   * A chosen subset: the user name, the onboarding fields, the volumes and the breathing defaults
   * are among those left out. A new settings field enters the export only when it is added both
   * here and in buildSettingsExport.
   */
  settings: Pick<
    SettingsState,
    | 'ageCohort'
    | 'primaryFocus'
    | 'faithPreference'
    | 'themePreference'
    | 'darkModeEnabled'
    | 'notificationsEnabled'
    | 'dailyReminderTime'
    | 'hapticsEnabled'
    | 'ambientSoundEnabled'
    | 'voiceGuidanceEnabled'
  >;
  healthcareProvider: HealthcareProvider | null;
  privacySettings: PrivacySettings;
}

/** The export document; members are built in the order the exported JSON shows them. */
export function buildSettingsExport(state: SettingsState, now: number = Date.now()): SettingsExport {
  // JSON.stringify drops undefined members, so the provider is turned into null when it is missing
  // and its key still appears in the text. The provider and privacy objects are passed on by
  // reference, not copied.
  return {
    exportDate: new Date(now).toISOString(),
    version: '1.0',
    settings: {
      ageCohort: state.ageCohort,
      primaryFocus: state.primaryFocus,
      faithPreference: state.faithPreference,
      themePreference: state.themePreference,
      darkModeEnabled: state.darkModeEnabled,
      notificationsEnabled: state.notificationsEnabled,
      dailyReminderTime: state.dailyReminderTime,
      hapticsEnabled: state.hapticsEnabled,
      ambientSoundEnabled: state.ambientSoundEnabled,
      voiceGuidanceEnabled: state.voiceGuidanceEnabled,
    },
    healthcareProvider: state.healthcareProvider ?? null,
    privacySettings: state.privacySettings,
  };
}

export function serializeSettingsExport(state: SettingsState, now: number = Date.now()): string {
  // The 2 is the indentation width, and the null means that no replacer filters the members.
  return JSON.stringify(buildSettingsExport(state, now), null, 2);
}
