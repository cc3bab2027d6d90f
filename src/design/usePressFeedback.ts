import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

type Spring = { readonly damping: number; readonly stiffness: number; readonly mass: number };

/**
 * Press feedback for pressable surfaces: the scale springs to `pressedScale`
 * on touch-down and back to 1 on touch-up, and the element is drawn at
 * `pressedOpacity` while the finger is down (1 keeps it fully opaque). All of
 * it runs on the UI thread.
 */
export function usePressFeedback(pressedScale: number, pressedOpacity: number, spring: Spring) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    opacity: opacity.get(),
  }));
  const onPressIn = () => {
    scale.set(withSpring(pressedScale, spring));
    opacity.set(pressedOpacity);
  };
  const onPressOut = () => {
    scale.set(withSpring(1, spring));
    opacity.set(1);
  };
  return { animatedStyle, onPressIn, onPressOut };
}
