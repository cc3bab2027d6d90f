/*
 * Paints a full-size backdrop in stacked layers and puts the children on top. The component
 * resolves one active theme from the stored preference and its prop, and that theme picks the
 * photograph, the particle look and whether rays appear. Each particle and ray then runs its own
 * endless animation on shared values, started in an effect and cancelled in its cleanup. The
 * layers above the photograph ignore touches, so only the children respond.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Easings } from '@/design/motion';
import { useSettingsStore } from '@/state/settingsStore';
import {
  BackgroundImages,
  PARTICLE_LOOKS,
  PARTICLE_LOOP_MS,
  PARTICLE_STAGGER_MS,
  particlePath,
  resolveBackgroundTheme,
  shouldShowLightRays,
  type BackgroundThemeChoice,
  type ParticleSpeed,
} from '@/components/backgroundTheme';

export { BackgroundImages, getTimeBasedTheme, type BackgroundTheme } from '@/components/backgroundTheme';

// Read once: particle paths and ray length are laid out for the window the app started in.
const WINDOW = Dimensions.get('window');
/**
 * Path coordinates are percentages, and these two sizes turn them into pixels.
 */
const SCREEN_WIDTH = WINDOW.width;
const SCREEN_HEIGHT = WINDOW.height;

const RAY_COUNT = 3;
const RAY_COLOR = 'rgba(255,255,200,0.15)';

export type ImmersiveBackgroundProps = {
  theme?: BackgroundThemeChoice;
  children?: React.ReactNode;
  showParticles?: boolean;
  showLightRays?: boolean;
  overlayOpacity?: number;
  testID?: string;
};

type ParticleProps = { index: number; color: string; speed: ParticleSpeed };

/**
 * The index alone fixes a particle's path and its starting delay, so the same index moves the same
 * way after a remount.
 */
function Particle({ index, color, speed }: ParticleProps) {
  // A particle keeps the loop length it started with, even if the theme changes.
  const [loopMs] = useState(() => PARTICLE_LOOP_MS[speed]);
  const progress = useSharedValue(0);
  // Starts at 0, which keeps the particle invisible at its starting point while it waits out the
  // delay.
  const opacity = useSharedValue(0);
  const { size, startX, startY, endY } = particlePath(index);

  useEffect(() => {
    // Index 0 starts at once and each later one waits a further step, which spreads the particles
    // out along their paths.
    const delay = index * PARTICLE_STAGGER_MS;
    // Both loops last loopMs, so fade and rise stay in step.
    const rise = withRepeat(withTiming(1, { duration: loopMs, easing: Easings.linear }), -1, false);
    // The three parts add up to the whole loop: for 10,000 ms, 2,000 fading in, 6,000 holding at 1
    // and 2,000 fading out. Opacity is therefore 0 when the rise jumps back to its start, which
    // hides the jump.
    const fade = withRepeat(
      withSequence(
        withTiming(1, { duration: 0.2 * loopMs }),
        withTiming(1, { duration: 0.6 * loopMs }),
        withTiming(0, { duration: 0.2 * loopMs }),
      ),
      -1,
      false,
    );
    // The delay wraps the repeat, so it is waited out once and not before every loop.
    progress.set(withDelay(delay, rise));
    opacity.set(withDelay(delay, fade));
    // Cancelling also drops a start still waiting out its delay.
    return () => {
      cancelAnimation(progress);
      cancelAnimation(opacity);
    };
  }, [index, loopMs, progress, opacity]);

  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.value;
    // Straight-line travel from startY to endY; p runs from 0 to 1 once per loop.
    const y = startY + (endY - startY) * p;
    // Sways one full wave per loop, by 3% of the screen width: startX + 3 at p = 0.25, startX - 3
    // at p = 0.75, and back at startX at both ends.
    const x = startX + 3 * Math.sin(2 * Math.PI * p);
    return {
      opacity: opacity.value,
      transform: [
        { translateX: (x / 100) * SCREEN_WIDTH },
        { translateY: (y / 100) * SCREEN_HEIGHT },
        { scale: interpolate(p, [0, 0.5, 1], [0.5, 1, 0.5], Extrapolation.CLAMP) },
      ],
    };
  });

  return (
    <Animated.View
      style={[
        styles.particle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          shadowColor: color,
          shadowRadius: size,
        },
        animatedStyle,
      ]}
    />
  );
}

