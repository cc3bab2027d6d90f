/*
 * Draws a glowing orb with a halo behind it and optional sparks flying outwards, all moved by
 * Reanimated shared values. Two effects share those values and split the work on isBreathing: one
 * starts endless idle loops, the other plays a single phase of a breath, and each returns early in
 * the other's mode. The animated styles read the values on every frame, so motion needs no React
 * render. Sparks have their own progress values and effect, and a last effect cancels everything
 * on unmount.
 */
import React, { useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Easings } from '@/design/motion';

export type TamsaOrbState = 'calm' | 'breathing' | 'anxious' | 'celebrating' | 'sleeping';

export type BreathPhase = 'inhale' | 'hold' | 'exhale' | 'rest';

/**
 * inner, middle and outer fill the orb from its highlight to its rim, and glow fills the halo.
 * Sparks borrow inner or middle.
 */
export type TamsaColors = { inner: string; middle: string; outer: string; glow: string };

export const TAMSA_COLORS: Record<TamsaOrbState, TamsaColors> = {
  calm: {
    inner: 'rgba(180,230,255,0.95)',
    middle: 'rgba(100,200,240,0.7)',
    outer: 'rgba(60,180,220,0.4)',
    glow: 'rgba(100,200,255,0.5)',
  },
  breathing: {
    inner: 'rgba(180,240,255,0.95)',
    middle: 'rgba(80,210,240,0.75)',
    outer: 'rgba(50,190,230,0.5)',
    glow: 'rgba(100,220,255,0.6)',
  },
  anxious: {
    inner: 'rgba(200,190,255,0.95)',
    middle: 'rgba(160,150,240,0.7)',
    outer: 'rgba(130,120,220,0.4)',
    glow: 'rgba(180,170,255,0.5)',
  },
  celebrating: {
    inner: 'rgba(180,255,230,0.95)',
    middle: 'rgba(120,240,200,0.7)',
    outer: 'rgba(80,220,170,0.4)',
    glow: 'rgba(140,255,210,0.6)',
  },
  sleeping: {
    inner: 'rgba(150,180,220,0.8)',
    middle: 'rgba(100,140,200,0.5)',
    outer: 'rgba(70,110,180,0.3)',
    glow: 'rgba(130,160,220,0.4)',
  },
};

/**
 * angle is in radians with y growing downwards, so -PI / 4 sends a spark up and to the right.
 * Unequal loop lengths let the sparks drift out of step.
 */
type SparkSpec = { scale: number; tone: 'inner' | 'middle'; angle: number; loopMs: number };

/** The four sparks: size relative to the base diameter, colour, direction of travel, loop length. */
export const TAMSA_SPARKS: readonly SparkSpec[] = [
  { scale: 1, tone: 'inner', angle: -Math.PI / 4, loopMs: 4000 },
  { scale: 0.8, tone: 'middle', angle: Math.PI / 4, loopMs: 4500 },
  { scale: 0.6, tone: 'inner', angle: (3 * Math.PI) / 4, loopMs: 3500 },
  { scale: 0.7, tone: 'middle', angle: (-3 * Math.PI) / 4, loopMs: 5000 },
];

/**
 * An intensity of 0.7 gives 8.8, which the table's scales turn into sparks 8.8, 7.04, 5.28 and
 * 6.16 wide. The input is not clamped, so values outside 0 to 1 pass straight through.
 */
export function sparkBaseDiameter(intensity: number): number {
  return 6 + 4 * intensity;
}

export type TamsaProps = {
  /**
   * Width of the orb's own view; the component takes up a square twice as wide, so 160 needs 320.
   */
  size?: number;
  /**
   * Chooses colours only. Even 'breathing' starts no breathing motion; that takes isBreathing.
   */
  state?: TamsaOrbState;
  isBreathing?: boolean;
  /**
   * Ignored while isBreathing is false.
   */
  breathPhase?: BreathPhase;
  /**
   * Length of an inhale or exhale in ms; hold and rest have fixed timings.
   */
  breathDuration?: number;
  showParticles?: boolean;
  intensity?: number;
  /**
   * Also the stem for the children's ids, such as "-orb" and "-spark-1"; without it they get none.
   */
  testID?: string;
};

/** Moves to `a`, then `b`, and repeats that pair forever. */
function swing(a: number, b: number, legMs: number, easing?: (t: number) => number) {
  // The easing key is left out when none is given, so withTiming keeps its default curve.
  const config = easing ? { duration: legMs, easing } : { duration: legMs };
  return withRepeat(withSequence(withTiming(a, config), withTiming(b, config)), -1, false);
}

type SparkProps = {
  testID?: string;
  progress: SharedValue<number>;
  diameter: number;
  color: string;
  angle: number;
  travel: number;
  origin: number;
};

/**
 * Places one spark from its progress, 0 at the centre and 1 at full travel. With travel 96 and
 * progress 0.1 it is 9.6 out, at half opacity and scale 0.6. It fades to nothing at both ends,
 * which hides the jump back to the centre when the loop restarts.
 */
