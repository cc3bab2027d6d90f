import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

type Spring = { damping: number; stiffness: number; mass: number };

/** A scale that springs to `pressedScale` under the finger and back to 1 on release. */
export function usePressSpring(pressedScale: number, spring: Spring) {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return {
    style,
    onPressIn: () => {
      scale.set(withSpring(pressedScale, spring));
    },
    onPressOut: () => {
      scale.set(withSpring(1, spring));
    },
  };
}
