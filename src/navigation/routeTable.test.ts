/*
 * Pins the root route list and how a screen name becomes a navigation action, which depends on
 * whether the request comes from a tab or from a stack screen.
 */
import { resolveNavigation, ROOT_ROUTE_NAMES, ROUTES_WITH_HEADER } from '@/navigation/routeTable';

test('the stack starts at MainTabs and registers 31 routes, SOS last', () => {
  expect(ROOT_ROUTE_NAMES).toHaveLength(31);
  expect(ROOT_ROUTE_NAMES[0]).toBe('MainTabs');
  expect(ROOT_ROUTE_NAMES[30]).toBe('SOS');
  // A set drops duplicates, so a size of 31 shows that no name is registered twice.
  expect(new Set(ROOT_ROUTE_NAMES).size).toBe(31);
  expect(Object.keys(ROUTES_WITH_HEADER)).toEqual(['Exercises', 'Journal', 'Progress']);
});

// SOS is both a tab and a root route: from a tab it selects the tab, from a stack screen it opens
// the route. Breathe is only a tab, so the stack has to return to it.
test.each([
  ['tab', 'Breathe', { kind: 'selectTab', tab: 'Breathe' }],
  ['tab', 'SOS', { kind: 'selectTab', tab: 'SOS' }],
  ['tab', 'DailyCheckIn', { kind: 'openRoute', route: 'DailyCheckIn' }],
  ['stack', 'Breathe', { kind: 'returnToTab', tab: 'Breathe' }],
  ['stack', 'Home', { kind: 'returnToTab', tab: 'Home' }],
  ['stack', 'SOS', { kind: 'openRoute', route: 'SOS' }],
  ['stack', 'Journal', { kind: 'openRoute', route: 'Journal' }],
  ['stack', 'MainTabs', { kind: 'none' }],
  ['tab', 'Nowhere', { kind: 'none' }],
  ['stack', 'Nowhere', { kind: 'none' }],
] as const)('from a %s screen, %s resolves to %j', (origin, name, expected) => {
  expect(resolveNavigation(origin, name)).toEqual(expected);
});
