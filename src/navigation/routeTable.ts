import type { RootRouteName, TabName } from '@/navigation/routes';

/** Tab names in the order the tab bar shows them. */
export const TAB_NAMES: readonly TabName[] = ['Home', 'Breathe', 'SOS', 'Mood', 'Profile'];

/** Root stack routes in registration order; the first is where the stack starts. */
export const ROOT_ROUTE_NAMES: readonly RootRouteName[] = [
  'MainTabs',
  'Exercises',
  'Journal',
  'Progress',
  'EmergencyContacts',
  'Grounding',
  'SafetyPlan',
  'DailyCheckIn',
  'PMR',
  'BodyScan',
  'SafePlace',
  'MoodHistory',
  'Achievements',
  'Health',
  'Claustrophobia',
  'Settings',
  'GuidedMeditation',
  'SoundSanctuary',
  'AppGuide',
  'HRVBiofeedback',
  'CBTHub',
  'CBTModule',
  'CBTLesson',
  'InteroceptiveExposure',
  'DARE',
  'VagusNerve',
  'ButterflyHug',
  'TamsaConversation',
  'DailyChallenges',
  'ThoughtRecord',
  'SOS',
];

/** The only stack routes that show the stack header, with their titles. */
export const ROUTES_WITH_HEADER: Partial<Record<RootRouteName, string>> = {
  Exercises: 'Exercises',
  Journal: 'Journal',
  Progress: 'Progress',
};

export type NavigationOrigin = 'tab' | 'stack';

export type Resolution =
  | { kind: 'selectTab'; tab: TabName }
  | { kind: 'openRoute'; route: RootRouteName }
  | { kind: 'returnToTab'; tab: TabName }
  | { kind: 'none' };

const isTab = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);
const isRoute = (name: string): name is RootRouteName => (ROOT_ROUTE_NAMES as readonly string[]).includes(name);

/**
 * What navigating to `name` means from a tab screen or a stack screen. "SOS" is both a tab and a
 * stack route: a tab screen selects the tab, a stack screen opens the stack's own copy.
 */
export function resolveNavigation(origin: NavigationOrigin, name: string): Resolution {
  if (origin === 'tab') {
    if (isTab(name)) return { kind: 'selectTab', tab: name };
    if (isRoute(name) && name !== 'MainTabs') return { kind: 'openRoute', route: name };
    return { kind: 'none' };
  }
  if (isRoute(name) && name !== 'MainTabs') return { kind: 'openRoute', route: name };
  if (isTab(name)) return { kind: 'returnToTab', tab: name };
  return { kind: 'none' };
}
