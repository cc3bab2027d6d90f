/*
 * Turns a route or tab name into a navigation action. navigate() finds out which kind of navigator
 * the calling screen sits in, lets resolveNavigation decide what the name means from there, and
 * dispatches the matching action.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { resolveNavigation } from '@/navigation/routeTable';
import type { RootStackParamList } from '@/navigation/routes';

/**
 * CBTModule gives { moduleId: string }; a name outside the stack list, such as Home, gives
 * undefined.
 */
type Params<R extends string> = R extends keyof RootStackParamList ? RootStackParamList[R] : undefined;

export interface AppNavigation {
  /** Navigates by route or tab name; an unknown name does nothing. */
  navigate<R extends string>(name: R, params?: Params<R>): void;
  goBack(): void;
}

/** Navigation by name that behaves the same from tab screens and stack screens. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate(name, params) {
        // Read at each call; a missing state counts as 'stack'.
        const origin = navigation.getState()?.type === 'tab' ? 'tab' : 'stack';
        const target = resolveNavigation(origin, name);
        switch (target.kind) {
          case 'selectTab':
            navigation.dispatch(CommonActions.navigate(target.tab));
            break;
          case 'openRoute':
            navigation.dispatch(CommonActions.navigate(target.route, params as object | undefined));
            break;
          case 'returnToTab':
            // Removes the screens above MainTabs instead of pushing a second copy of it.
            navigation.dispatch(StackActions.popTo('MainTabs', { screen: target.tab }));
            break;
          case 'none':
            break;
        }
      },
      goBack() {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
