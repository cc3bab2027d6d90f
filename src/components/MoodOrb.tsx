/*
 * Draws a tappable emoji circle with a label, tinted from a fixed table, and plays a short squeeze
 * on each press. Selection belongs to the parent: a press only calls onPress, and the border and
 * glow change once a new selected prop arrives. The press drives a shared scale value down and a
 * timer drives it back up. Pending timers sit in a ref so that unmounting can cancel them.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export type MoodTint = 'calm' | 'okay' | 'anxious';

export const MOOD_TINTS: Record<MoodTint, { background: string; border: string; glow: string }> = {
  calm: { background: 'rgba(74,222,128,0.3)', border: 'rgba(74,222,128,0.5)', glow: 'rgba(74,222,128,0.4)' },
  okay: { background: 'rgba(251,191,36,0.3)', border: 'rgba(251,191,36,0.5)', glow: 'rgba(251,191,36,0.4)' },
  anxious: { background: 'rgba(239,68,68,0.3)', border: 'rgba(239,68,68,0.5)', glow: 'rgba(239,68,68,0.4)' },
};

const PRESS_SPRING = { stiffness: 500, damping: 15 };
const RELEASE_SPRING = { stiffness: 300, damping: 15 };
const RELEASE_DELAY_MS = 100;

export type MoodOrbProps = {
  emoji: string;
  label: string;
  color: MoodTint;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
};

/** Round tinted mood button; selection is the caller's and shown as passed. */
export function MoodOrb({ emoji, label, color, selected, onPress, testID }: MoodOrbProps) {
  const scale = useSharedValue(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // A colour key missing from the table at run time draws the calm tint; without the fallback,
  // reading tint.background would throw.
  const tint = MOOD_TINTS[color] ?? MOOD_TINTS.calm;

  useEffect(() => {
    // The ref keeps this one Set for the life of the component, so the cleanup also sees timers
    // added long after the effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const handlePress = () => {
    scale.set(withSpring(0.9, PRESS_SPRING));
    // Each tap springs back on its own timer, so two quick taps both release.
    const timer = setTimeout(() => {
      // A fired timer takes itself out, which leaves only pending ones in the Set.
      timers.current.delete(timer);
      // The release starts from wherever the press spring has got to after 100 ms; the orb need
      // not have reached 0.9.
      scale.set(withSpring(1, RELEASE_SPRING));
    }, RELEASE_DELAY_MS);
    // Stored before onPress runs, so if the handler makes the parent remove this orb, the cleanup
    // can still clear the timer.
    timers.current.add(timer);
    onPress?.();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      onPress={handlePress}
    >
      <Animated.View style={scaleStyle}>
        <View style={styles.column}>
          <View
            style={[
              styles.orb,
              { backgroundColor: tint.background },
              selected
                ? {
                    borderWidth: 2,
                    borderColor: tint.border,
                    shadowColor: tint.glow,
                    shadowOffset: { width: 0, height: 0 },
                    shadowOpacity: 0.8,
                    shadowRadius: 20,
                    elevation: 10,
                  }
                : styles.unselectedOrb,
            ]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </View>
          <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
        </View>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  orb: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselectedOrb: { borderWidth: 0, borderColor: 'transparent' },
  emoji: { fontSize: 28 },
  label: { fontSize: 13, fontWeight: '500', color: 'rgba(255,255,255,0.7)' },
  labelSelected: { color: '#fff', fontWeight: '600' },
});

export default MoodOrb;
