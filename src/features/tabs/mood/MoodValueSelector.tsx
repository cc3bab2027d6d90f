/*
 * Lets the user pick a mood from one to ten: an orb, a label and a score show the current value
 * above a row of buttons. The value belongs to the parent; a tap reports the new one through
 * onChange, and the display changes when the prop comes back. The only local state is the measured
 * row width, which sets the button size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Colors, Spacing } from '@/design';
import { fitScaleButtonSize, SCALE_BUTTON_GAP } from '@/features/tabs/mood/moodSelectorLayout';
import { getScalePoint, MOOD_SCALE } from '@/features/tabs/mood/moodScale';
import { MoodOrb } from '@/features/tabs/mood/MoodOrb';
import { playHaptic } from '@/platform/haptics';

export interface MoodValueSelectorProps {
  value: number;
  onChange: (value: number) => void;
  hapticsEnabled: boolean;
}

const FAINT: [string, string] = ['rgba(255,255,255,0.05)', 'rgba(255,255,255,0.02)'];

export function MoodValueSelector({ value, onChange, hapticsEnabled }: MoodValueSelectorProps) {
  // A value off the scale shows the default point here, but the buttons compare against the raw
  // value: 0 would display Okay and 5/10 with no button selected.
  const point = getScalePoint(value);
  // Zero until the first layout, which yields the preferred size of 30; after that a measured 316
  // gives floor((316 - 54) / 10) = 26.
  const [rowWidth, setRowWidth] = useState(0);
  const size = fitScaleButtonSize(rowWidth);

  // Keying the label by its text remounts it when the point changes, which replays the fade-in;
  // without the key only the text and colour would swap.
  return (
    <View style={styles.root}>
      <MoodOrb mood={point} />
      <Animated.Text
        key={point.label}
        entering={FadeIn.duration(300)}
        style={[styles.label, { color: point.color }]}
        testID="mood-scale-label"
      >
        {point.label}
      </Animated.Text>
      <Text style={styles.value}>{`${point.value}/10`}</Text>

      <View style={styles.row} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
        {MOOD_SCALE.map((p) => {
          const selected = p.value === value;
          return (
            <Pressable
              key={p.value}
              accessibilityRole="button"
              accessibilityLabel={`${p.value} of 10, ${p.label}`}
              accessibilityState={{ selected }}
              testID={`mood-scale-${p.value}`}
              onPress={() => {
                // The setting gates the haptic alone; onChange runs on every press, even on the
                // button already selected.
                if (hapticsEnabled) playHaptic('selection');
                onChange(p.value);
              }}
              style={[
                styles.button,
                { width: size, height: size, borderColor: selected ? p.color : 'transparent' },
                selected && [styles.lifted, { shadowColor: p.color }],
              ]}
            >
              <View style={styles.fill}>
                <LinearGradient
                  colors={selected ? p.gradient : FAINT}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={StyleSheet.absoluteFill}
                />
              </View>
              <Text style={[styles.number, selected && styles.numberSelected]}>{p.value}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.ends}>
        <Text style={styles.endText}>Crisis</Text>
        <Text style={styles.endText}>Amazing</Text>
      </View>
    </View>
  );
}

/**
 * The button border is 2 wide in both states, transparent when unselected, so selecting does not
 * shift the content. The fill's radius of 6 is the button's 8 minus that border.
 */
const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
  },
  label: {
    fontSize: 24,
    fontWeight: '700',
    marginTop: Spacing.sm,
  },
  value: {
    fontSize: 14,
    color: Colors.text.tertiary,
    marginTop: Spacing.xs,
    marginBottom: Spacing.base,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SCALE_BUTTON_GAP,
  },
  button: {
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Clips the fill, not the button, so the lifted shadow still shows.
  fill: {
    ...StyleSheet.absoluteFill,
    borderRadius: 6,
    overflow: 'hidden',
  },
  lifted: {
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 6,
  },
  number: {
    fontSize: 12,
    fontWeight: '600',
    color: Colors.text.muted,
  },
  numberSelected: {
    color: '#FFFFFF',
  },
  ends: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.sm,
  },
  endText: {
    fontSize: 11,
    color: Colors.text.muted,
  },
});