/**
 * One slanted beam that brightens and dims without end. Its opacity multiplies the 0.15 alpha of
 * the ray colour, so even at its brightest it covers only about 0.15 × 0.15, or 2%.
 */
function LightRay({ index }: { index: number }) {
  const opacity = useSharedValue(0.1);

  useEffect(() => {
    // Legs last 3,000, 3,500 and 4,000 ms for indices 0 to 2, so the rays drift out of step with
    // each other.
    const legMs = 3000 + 500 * index;
    const pulse = withSequence(withTiming(0.15, { duration: legMs }), withTiming(0.05, { duration: legMs }));
    opacity.set(withRepeat(pulse, -1, false));
    return () => cancelAnimation(opacity);
  }, [index, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Indices 0, 1 and 2 stand at 10%, 30% and 50% from the left, turned by -30, -15 and 0 degrees.
  return (
    <Animated.View
      style={[
        styles.ray,
        {
          left: `${10 + 20 * index}%`,
          transform: [{ rotate: `${-30 + 15 * index}deg` }],
        },
        animatedStyle,
      ]}
    />
  );
}

/**
 * A nature photograph under a dark veil, with drifting particles and, in the
 * forest, light rays. The user's fixed theme preference beats `theme`, which
 * beats the time of day.
 */
export function ImmersiveBackground({
  theme = 'auto',
  children,
  showParticles = true,
  showLightRays = false,
  overlayOpacity = 0.3,
  testID,
}: ImmersiveBackgroundProps) {
  // Selecting one field means that changes to other settings do not re-render the background.
  const themePreference = useSettingsStore((s) => s.themePreference);
  const activeTheme = resolveBackgroundTheme(themePreference, theme);
  const particles = PARTICLE_LOOKS[activeTheme];

  // Siblings paint in order, so the veil darkens the photograph but not the rays or particles
  // above it. Particles are keyed by index: going from 20 to 10 unmounts the last ten, while the
  // rest keep moving and take on the new colour.
  return (
    <View style={styles.container} testID={testID}>
      <Image
        source={BackgroundImages[activeTheme]}
        style={styles.fill}
        resizeMode="cover"
        testID={testID ? `${testID}-image-${activeTheme}` : undefined}
      />
      <View style={[styles.passThrough, { backgroundColor: `rgba(0, 0, 0, ${overlayOpacity})` }]} />
      {shouldShowLightRays(activeTheme, showLightRays) ? (
        <View style={[styles.passThrough, styles.clip]} testID={testID ? `${testID}-rays` : undefined}>
          {Array.from({ length: RAY_COUNT }, (_, i) => (
            <LightRay key={i} index={i} />
          ))}
        </View>
      ) : null}
      {showParticles ? (
        <View style={styles.passThrough} testID={testID ? `${testID}-particles` : undefined}>
          {Array.from({ length: particles.count }, (_, i) => (
            <Particle key={i} index={i} color={particles.color} speed={particles.speed} />
          ))}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * box-none lets the content's children take touches while the view itself does not. Particles sit
 * at the top left corner because their translation is measured from there. Rays start above the
 * top edge and are taller than the window, which leaves length to spare when they are turned; the
 * clip style cuts off the excess.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  passThrough: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  clip: { overflow: 'hidden' },
  content: { flex: 1, pointerEvents: 'box-none' },
  ray: {
    position: 'absolute',
    top: -100,
    width: 80,
    height: SCREEN_HEIGHT * 1.5,
    backgroundColor: RAY_COLOR,
  },
  particle: {
    position: 'absolute',
    left: 0,
    top: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
  },
});

export default ImmersiveBackground;
