/** The part of the tab navigator's navigation object a press needs. */
export interface TabPressNavigation {
  emit(event: {
    type: 'tabPress';
    target: string;
    canPreventDefault: true;
  }): { defaultPrevented: boolean };
  navigate(name: string, params?: object): void;
}

export interface TabPressRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * A press on a tab: announce it first, so a listener can cancel it, then
 * select the tab unless it is already selected or the press was cancelled.
 * Pressing the selected tab neither scrolls nor resets its screen.
 * Returns whether a navigation happened.
 */
export function pressTab(navigation: TabPressNavigation, route: TabPressRoute, focused: boolean): boolean {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (focused || event.defaultPrevented) return false;
  navigation.navigate(route.name, route.params);
  return true;
}
