/*
 * Holds the app at a spinner until the onboarding flag has been read, then shows either the
 * onboarding screen or the root stack. The stack is built from data: the route names give the
 * order, `SCREENS` gives the component for each name, and `optionsFor` decides whether the route
 * gets a header. The gate moves one way, from loading to onboarding or the stack, and from
 * onboarding to the stack.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@/design/theme';
import { CBTHubScreen } from '@/features/cbt/CBTHubScreen';
import { CBTLessonScreen } from '@/features/cbt/CBTLessonScreen';
import { CBTModuleScreen } from '@/features/cbt/CBTModuleScreen';
import { ThoughtRecordScreen } from '@/features/cbt/ThoughtRecordScreen';
import { TamsaConversationScreen } from '@/features/companion/TamsaConversationScreen';
import { EmergencyContactsScreen } from '@/features/crisis/EmergencyContactsScreen';
import { SafetyPlanScreen } from '@/features/crisis/SafetyPlanScreen';
import { SOSScreen } from '@/features/crisis/SOSScreen';
import { BodyScanScreen } from '@/features/exercises/BodyScanScreen';
import { GroundingScreen } from '@/features/exercises/GroundingScreen';
import { PMRScreen } from '@/features/exercises/PMRScreen';
import { DailyChallengesScreen } from '@/features/library/DailyChallengesScreen';
import { ExercisesScreen } from '@/features/library/ExercisesScreen';
import { GuidedMeditationScreen } from '@/features/library/GuidedMeditationScreen';
import { SoundSanctuaryScreen } from '@/features/library/SoundSanctuaryScreen';
import { isOnboardingComplete } from '@/features/onboarding/onboardingFlag';
import { OnboardingScreen } from '@/features/onboarding/OnboardingScreen';
import { AppGuideScreen } from '@/features/profile/AppGuideScreen';
import { SettingsScreen } from '@/features/profile/SettingsScreen';
import { ButterflyHugScreen } from '@/features/techniques/ButterflyHugScreen';
import { ClaustrophobiaScreen } from '@/features/techniques/ClaustrophobiaScreen';
import { DAREScreen } from '@/features/techniques/DAREScreen';
import { HRVBiofeedbackScreen } from '@/features/techniques/HRVBiofeedbackScreen';
import { InteroceptiveExposureScreen } from '@/features/techniques/InteroceptiveExposureScreen';
import { SafePlaceScreen } from '@/features/techniques/SafePlaceScreen';
import { VagusNerveScreen } from '@/features/techniques/VagusNerveScreen';
import { AchievementsScreen } from '@/features/tracking/AchievementsScreen';
import { DailyCheckInScreen } from '@/features/tracking/DailyCheckInScreen';
import { HealthScreen } from '@/features/tracking/HealthScreen';
import { JournalScreen } from '@/features/tracking/JournalScreen';
import { MoodHistoryScreen } from '@/features/tracking/MoodHistoryScreen';
import { ProgressScreen } from '@/features/tracking/ProgressScreen';
import { BackButton } from '@/navigation/BackButton';
import { ROOT_ROUTE_NAMES, ROUTES_WITH_HEADER } from '@/navigation/routeTable';
import type { RootRouteName, RootStackParamList } from '@/navigation/routes';
import { TabNavigator } from '@/navigation/TabNavigator';

/**
 * Created once at module level: a new navigator made on each render would be a different component
 * type, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The `Record` over `RootRouteName` makes the compiler ask for a screen for each route name, so a
 * new route can't be added without one. `any` lets screens with different props share the table,
 * so their props are not checked here. `SOSScreen` is also a tab in `TabNavigator`; the two places
 * mount separate instances, each with its own state.
 */
