import { type IconComponent, Icons } from '@/design/icons';
import type { FaithPreference } from '@/state/settingsTables';

export type FaithKey = FaithPreference;

export interface FaithOption {
  key: FaithKey;
  label: string;
  icon: IconComponent;
}

/** The faith chips of the onboarding, in display order; "No Thanks" always last. */
export const FAITH_OPTIONS: readonly FaithOption[] = [
  { key: 'christian', label: 'Christian', icon: Icons.Cross },
  { key: 'jewish', label: 'Jewish', icon: Icons.Star },
  { key: 'muslim', label: 'Muslim', icon: Icons.Moon },
  { key: 'buddhist', label: 'Buddhist', icon: Icons.Leaf },
  { key: 'hindu', label: 'Hindu', icon: Icons.Sparkle },
  { key: 'other', label: 'Other Faith', icon: Icons.Heart },
  { key: 'none', label: 'No Thanks', icon: Icons.Close },
];

export interface FaithChoice {
  faith: FaithKey;
  /** "subtle" when a faith was chosen; null leaves the stored frequency as it is. */
  scriptureFrequency: 'subtle' | null;
}

/**
 * What a chip stores. Any faith turns scripture on at the gentle level;
 * "none" leaves the frequency as it is (off unless changed in settings).
 */
export function faithChoice(key: FaithKey): FaithChoice {
  return { faith: key, scriptureFrequency: key === 'none' ? null : 'subtle' };
}
