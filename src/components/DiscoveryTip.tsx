/*
 * Draws a card with one randomly picked tip and swaps it for another at a fixed interval. The
 * rotation hook owns the timer and the current pick, and the component only turns that pick into
 * views. Each pick carries a growing serial that serves as the React key, which is what triggers
 * the fades. Hiding the card and opening a tip's details are left to the caller through callbacks.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { getRandomTip, TIP_ROTATION_MS, type DiscoveryTipEntry } from '@/components/discoveryTips';

export { ALL_TIPS, getRandomTip, getTipCandidates, type DiscoveryTipEntry, type TipCategory } from '@/components/discoveryTips';

export interface DiscoveryTipProps {
  /** Narrows the tips to this topic and the general ones; empty or absent means every tip. */
  category?: string;
  /**
   * Receives the tip on screen when the link is pressed. The link appears only if the tip also has
   * a learnMoreLabel.
   */
  onLearnMore?: (tip: DiscoveryTipEntry) => void;
  /**
   * Called on a press of the × button; the card stays mounted until the caller removes it.
   */
  onDismiss?: () => void;
  /**
   * Has no effect unless onDismiss is given too.
   */
  showDismiss?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface Showing {
  tip: DiscoveryTipEntry;
  /** Identifies each showing, so a tip picked twice in a row still fades out and in. */
  serial: number;
}

/** Picks a tip at once and another every rotation period; a new topic restarts the cycle. */
function useTipRotation(category: string | undefined): Showing | null {
  // Stays null until the effect has run, so the very first render has no tip to show.
  const [showing, setShowing] = useState<Showing | null>(null);

  useEffect(() => {
    // The updater form reads the previous serial without making it a dependency, which would
    // restart the timer at each pick. The first pick gets 0 + 1 = 1, and the count carries on
    // across topic changes because the state outlives the effect.
    const next = () => setShowing((prev) => ({ tip: getRandomTip(category), serial: (prev?.serial ?? 0) + 1 }));
    // setInterval first fires after a full period, so the first pick has to be made directly.
    next();
    const timer = setInterval(next, TIP_ROTATION_MS);
    // Runs on unmount and before the effect restarts for a new topic, so two intervals never run
    // side by side.
    return () => clearInterval(timer);
  }, [category]);

  return showing;
}

export function DiscoveryTip({ category, onLearnMore, onDismiss, showDismiss = false, style }: DiscoveryTipProps) {
  const showing = useTipRotation(category);
  // Comes after the hook call, since hooks must run in the same order on every render.
  if (!showing) return null;
  const { tip, serial } = showing;

  // Only the inner row is keyed by serial: a new pick remounts it, fading the old tip out over 300
  // ms and the new one in over 500 ms, while the card's frame stays put.
  return (
    <View style={[styles.card, style]} testID="discovery-tip">
      <Animated.View key={serial} entering={FadeIn.duration(500)} exiting={FadeOut.duration(300)} style={styles.row}>
        <Text style={styles.emoji}>{tip.emoji}</Text>
        <View style={styles.body}>
          <Text style={styles.title} testID="discovery-tip-title">
            {tip.title}
          </Text>
          <Text style={styles.text}>{tip.text}</Text>
          {tip.learnMoreLabel && onLearnMore ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={tip.learnMoreLabel}
              testID="discovery-tip-learn-more"
              onPress={() => onLearnMore(tip)}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={styles.linkText}>{`${tip.learnMoreLabel} →`}</Text>
            </Pressable>
          ) : null}
        </View>
        {showDismiss && onDismiss ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss tip"
            testID="discovery-tip-dismiss"
            onPress={onDismiss}
            style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
          >
            <Text style={styles.dismissText}>×</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

export default DiscoveryTip;

/**
 * The body takes the width left between the emoji and the dismiss button, so long text wraps
 * there. The card clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(34,211,238,0.1)',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(34,211,238,0.2)',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
  },
  emoji: {
    fontSize: 24,
    marginTop: 2,
    marginRight: 14,
  },
  body: {
    flex: 1,
  },
  title: {
    fontSize: 14,
    fontWeight: '600',
    color: '#22D3EE',
    marginBottom: 6,
  },
  text: {
    fontSize: 13,
    lineHeight: 20,
    color: 'rgba(255,255,255,0.75)',
  },
  link: {
    marginTop: 10,
    alignSelf: 'flex-start',
  },
  linkText: {
    fontSize: 13,
    fontWeight: '500',
    color: '#22D3EE',
  },
  pressed: {
    opacity: 0.7,
  },
  dismiss: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 8,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismissText: {
    fontSize: 18,
    lineHeight: 20,
    color: 'rgba(255,255,255,0.4)',
  },
});