const SCREENS: Record<RootRouteName, ComponentType<any>> = {
  MainTabs: TabNavigator,
  Exercises: ExercisesScreen,
  Journal: JournalScreen,
  Progress: ProgressScreen,
  EmergencyContacts: EmergencyContactsScreen,
  Grounding: GroundingScreen,
  SafetyPlan: SafetyPlanScreen,
  DailyCheckIn: DailyCheckInScreen,
  PMR: PMRScreen,
  BodyScan: BodyScanScreen,
  SafePlace: SafePlaceScreen,
  MoodHistory: MoodHistoryScreen,
  Achievements: AchievementsScreen,
  Health: HealthScreen,
  Claustrophobia: ClaustrophobiaScreen,
  Settings: SettingsScreen,
  GuidedMeditation: GuidedMeditationScreen,
  SoundSanctuary: SoundSanctuaryScreen,
  AppGuide: AppGuideScreen,
  HRVBiofeedback: HRVBiofeedbackScreen,
  CBTHub: CBTHubScreen,
  CBTModule: CBTModuleScreen,
  CBTLesson: CBTLessonScreen,
  InteroceptiveExposure: InteroceptiveExposureScreen,
  DARE: DAREScreen,
  VagusNerve: VagusNerveScreen,
  ButterflyHug: ButterflyHugScreen,
  TamsaConversation: TamsaConversationScreen,
  DailyChallenges: DailyChallengesScreen,
  ThoughtRecord: ThoughtRecordScreen,
  SOS: SOSScreen,
};

/**
 * Applies to every route unless `optionsFor` overrides a key for one of them.
 */
const stackDefaults: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.background.primary },
  headerTintColor: Colors.brand.calmTeal,
  headerTitleStyle: { fontWeight: '600', fontSize: Typography.fontSize.md },
  headerShadowVisible: false,
  contentStyle: { backgroundColor: Colors.background.primary },
  animation: 'slide_from_right',
  headerBackVisible: false,
  // The native back arrow is switched off above, so this is the back control a visible header
  // offers.
  headerLeft: () => <BackButton />,
};

/**
 * Screen options win over the stack defaults. Journal has an entry in `ROUTES_WITH_HEADER`, so it
 * gets that title and keeps the default header; SafetyPlan has none, so its header is hidden. An
 * empty title would hide it as well.
 */
function optionsFor(route: RootRouteName): NativeStackNavigationOptions {
  const title = ROUTES_WITH_HEADER[route];
  return title ? { title } : { headerShown: false };
}

/**
 * `needsOnboarding` means something only once `loading` is false, so `loading` has to be tested
 * first.
 */
type Gate = { loading: boolean; needsOnboarding: boolean };

/** Decides once per start between the first-run onboarding and the main stack. */
export function AppNavigator() {
  const [gate, setGate] = useState<Gate>({ loading: true, needsOnboarding: false });

  useEffect(() => {
    // Guards against a flag read that settles after unmount: the cleanup clears it, and both
    // handlers then skip `setGate`.
    let active = true;
    // A failed read ends in onboarding, the same as a flag that is not set. Without the catch,
    // `loading` would stay true and the spinner would never go away.
    isOnboardingComplete()
      .then((complete) => active && setGate({ loading: false, needsOnboarding: !complete }))
      .catch(() => active && setGate({ loading: false, needsOnboarding: true }));
    return () => {
      active = false;
    };
  }, []);

  // Neither branch is shown while the flag is unknown, so someone who has finished onboarding
  // doesn't see it flash by at start.
  if (gate.loading) {
    return (
      <View style={styles.loading} testID="app-loading">
        <ActivityIndicator size="large" color={Colors.brand.calmTeal} accessibilityLabel="Loading" />
      </View>
    );
  }

  if (gate.needsOnboarding) {
    // Completing moves only this in-memory gate. The flag is not written here, and it is not read
    // again until the component mounts anew.
    return <OnboardingScreen onComplete={() => setGate({ loading: false, needsOnboarding: false })} />;
  }

  // The routes exist only from this point on, so no root route can be opened while the spinner or
  // the onboarding is up. Opening a route pushes it over MainTabs, which stays mounted below.
  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={stackDefaults}>
      {ROOT_ROUTE_NAMES.map((route) => (
        <Stack.Screen key={route} name={route} component={SCREENS[route]} options={optionsFor(route)} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Same background as the stack's content, so the colour doesn't jump when the spinner gives way.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Colors.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
