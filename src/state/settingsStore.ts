/*
 * Builds the persisted settings store from the pure rules, a validation schema and the plain
 * storage adapter. A setter passes its value, clamped or expanded by a rule where one applies, to
 * set, which merges it into the state and leads to the document being written again. On restore
 * the schema checks the stored fields, and those that do not fit take their defaults. The full
 * clear has to remove stored data before it resets the state, since the reset writes a new
 * document. Tables and settings types are exported again here, so callers can import them along
 * with the store.
 */
import { z } from 'zod';

import { clearAllEncryptedWellnessData } from '@/state/encryptedStorage';
import { createPersistedStore } from '@/state/persistedStore';
import { plainStorage } from '@/state/plainStorage';
import {
  DEFAULT_PRIVACY_SETTINGS,
  SETTINGS_DEFAULTS,
  clampBreathingDuration,
  clampVolume,
  isChristianMode,
  isFaithModeEnabled,
  keysToClear,
  onboardingCompletedUpdate,
  scriptureFrequencyUpdate,
  serializeSettingsExport,
  type HealthcareProvider,
  type PrivacySettings,
  type SettingsState,
} from '@/state/settingsRules';
import {
  AGE_COHORTS,
  AGE_COHORT_STYLES,
  FAITH_PREFERENCES,
  HAPTIC_INTENSITIES,
  PRIMARY_FOCUSES,
  SCRIPTURE_FREQUENCIES,
  THEME_PREFERENCES,
  type AgeCohort,
  type AgeCohortStyles,
  type FaithPreference,
  type HapticIntensity,
  type PrimaryFocus,
  type ScriptureFrequency,
  type ThemePreference,
} from '@/state/settingsTables';

export * from '@/state/settingsTables';
export {
  DEFAULT_PRIVACY_SETTINGS,
  SETTINGS_DEFAULTS,
  buildSettingsExport,
  type HealthcareProvider,
  type PrivacySettings,
  type SettingsExport,
  type SettingsState,
} from '@/state/settingsRules';

/**
 * Begins with the prefix that keysToClear looks for, so the full clear removes this document as
 * well. Renaming it would leave settings saved under the old name unread.
 */
export const SETTINGS_STORAGE_KEY = 'sablewick-settings';

export interface SettingsActions {
  setUserName: (name: string) => void;
  setAgeCohort: (cohort: AgeCohort) => void;
  setPrimaryFocus: (focus: PrimaryFocus) => void;
  setOnboardingCompleted: (completed: boolean) => void;
  setHealthcareProvider: (provider: HealthcareProvider | null) => void;
  /**
   * Takes just the members to change; the others keep their current values.
   */
  setPrivacySettings: (settings: Partial<PrivacySettings>) => void;
  setFaithPreference: (faith: FaithPreference) => void;
  setScriptureFrequency: (frequency: ScriptureFrequency) => void;
  setShowScriptureDuringBreathing: (show: boolean) => void;
  setDailyVerseNotification: (enabled: boolean) => void;
  setAmbientSoundEnabled: (enabled: boolean) => void;
  setAmbientVolume: (volume: number) => void;
  setVoiceGuidanceEnabled: (enabled: boolean) => void;
  setVoiceVolume: (volume: number) => void;
  setHapticsEnabled: (enabled: boolean) => void;
  setHapticIntensity: (intensity: HapticIntensity) => void;
  setThemePreference: (theme: ThemePreference) => void;
  setDarkModeEnabled: (enabled: boolean) => void;
  setNotificationsEnabled: (enabled: boolean) => void;
  setDailyReminderTime: (time: string) => void;
  setDefaultBreathingPattern: (pattern: string) => void;
  setDefaultBreathingDuration: (minutes: number) => void;
  resetToDefaults: () => void;
  /** Removes every plain "sablewick…" key and the encrypted wellness documents, then resets the settings. */
  clearAllData: () => Promise<void>;
  /** The export document as JSON text, indented by two spaces. */
  exportData: () => Promise<string>;
}

