/*
 * Renders the tab bar alone, with a hand-made navigation object in place of a real navigator.
 * Haptics, emitted events and navigation all write to one log, so the tests can compare their
 * order as well as their presence. The remaining tests cover what assistive technology is told,
 * where labels come from and the bottom padding.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playHaptic } from '@/platform/haptics';
import { CustomTabBar } from '@/navigation/TabBar';
import { useSettingsStore } from '@/state/settingsStore';

// Replaces the module as a whole, so the tests see which haptic the bar asks for and nothing
// reaches the device layer.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

const ROUTE_NAMES = ['Home', 'Breathe', 'SOS', 'Mood', 'Profile'];

/**
 * An entry in `options` replaces all options of that route, not just the keys it names: `{ Home: {
 * title: 'Start' } }` leaves Home without a `tabBarLabel`. Routes with no entry get their name as
 * the label.
 */
function renderBar({
  index = 0,
  cancel = false,
  bottomInset = 0,
  options = {} as Record<string, object>,
} = {}) {
  // One array shared by the three fakes; separate mocks would not show that the haptic comes
  // before the event.
  const calls: string[] = [];
  jest.mocked(playHaptic).mockImplementation((kind) => {
    calls.push(`haptic:${kind}`);
  });
  const routes = ROUTE_NAMES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  // `emit` returns the event, as React Navigation's does, and `defaultPrevented` carries a
  // listener's veto back to the press code.
  const navigation = {
    emit: jest.fn(({ target }: { target: string }) => {
      calls.push(`emit:${target}`);
      return { defaultPrevented: cancel };
    }),
    navigate: jest.fn((name: string) => {
      calls.push(`navigate:${name}`);
    }),
  };
  const descriptors = Object.fromEntries(
    routes.map((r) => [r.key, { options: options[r.name] ?? { tabBarLabel: r.name } }]),
  );
  // The cast is needed because the fakes cover only the parts of the props that the bar uses.
  const props = {
    state: { index, routes, key: 'tabs', routeNames: ROUTE_NAMES, type: 'tab', stale: false, history: [], preloadedRouteKeys: [] },
    descriptors,
    navigation,
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  } as unknown as BottomTabBarProps;
  render(<CustomTabBar {...props} />);
  return { calls, navigation };
}

beforeEach(() => {
  // Drops the recorded calls and the old implementation, which still writes to the previous test's
  // log; `renderBar` installs a new one.
  jest.mocked(playHaptic).mockReset();
  // The bar must not depend on the app-wide switch.
  useSettingsStore.setState({ hapticsEnabled: false });
});

test('a press plays its haptic, announces the press, then selects the tab (haptics setting off)', () => {
  const { calls } = renderBar();
  fireEvent.press(screen.getByRole('tab', { name: 'Mood tab' }));
  expect(calls).toEqual(['haptic:selection', 'emit:Mood-key', 'navigate:Mood']);
});

test('the SOS disc plays a medium impact and selects the SOS tab', () => {
  const { calls } = renderBar();
  fireEvent.press(screen.getByRole('tab', { name: 'SOS Emergency button' }));
  expect(calls).toEqual(['haptic:impactMedium', 'emit:SOS-key', 'navigate:SOS']);
});

// The haptic answers the touch itself, so it comes before anyone can cancel the press.
test('a cancelled press does not navigate, but still plays its haptic', () => {
  const { calls, navigation } = renderBar({ cancel: true });
  fireEvent.press(screen.getByRole('tab', { name: 'Breathe tab' }));
  expect(calls).toEqual(['haptic:selection', 'emit:Breathe-key']);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('pressing the selected tab announces it and changes nothing else', () => {
  // Index 3 is Mood, so the pressed tab is already the focused one.
  const { calls, navigation } = renderBar({ index: 3 });
  fireEvent.press(screen.getByRole('tab', { name: 'Mood tab' }));
  expect(calls).toEqual(['haptic:selection', 'emit:Mood-key']);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('only the focused icon tab reports selected; the SOS item never does', () => {
  // Index 2 is SOS. Its item sets no selected state, so the whole bar reports none, while the
  // label list shows that all five items are still there in route order.
  renderBar({ index: 2 });
  expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Home tab',
    'Breathe tab',
    'SOS Emergency button',
    'Mood tab',
    'Profile tab',
  ]);
});

test('the selected tab is the one marked selected', () => {
  renderBar({ index: 4 });
  expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel)).toEqual([
    'Profile tab',
  ]);
});

test('labels fall back from the label option to the title option to the route name', () => {
  // Home has a title but no label and shows "Start"; Breathe has neither and falls back to its
  // route name.
  renderBar({ options: { Home: { title: 'Start' }, Breathe: {} } });
  expect(screen.getByRole('tab', { name: 'Start tab' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Breathe tab' })).toBeTruthy();
  expect(screen.getByText('Start')).toBeTruthy();
});

// The padding is the larger of the inset and 8: an inset of 5 is raised to 8, while 34 is used as
// it is.
test.each([
  [0, 8],
  [5, 8],
  [34, 34],
])('bottom inset %i gives bottom padding %i', (inset, padding) => {
  renderBar({ bottomInset: inset });
  // The bar passes an array of styles, which has to be merged before single values can be read.
  const style = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
  expect(style.paddingBottom).toBe(padding);
  expect(style.position).toBe('absolute');
});
