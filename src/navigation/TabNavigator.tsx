import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { SOSScreen } from '@/features/crisis/SOSScreen';
import { ProfileScreen } from '@/features/profile/ProfileScreen';
import { BreathingScreen } from '@/features/tabs/BreathingScreen';
import { HomeScreen } from '@/features/tabs/HomeScreen';
import { MoodScreen } from '@/features/tabs/MoodScreen';
import type { TabParamList } from '@/navigation/routes';
import { CustomTabBar } from '@/navigation/TabBar';

export { CustomTabBar, SOSTabItem, TabIcon, TabItem } from '@/navigation/TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The five tabs of "MainTabs". Screens are created on their first selection
 * and then stay mounted with their state for as long as the navigator lives,
 * so a session running on the SOS or Breathe tab goes on behind another tab.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true, freezeOnBlur: false }}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={{ tabBarLabel: 'Home' }} />
      <Tab.Screen name="Breathe" component={BreathingScreen} options={{ tabBarLabel: 'Breathe' }} />
      <Tab.Screen name="SOS" component={SOSScreen} options={{ tabBarLabel: 'SOS' }} />
      <Tab.Screen name="Mood" component={MoodScreen} options={{ tabBarLabel: 'Mood' }} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={{ tabBarLabel: 'Profile' }} />
    </Tab.Navigator>
  );
}
