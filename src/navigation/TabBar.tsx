/*
 * Draws the bottom bar and turns touches into tab selections. `CustomTabBar` walks the navigator's
 * routes, works out a label and a focus flag for each, and hands a press callback to either the
 * raised SOS item or an ordinary item. The items own just their haptic and press animation. Which
 * tab is selected lives in the navigator and comes back as new props, so nothing here can drift
 * from it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Colors, TabColors } from '@/design/colors';
import { Icons } from '@/design/icons';
import { SpringConfig } from '@/design/motion';
import { Spacing } from '@/design/spacing';
import { Typography } from '@/design/typography';
import { playHaptic } from '@/platform/haptics';
import { tabIconFor } from '@/navigation/tabIcons';
import { resolveTabLabel } from '@/navigation/tabLabel';
import { pressTab } from '@/navigation/tabPress';

/**
 * Compared with the route name to pick the special item, so it has to match the name registered in
 * `TabNavigator`; otherwise SOS would be drawn as an ordinary tab.
 */
const SOS_ROUTE = 'SOS';
const ICON_SIZE = 24;

export interface TabIconProps {
  routeName: string;
  focused: boolean;
  color: string;
}

/**
 * `tabIconFor` returns a component, not an element. `createElement` renders it straight from the
 * call, where JSX would need a capitalised local first.
 */
export function TabIcon({ routeName, focused, color }: TabIconProps) {
  return createElement(tabIconFor(routeName, focused), { size: ICON_SIZE, color });
}

export interface TabItemProps {
  routeName: string;
  /**
   * Used twice: as the visible text and, with " tab" added, as the accessibility label, so "Mood"
   * is announced as "Mood tab".
   */
  label: string;
  isFocused: boolean;
  onPress: () => void;
}

export function TabItem({ routeName, label, isFocused, onPress }: TabItemProps) {
  // Shared values drive the animation without rendering the component again on each frame.
  const scale = useSharedValue(1);
  const offset = useSharedValue(0);
  // The order matters: the shift is applied inside the scaled space, so fully pressed it moves the
  // content by 0.9 × 2 = 1.8 points, not 2.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateY: offset.value }],
  }));
  // One colour feeds both icon and label, so the two can't disagree about focus.
  const color = isFocused ? TabColors.active : TabColors.inactive;

  // Haptics here ignore the haptics setting: the bar is the app's spine and
  // always answers a touch.
  const handlePress = () => {
    // Played before `onPress`, so the touch is answered even when a listener cancels the press or
    // the tab is already selected.
    playHaptic('selection');
    onPress();
  };

  // The focus bar is positioned absolutely, so icon and label don't move when it appears or goes.
  return (
    <Pressable
      style={styles.item}
      onPress={handlePress}
      onPressIn={() => {
        scale.set(withSpring(0.9, SpringConfig.buttonPress));
        offset.set(withSpring(2, SpringConfig.buttonPress));
      }}
      onPressOut={() => {
        scale.set(withSpring(1, SpringConfig.buttonPress));
        offset.set(withSpring(0, SpringConfig.buttonPress));
      }}
      accessibilityRole="tab"
      accessibilityLabel={`${label} tab`}
      accessibilityState={isFocused ? { selected: true } : {}}
      aria-selected={isFocused}
      testID={`tab-${routeName}`}
    >
      <Animated.View style={[styles.itemContent, animatedStyle]}>
        {isFocused ? <View style={styles.focusBar} /> : null}
        <View style={styles.iconBox}>
          <TabIcon routeName={routeName} focused={isFocused} color={color} />
        </View>
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

export interface SOSTabItemProps {
  /** Accepted for symmetry with `TabItem`; the SOS item looks the same either way. */
  isFocused: boolean;
  onPress: () => void;
}

/**
 * Gives no selected state to assistive technology, so while SOS is focused no item in the bar
 * reports selected. Its text and accessibility label are fixed here and ignore the route's label
 * options.
 */
export function SOSTabItem({ onPress }: SOSTabItemProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePress = () => {
    // A different haptic from the ordinary tabs, so SOS can be told apart by touch.
    playHaptic('impactMedium');
    onPress();
  };

  return (
    <Pressable
      style={styles.sosItem}
      onPress={handlePress}
      onPressIn={() => {
        scale.set(withSpring(0.92, SpringConfig.buttonPress));
      }}
      onPressOut={() => {
        // The release uses the default spring, not the button spring of the press; `TabItem` uses
        // the button spring both ways.
        scale.set(withSpring(1, SpringConfig.default));
      }}
      accessibilityRole="tab"
      accessibilityLabel="SOS Emergency button"
      testID={`tab-${SOS_ROUTE}`}
    >
      <Animated.View style={[styles.sosButton, animatedStyle]}>
        <View style={styles.sosRing} />
        <View style={styles.sosDisc}>
          <Icons.SOS size={ICON_SIZE} color={Colors.text.primary} />
        </View>
      </Animated.View>
      <Text style={styles.sosLabel}>SOS</Text>
    </Pressable>
  );
}

/** Floats over the bottom of the tab screens; they extend beneath it and keep their own bottom room. */
export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // The bottom padding is the device inset, but at least `Spacing[2]`, so the items keep some room
  // on devices without one. The background is a separate layer drawn before the row, which leaves
  // it behind the items, and it takes no touches.
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, Spacing[2]) }]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      <View style={styles.background} pointerEvents="none" />
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // Descriptors are keyed by `route.key`, not by name. A missing descriptor counts as
          // empty options, and the label then falls back to the route name.
          const label = resolveTabLabel(descriptors[route.key]?.options ?? {}, route.name);
          const isFocused = state.index === index;
          // Focus is passed along because pressing the focused tab still emits its event but must
          // not navigate again.
          const onPress = () => {
            pressTab(navigation, route, isFocused);
          };
          if (route.name === SOS_ROUTE) {
            return <SOSTabItem key={route.key} isFocused={isFocused} onPress={onPress} />;
          }
          return (
            <TabItem
              key={route.key}
              routeName={route.name}
              label={label}
              isFocused={isFocused}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Ordinary items share the row's width through `flex: 1`, while the SOS item takes its own width
 * and rises 16 points through its negative margin. Its layers are concentric: the 60-point ring
 * starts at -2 in the 56-point button, and the 52-point disc is centred, which leaves (60 - 52) /
 * 2 = 4 points of ring around it. Change these sizes together, radii included.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: Spacing[2],
  },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: TabColors.background,
    borderTopWidth: 1,
    borderTopColor: TabColors.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    paddingHorizontal: Spacing[2],
  },
  item: {
    flex: 1,
  },
  itemContent: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing[2],
    minHeight: 56,
  },
  focusBar: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: TabColors.active,
  },
  iconBox: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing[1],
  },
  label: {
    ...Typography.tabLabel,
    marginTop: 2,
  },
  sosItem: {
    alignItems: 'center',
    marginTop: -16,
    paddingHorizontal: Spacing[2],
  },
  sosButton: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sosRing: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(244, 63, 94, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(244, 63, 94, 0.25)',
  },
  sosDisc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.status.error,
    shadowColor: Colors.status.error,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 12,
    elevation: 8,
  },
  sosLabel: {
    ...Typography.tabLabel,
    color: Colors.status.error,
    fontWeight: '600',
    marginTop: Spacing['1.5'],
  },
});