/**
 * State and actions share one object, so updates have to be merged; replacing the object would
 * drop the actions.
 */
export type SettingsStore = SettingsState & SettingsActions;

/**
 * z.enum wants a tuple with at least one element, which a readonly array type does not promise.
 * The cast supplies that type without checking it, so the list passed in must not be empty.
 */
const oneOf = <T extends string>(values: readonly T[]) => z.enum(values as [T, ...T[]]);

/**
 * No member has a fallback of its own, so a record without a name or phone fails as a whole.
 * z.object strips members it does not list, so a new provider field must be added here too or it
 * is lost on restore.
 */
const healthcareProviderSchema = z.object({
  name: z.string(),
  phone: z.string(),
  type: z.string(),
  notes: z.string().optional(),
});

// Each switch falls back on its own, so one bad member does not reset the other three.
const privacySettingsSchema = z.object({
  shareAnonymousAnalytics: z.boolean().catch(DEFAULT_PRIVACY_SETTINGS.shareAnonymousAnalytics),
  allowCrashReports: z.boolean().catch(DEFAULT_PRIVACY_SETTINGS.allowCrashReports),
  biometricLock: z.boolean().catch(DEFAULT_PRIVACY_SETTINGS.biometricLock),
  hideFromRecents: z.boolean().catch(DEFAULT_PRIVACY_SETTINGS.hideFromRecents),
});

/**
 * The number ranges repeat the limits of the clamping setters but work differently: a setter turns
 * a volume of 1.4 into 1, whereas a stored 1.4 fails the check and the default is used. If a clamp
 * is widened without its range here, values the setter accepts would be lost at the next restore.
 */
export const SETTINGS_SCHEMA = {
  userName: z.string(),
  ageCohort: oneOf(AGE_COHORTS),
  primaryFocus: oneOf(PRIMARY_FOCUSES),
  onboardingCompleted: z.boolean(),
  firstLaunchDate: z.string().nullable(),
  healthcareProvider: healthcareProviderSchema.nullable(),
  privacySettings: privacySettingsSchema,
  faithPreference: oneOf(FAITH_PREFERENCES),
  scriptureFrequency: oneOf(SCRIPTURE_FREQUENCIES),
  showScriptureDuringBreathing: z.boolean(),
  dailyVerseNotification: z.boolean(),
  ambientSoundEnabled: z.boolean(),
  ambientVolume: z.number().min(0).max(1),
  voiceGuidanceEnabled: z.boolean(),
  voiceVolume: z.number().min(0).max(1),
  hapticsEnabled: z.boolean(),
  hapticIntensity: oneOf(HAPTIC_INTENSITIES),
  themePreference: oneOf(THEME_PREFERENCES),
  darkModeEnabled: z.boolean(),
  notificationsEnabled: z.boolean(),
  dailyReminderTime: z.string(),
  defaultBreathingPattern: z.string(),
  defaultBreathingDuration: z.number().min(1).max(30),
};

/**
 * Copies the nested privacy object as well as the outer one, so a reset state does not share it
 * with the exported constant.
 */
const freshDefaults = (): SettingsState => ({
  ...SETTINGS_DEFAULTS,
  privacySettings: { ...DEFAULT_PRIVACY_SETTINGS },
});

