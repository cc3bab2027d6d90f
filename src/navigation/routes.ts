/*
 * Types the names and params of the app's navigation: one param list for the tabs, one for the
 * root stack, and name unions taken from their keys. The lists nest, since MainTabs takes a tab
 * screen as its own params, which lets a stack-level action say which tab to show.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  Home: undefined;
  Breathe: undefined;
  SOS: undefined;
  Mood: undefined;
  Profile: undefined;
};

export type TabName = keyof TabParamList;

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Exercises: undefined;
  Journal: undefined;
  Progress: undefined;
  EmergencyContacts: undefined;
  Grounding: undefined;
  SafetyPlan: undefined;
  DailyCheckIn: undefined;
  PMR: undefined;
  BodyScan: undefined;
  SafePlace: undefined;
  MoodHistory: undefined;
  Achievements: undefined;
  Health: undefined;
  Claustrophobia: undefined;
  Settings: undefined;
  GuidedMeditation: undefined;
  SoundSanctuary: undefined;
  AppGuide: undefined;
  HRVBiofeedback: undefined;
  CBTHub: undefined;
  /**
   * The two CBT detail routes are the entries whose params are required.
   */
  CBTModule: { moduleId: string };
  CBTLesson: { lessonId: string; moduleId: string };
  InteroceptiveExposure: undefined;
  DARE: undefined;
  VagusNerve: undefined;
  ButterflyHug: undefined;
  TamsaConversation: undefined;
  DailyChallenges: undefined;
  ThoughtRecord: undefined;
  /**
   * Also a key of the tab list, so the name alone does not tell which copy is meant.
   */
  SOS: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // Lets useNavigation() know every route name without a generic at each call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
