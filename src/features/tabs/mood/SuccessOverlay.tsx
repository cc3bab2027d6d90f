/*
 * Shows a full-size confirmation layer while visible is true and asks its parent to hide it after
 * a fixed time. The parent owns visibility: the timer only calls onHide, and the layer goes away
 * when the prop turns false.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { BorderRadius, Spacing } from '@/design';

/** How long the confirmation stays before it hides itself. */
export const SUCCESS_OVERLAY_MS = 2000;

export interface SuccessOverlayProps {
  visible: boolean;
  onHide: () => void;
}

/** Confirms a logged mood over the whole tab and takes every touch while it shows. */
export function SuccessOverlay({ visible, onHide }: SuccessOverlayProps) {
  // Depending on onHide means that a callback with a new identity restarts the full 2000 ms, so
  // pass a stable one; otherwise frequent parent renders keep putting off the hide.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onHide, SUCCESS_OVERLAY_MS);
    // Cancels the pending call on hide or unmount, so an old timer cannot close a later showing.
    return () => clearTimeout(timer);
  }, [visible, onHide]);

  // Stays below the effect, since hooks must run on every render.
  if (!visible) return null;
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      exiting={FadeOut.duration(300)}
      style={styles.layer}
      pointerEvents="auto"
      testID="mood-success-overlay"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.panel}>
        <Text style={styles.sparkle}>✨</Text>
        <Text style={styles.title}>Mood Logged!</Text>
        <Text style={styles.text}>Thank you for checking in</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  panel: {
    alignItems: 'center',
    paddingVertical: Spacing['2xl'],
    paddingHorizontal: Spacing['2xl'],
    borderRadius: BorderRadius['2xl'],
    borderWidth: 1,
    borderColor: 'rgba(74, 222, 128, 0.3)',
    // Nearly opaque, so the dimmed tab does not show through the message.
    backgroundColor: 'rgba(8, 36, 24, 0.96)',
  },
  sparkle: {
    fontSize: 48,
    marginBottom: Spacing.md,
  },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: '#4ADE80',
    marginBottom: Spacing.sm,
  },
  text: {
    fontSize: 15,
    color: 'rgba(255, 255, 255, 0.75)',
  },
});
