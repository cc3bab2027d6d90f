/*
 * Runs useAppNavigation inside real tab and stack navigators and checks where each name leads.
 * Every screen shows the same four buttons, and where() turns the container's state into a string
 * such as "MainTabs>Journal / Home". The single test is one continuous walk: each press starts
 * from the screen the previous one left, so the steps cannot be reordered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

function Go({ to }: { to: string }) {
  const navigation = useAppNavigation();
  return (
    <Pressable testID={`go-${to}`} onPress={() => navigation.navigate(to)}>
      <Text>{to}</Text>
    </Pressable>
  );
}

function Screen() {
  return (
    <>
      {['Journal', 'Breathe', 'SOS', 'Nowhere'].map((to) => (
        <Go key={to} to={to} />
      ))}
    </>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      {['Home', 'Breathe', 'SOS'].map((name) => (
        <Tab.Screen key={name} name={name} component={Screen} />
      ))}
    </Tab.Navigator>
  );
}

/** Stack routes, then the selected tab. */
function where(): string {
  const root = ref.getRootState() as NavigationState;
  // The tab state can be absent from the root state; the first tab, Home, is then reported.
  const tabs = root.routes[0].state as NavigationState | undefined;
  return `${root.routes.map((r) => r.name).join('>')} / ${tabs ? tabs.routes[tabs.index].name : 'Home'}`;
}

/** Presses the control on the screen that is currently shown (the last one mounted). */
async function press(to: string) {
  // The async form of act lets the navigation updates settle before where() reads the state.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(`go-${to}`).slice(-1)[0]);
  });
}

test('tab and stack screens resolve names as the route table says, without deprecated navigation calls', async () => {
  // Set before render, so warnings raised while mounting count too.
  const warn = jest.spyOn(console, 'warn');
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={Tabs} />
        <Stack.Screen name="Journal" component={Screen} />
        <Stack.Screen name="SOS" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  await press('Journal');
  expect(where()).toBe('MainTabs>Journal / Home');
  await press('Nowhere');
  // The name resolves to 'none', nothing is dispatched and the state stays as it was.
  expect(where()).toBe('MainTabs>Journal / Home');
  // From a stack screen "SOS" opens the stack's own copy; a tab name returns to the tabs.
  await press('SOS');
  expect(where()).toBe('MainTabs>Journal>SOS / Home');
  await press('Breathe');
  // popTo drops Journal and SOS from the stack and selects Breathe in the MainTabs below them.
  expect(where()).toBe('MainTabs / Breathe');
  // From a tab screen "SOS" selects the tab.
  await press('SOS');
  expect(where()).toBe('MainTabs / SOS');

  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