export const useSettingsStore = createPersistedStore<SettingsState, SettingsActions>({
  name: SETTINGS_STORAGE_KEY,
  storage: 'plain',
  defaults: SETTINGS_DEFAULTS,
  schema: SETTINGS_SCHEMA,
  actions: (set, get) => {
    return {
      setUserName: (userName) => set({ userName }),
      setAgeCohort: (ageCohort) => set({ ageCohort }),
      setPrimaryFocus: (primaryFocus) => set({ primaryFocus }),
      // The updater form reads the date from the current state, which is what lets the rule keep
      // an earlier stamp.
      setOnboardingCompleted: (completed) =>
        set((state) => onboardingCompletedUpdate(completed, state.firstLaunchDate, Date.now())),
      setHealthcareProvider: (healthcareProvider) => set({ healthcareProvider }),
      // The spread order lets the given members win over the current ones. Starting from the
      // current state makes two calls in a row add up.
      setPrivacySettings: (settings) =>
        set((state) => ({ privacySettings: { ...state.privacySettings, ...settings } })),
      setFaithPreference: (faithPreference) => set({ faithPreference }),
      // Also sets the breathing switch; the setter after it changes the switch alone and leaves
      // the frequency as it is.
      setScriptureFrequency: (frequency) => set(scriptureFrequencyUpdate(frequency)),
      setShowScriptureDuringBreathing: (showScriptureDuringBreathing) => set({ showScriptureDuringBreathing }),
      setDailyVerseNotification: (dailyVerseNotification) => set({ dailyVerseNotification }),
      setAmbientSoundEnabled: (ambientSoundEnabled) => set({ ambientSoundEnabled }),
      // The volume is limited before it is stored, so -0.5 is saved as 0 and passes the schema on
      // the next restore.
      setAmbientVolume: (volume) => set({ ambientVolume: clampVolume(volume) }),
      setVoiceGuidanceEnabled: (voiceGuidanceEnabled) => set({ voiceGuidanceEnabled }),
      setVoiceVolume: (volume) => set({ voiceVolume: clampVolume(volume) }),
      setHapticsEnabled: (hapticsEnabled) => set({ hapticsEnabled }),
      setHapticIntensity: (hapticIntensity) => set({ hapticIntensity }),
      setThemePreference: (themePreference) => set({ themePreference }),
      setDarkModeEnabled: (darkModeEnabled) => set({ darkModeEnabled }),
      setNotificationsEnabled: (notificationsEnabled) => set({ notificationsEnabled }),
      setDailyReminderTime: (dailyReminderTime) => set({ dailyReminderTime }),
      setDefaultBreathingPattern: (defaultBreathingPattern) => set({ defaultBreathingPattern }),
      setDefaultBreathingDuration: (minutes) => set({ defaultBreathingDuration: clampBreathingDuration(minutes) }),
      // Covers the state fields only; the actions stay because the defaults are merged in.
      resetToDefaults: () => set(freshDefaults()),
      clearAllData: async () => {
        // A failure to list or remove rejects before anything is reset.
        const keys = await plainStorage.getAllKeys();
        // Only keys with the app's prefix go, so other entries such as "daily_challenges_progress"
        // survive. The list includes this store's own document.
        await plainStorage.multiRemove(keysToClear(keys));
        // The breathing history lives in the encrypted store, which the prefix sweep cannot reach.
        await clearAllEncryptedWellnessData();
        // Must come last: the reset writes the settings document again, and an earlier write could
        // be swept away with the other keys. Earlier steps are not undone on failure, so if the
        // encrypted clear rejects, the plain keys are already gone while the settings in memory
        // keep their values.
        set(freshDefaults());
      },
      // Reads the state in memory, not the stored document, so a change whose write is still
      // pending is included.
      exportData: async () => serializeSettingsExport(get(), Date.now()),
    };
  },
});

export function useIsChristianMode(): boolean {
  // Passes the shared rule itself as the selector, so components and other callers get the same
  // answer.
  return useSettingsStore(isChristianMode);
}

export function useIsFaithModeEnabled(): boolean {
  return useSettingsStore(isFaithModeEnabled);
}

export function useAgeCohortStyles(): AgeCohortStyles {
  // Returns the table's own record, not a copy, so callers must not modify it. A cohort without an
  // entry gets the adult styles.
  return useSettingsStore((state) => AGE_COHORT_STYLES[state.ageCohort] ?? AGE_COHORT_STYLES.adult);
}