function Spark({ testID, progress, diameter, color, angle, travel, origin }: SparkProps) {
  // Worked out during render, so the per-frame worklet only has to multiply.
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // The translations stand before the scale, so shrinking the spark does not shorten its path.
  const style = useAnimatedStyle(() => {
    const p = progress.value;
    const distance = p * travel;
    return {
      opacity: interpolate(p, [0, 0.2, 0.8, 1], [0, 1, 1, 0], Extrapolation.CLAMP),
      transform: [
        { translateX: cos * distance },
        { translateY: sin * distance },
        { scale: interpolate(p, [0, 0.5, 1], [0.5, 1, 0.3], Extrapolation.CLAMP) },
      ],
    };
  });
  // Taking half the diameter off the origin centres the spark: origin 160 and diameter 8.8 give a
  // left of 155.6.
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.spark,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color,
          left: origin - diameter / 2,
          top: origin - diameter / 2,
        },
        style,
      ]}
    />
  );
}

/** The companion's glowing orb; every motion runs on the rendering side. */
export function Tamsa({
  size = 160,
  state = 'calm',
  isBreathing = false,
  breathPhase = 'rest',
  breathDuration = 4000,
  showParticles = true,
  intensity = 0.7,
  testID,
}: TamsaProps) {
  const floatY = useSharedValue(0);
  const floatX = useSharedValue(0);
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);
  const glowOpacity = useSharedValue(0.5);
  const glowScale = useSharedValue(1);
  const particle1Progress = useSharedValue(0);
  const particle2Progress = useSharedValue(0);
  const particle3Progress = useSharedValue(0);
  const particle4Progress = useSharedValue(0);
  // Index i belongs to TAMSA_SPARKS[i]. A fifth spark would need a fifth shared value here, in the
  // effect that starts the loops and in the unmount cleanup.
  const sparkProgress = [particle1Progress, particle2Progress, particle3Progress, particle4Progress];

  // Ids are document-wide on the web; several orbs may be on one page.
  const idSuffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // useId may return punctuation such as colons; with it stripped, the id can stand inside
  // url(#...). Halo and orb each define a gradient, hence two ids.
  const haloId = `tamsaHalo${idSuffix}`;
  const orbId = `tamsaOrb${idSuffix}`;

  // Idle motion: on first show when not breathing, and each time breathing stops.
  useEffect(() => {
    // Shared values keep their identity between renders, so only a change of isBreathing reruns
    // this. A new state or size leaves the loops undisturbed.
    if (isBreathing) return;
    // Legs of 3 s vertically and 4 s horizontally keep the two drifts out of step, so the orb
    // wanders instead of sliding along one line.
    floatY.set(swing(-8, 8, 3000, Easings.easeInOut));
    floatX.set(swing(-4, 4, 4000, Easings.easeInOut));
    scale.set(swing(1.02, 0.98, 2500, Easings.easeInOut));
    glowOpacity.set(swing(0.6, 0.4, 2000));
    // withRepeat restarts each turn from the angle this spin began at.
    rotation.set(withRepeat(withTiming(360, { duration: 60000, easing: Easings.linear }), -1, false));
  }, [isBreathing, floatY, floatX, scale, glowOpacity, rotation]);

  // Breathing motion follows the phase now under way; the spin is left running.
  useEffect(() => {
    // A new breathDuration in mid-phase also reruns this effect: the phase then starts again from
    // the current values and takes the full new duration.
    if (!isBreathing) return;
    // Cancelling leaves each value where it stands, so the animations set below carry on from
    // there without a jump.
    cancelAnimation(floatY);
    cancelAnimation(floatX);
    cancelAnimation(scale);
    floatY.set(withTiming(0, { duration: 500 }));
    floatX.set(withTiming(0, { duration: 500 }));
    switch (breathPhase) {
      case 'inhale':
        scale.set(withTiming(1.15, { duration: breathDuration, easing: Easings.easeInOut }));
        glowOpacity.set(withTiming(0.8, { duration: breathDuration }));
        glowScale.set(withTiming(1.3, { duration: breathDuration }));
        break;
      case 'hold':
        // Sways 0.02 either side of the 1.15 an inhale ends on, one second per leg. The glow is
        // not touched here and carries on as last set.
        scale.set(swing(1.17, 1.13, 1000));
        break;
      case 'exhale':
        scale.set(withTiming(0.85, { duration: breathDuration, easing: Easings.easeInOut }));
        glowOpacity.set(withTiming(0.3, { duration: breathDuration }));
        glowScale.set(withTiming(0.9, { duration: breathDuration }));
        break;
      default:
        // Rest ignores the phase length and always settles over a second.
        scale.set(withTiming(1, { duration: 1000 }));
        glowOpacity.set(withTiming(0.5, { duration: 1000 }));
        break;
    }
  }, [isBreathing, breathPhase, breathDuration, floatY, floatX, scale, glowOpacity, glowScale]);

  // Sparks restart from the centre each time they are switched on; when
  // switched off their loops run on unseen.
  useEffect(() => {
    if (!showParticles) return;
    [particle1Progress, particle2Progress, particle3Progress, particle4Progress].forEach((progress, i) => {
      const travel = withTiming(1, { duration: TAMSA_SPARKS[i].loopMs, easing: Easings.easeOut });
      // The reset must come first: withRepeat returns to the value it started from, so a spark
      // caught at 0.6 would otherwise keep looping from 0.6 to 1.
      progress.set(0);
      progress.set(withRepeat(travel, -1, false));
    });
  }, [showParticles, particle1Progress, particle2Progress, particle3Progress, particle4Progress]);

  // The dependencies are stable shared values, so this cleanup runs on unmount. The effects above
  // return no cleanup of their own, and their endless loops are stopped here.
  useEffect(
    () => () => {
      [
        floatY,
        floatX,
        scale,
        rotation,
        glowOpacity,
        glowScale,
        particle1Progress,
        particle2Progress,
        particle3Progress,
        particle4Progress,
      ].forEach((value) => cancelAnimation(value));
    },
    [
      floatY,
      floatX,
      scale,
      rotation,
      glowOpacity,
      glowScale,
      particle1Progress,
      particle2Progress,
      particle3Progress,
      particle4Progress,
    ],
  );

  // Rotation comes last, so it turns the orb in place and the drift stays along the screen's axes.
  // The turn is visible because the orb's gradient is centred at 35%, off its middle.
  const orbStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: floatY.value },
      { translateX: floatX.value },
      { scale: scale.value },
      { rotate: `${rotation.value}deg` },
    ],
  }));

  // The halo fades and scales but does not follow the drift, so the orb floats within a glow that
  // stays centred.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: glowOpacity.value,
    transform: [{ scale: glowScale.value }],
  }));

  const colors = TAMSA_COLORS[state] ?? TAMSA_COLORS.calm;
  // For size 160 the box is 320 and the halo 256, inset by 32. Sparks travel 96 from the centre,
  // past the orb's edge near 80 but inside the halo's radius of 128.
  const box = 2 * size;
  const halo = 1.6 * size;
  const base = sparkBaseDiameter(intensity);

  // Halo and sparks are positioned absolutely, leaving the orb as the one child the box's flex
  // layout centres. Child order draws the halo behind the orb and the sparks in front.
  return (
    <View testID={testID} style={[styles.box, { width: box, height: box }]}>
      <Animated.View
        testID={testID ? `${testID}-halo` : undefined}
        style={[styles.absolute, { width: halo, height: halo, left: (box - halo) / 2, top: (box - halo) / 2 }, haloStyle]}
      >
        <Svg width={halo} height={halo}>
          <Defs>
            <RadialGradient id={haloId} cx="50%" cy="50%" rx="50%" ry="50%">
              <Stop offset="0%" stopColor={colors.glow} stopOpacity={0.6} />
              <Stop offset="40%" stopColor={colors.glow} stopOpacity={0.3} />
              <Stop offset="70%" stopColor={colors.glow} stopOpacity={0.1} />
              <Stop offset="100%" stopColor={colors.glow} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={halo / 2} cy={halo / 2} r={0.8 * size} fill={`url(#${haloId})`} />
        </Svg>
      </Animated.View>

      <Animated.View testID={testID ? `${testID}-orb` : undefined} style={[{ width: size, height: size }, orbStyle]}>
        <Svg width={size} height={size}>
          <Defs>
            <RadialGradient id={orbId} cx="35%" cy="35%" rx="60%" ry="60%" fx="35%" fy="35%">
              <Stop offset="0%" stopColor={colors.inner} stopOpacity={1} />
              <Stop offset="40%" stopColor={colors.middle} stopOpacity={0.8} />
              <Stop offset="70%" stopColor={colors.outer} stopOpacity={0.5} />
              <Stop offset="100%" stopColor={colors.outer} stopOpacity={0.1} />
            </RadialGradient>
          </Defs>
          <Circle cx={size / 2} cy={size / 2} r={size / 2 - 2} fill={`url(#${orbId})`} />
        </Svg>
      </Animated.View>

      {showParticles
        ? TAMSA_SPARKS.map((spark, i) => (
            <Spark
              key={i}
              testID={testID ? `${testID}-spark-${i + 1}` : undefined}
              progress={sparkProgress[i]}
              diameter={spark.scale * base}
              color={colors[spark.tone]}
              angle={spark.angle}
              travel={0.6 * size}
              origin={size}
            />
          ))
        : null}
    </View>
  );
}

/**
 * pointerEvents 'none' lets touches pass through the halo and sparks to whatever lies beneath
 * them.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute', pointerEvents: 'none' },
  spark: { position: 'absolute', pointerEvents: 'none' },
});

export default Tamsa;
