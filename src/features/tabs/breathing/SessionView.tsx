/*
 * Draws the main breathing screen in two forms, chosen by session.running. Idle, it offers the
 * pattern, the explanation, the number of cycles and a Begin button; running, it shows the phase,
 * the countdown and the session controls around the animated figure. It keeps no state and runs no
 * timer: phase, countdown and cycle come in with the session, and each tap goes out through a
 * callback. What the user sees therefore changes only when the parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlassCard } from '@/components/GlassCard';
import { Tamsa } from '@/components/Tamsa';
import { palette } from '@/design/colors';
import { Icons } from '@/design/icons';
import { BorderRadius, Spacing } from '@/design/spacing';
import { FontSize, FontWeight, LetterSpacing } from '@/design/typography';
import { BreathButton } from '@/features/tabs/breathing/BreathButton';
import { BreathingPage } from '@/features/tabs/breathing/BreathingPage';
import { estimateMinutes, getPhaseText, phaseLength } from '@/features/tabs/breathing/breathingEngine';
import {
  BREATHING_EDUCATION,
  CYCLE_OPTIONS,
  type BreathingPattern,
  type BreathingPatternKey,
} from '@/features/tabs/breathing/breathingPatterns';
import { advisedCycleLimit } from '@/features/tabs/breathing/breathingScreening';
import type { BreathingSessionState } from '@/features/tabs/breathing/breathingSession';

/**
 * One verse for the card under the figure. The dash before the reference is added when it is
 * drawn, so it does not belong in the data.
 */
export interface ScriptureLine {
  reference: string;
  fragment: string;
}

export interface SessionViewProps {
  session: BreathingSessionState;
  /** The session's pattern while running; the one "Begin" will run otherwise. */
  pattern: BreathingPattern;
  /**
   * Used here only to detect the kids pattern; names and timing come from the pattern prop.
   */
  selectedKey: BreathingPatternKey;
  /**
   * Switches on the advice about the number of cycles. It never blocks a choice.
   */
  firstMonth: boolean;
  /**
   * Null leaves the card out, and even a given verse is shown only while a session runs.
   */
  scripture: ScriptureLine | null;
  onOpenPicker: () => void;
  onOpenEducation: () => void;
  /**
   * Gets the number of cycles itself, not its position in the options. The parent must bring it
   * back as session.cyclesTarget for the button to look chosen.
   */
  onSelectCycles: (cycles: number) => void;
  onBegin: () => void;
  /**
   * One handler for both directions; the parent decides from its own state whether this pauses or
   * resumes.
   */
  onTogglePause: () => void;
  /**
   * Offered only until usedRescueMode is set, so through this view it is called while the session
   * is not yet in gentle mode.
   */
  onGentler: () => void;
  onEnd: () => void;
}

/**
 * Sizes of the figure in its two states. The row around it is 1.45 times as high, so starting a
 * session grows it from 261 to 319 and moves everything below down by 58.
 */
const IDLE_SIZE = 180;
const RUNNING_SIZE = 220;

export function SessionView({
  session,
  pattern,
  selectedKey,
  firstMonth,
  scripture,
  onOpenPicker,
  onOpenEducation,
  onSelectCycles,
  onBegin,
  onTogglePause,
  onGentler,
  onEnd,
}: SessionViewProps) {
  // The cycle index counts from 0 and is shown plus one, so index 2 with a target of 5 reads
  // "Cycle 3 of 5". Of these fields paused affects only the label of the Pause button, while
  // running chooses between the two layouts.
  const { running, paused, phase, cycleIndex, cyclesTarget, usedRescueMode, countdown } = session;
  // Follows the selected key, not the running pattern. It changes the phase wording, adds a leaf
  // on inhale and a sparkle on exhale, and gives the Begin circle an amber edge.
  const kids = selectedKey === 'kids';
  const size = running ? RUNNING_SIZE : IDLE_SIZE;
  // Computed for both cases of firstMonth, but the uses below each test firstMonth first, so the
  // limit has no visible effect later on.
  const limit = advisedCycleLimit(firstMonth);

  // The figure gets the length of the current phase from the pattern on show, so its movement and
  // the phase text rest on the same two values. Its whole row ignores touches, and the phase text
  // and countdown are laid over its centre. The circle the idle text tells the user to tap is the
  // separate Begin button further down.
  return (
    <BreathingPage overlayOpacity={0.35} topGap={20} testID="breathe-main">
      <View style={styles.header}>
        {running ? (
          <>
            {usedRescueMode ? <Text style={styles.gentleMode}>Gentle Mode</Text> : null}
            <Text style={styles.cycleLine} testID="breathe-cycle-line">
              {`Cycle ${cycleIndex + 1} of ${cyclesTarget}`}
            </Text>
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${pattern.name}. Choose a breathing pattern`}
            testID="breathe-pattern-button"
            onPress={onOpenPicker}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.patternName}>{`${pattern.name} ▼`}</Text>
          </Pressable>
        )}
      </View>

      <View style={[styles.orb, { height: size * 1.45 }]} pointerEvents="none" testID="breathe-orb">
        <Tamsa
          size={size}
          state={running ? 'breathing' : 'calm'}
          isBreathing={running}
          breathPhase={phase}
          breathDuration={phaseLength(pattern, phase)}
          showParticles
          intensity={0.8}
        />
        {running ? (
          <View style={styles.orbCentre}>
            <View style={styles.phaseRow}>
              {kids && phase === 'inhale' ? <Icons.Leaf size={24} color={palette.green[400]} /> : null}
              <Text style={styles.phaseText} testID="breathe-phase">
                {getPhaseText(phase, kids)}
              </Text>
              {kids && phase === 'exhale' ? <Icons.Sparkle size={24} color={palette.amber[400]} /> : null}
            </View>
            <Text style={styles.countdown} testID="breathe-countdown">
              {countdown}
            </Text>
          </View>
        ) : null}
      </View>

      {running && scripture ? (
        <GlassCard style={styles.scripture} testID="breathe-scripture">
          <Text style={styles.scriptureText}>{scripture.fragment}</Text>
          <Text style={styles.scriptureReference}>{`— ${scripture.reference}`}</Text>
        </GlassCard>
      ) : null}

      {!running ? (
        <View style={styles.idle}>
          <Text style={styles.oneLiner}>{BREATHING_EDUCATION.oneLiner}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Learn why"
            testID="breathe-learn-why"
            onPress={onOpenEducation}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.link}>Learn why →</Text>
          </Pressable>
          <Text style={styles.instruction}>
            {kids ? 'Tap the glowing circle below to start' : 'Tap the circle below to begin'}
          </Text>

          <Text style={styles.cyclesLabel}>Cycles</Text>
          <View style={styles.cycleRow} accessibilityRole="radiogroup">
            {CYCLE_OPTIONS.map((option) => {
              // At most one option is checked, as long as the options differ. A target that is not
              // among them leaves all of them unchecked, though the time estimate and the dots
              // still follow it.
              const selected = option === cyclesTarget;
              // Marks the options above the first-month advice. With a limit of 4, an option of 4
              // stays plain and one of 6 gets the amber border.
              const beyondAdvice = firstMonth && option > limit;
              // An option beyond the advice can still be pressed. The selected style comes last,
              // so choosing it turns the amber border teal, and the tip under the estimate then
              // takes over the hint.
              return (
                <Pressable
                  key={option}
                  accessibilityRole="radio"
                  accessibilityLabel={`${option} cycles`}
                  accessibilityState={{ checked: selected }}
                  testID={`breathe-cycles-${option}`}
                  onPress={() => onSelectCycles(option)}
                  style={[styles.cycleButton, beyondAdvice && styles.cycleBeyond, selected && styles.cycleSelected]}
                >
                  <Text style={[styles.cycleText, selected && styles.cycleTextSelected]}>{option}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.estimate}>{`~${estimateMinutes(pattern, cyclesTarget)} min`}</Text>
          {firstMonth && cyclesTarget > limit ? (
            <Text style={styles.advice}>{`Tip: Start with ${limit} breaths for your first month`}</Text>
          ) : null}
        </View>
      ) : null}

      <View style={styles.controls}>
        {running ? (
          <View style={styles.controlRow}>
            <BreathButton
              label={paused ? 'Resume' : 'Pause'}
              tone="quiet"
              onPress={onTogglePause}
              testID="breathe-pause"
              style={styles.control}
            />
            {!usedRescueMode ? (
              <BreathButton
                label="Gentler"
                tone="green"
                onPress={onGentler}
                testID="breathe-gentler"
                style={styles.control}
              />
            ) : null}
            <BreathButton label="End" tone="red" onPress={onEnd} testID="breathe-end" style={styles.control} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Begin"
            testID="breathe-begin"
            onPress={onBegin}
            style={({ pressed }) => [styles.begin, kids && styles.beginKids, pressed && styles.pressed]}
          >
            <Text style={styles.beginText}>Begin</Text>
          </Pressable>
        )}
      </View>

      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {Array.from({ length: cyclesTarget }, (_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              i < cycleIndex && styles.dotActive,
              i === cycleIndex && running && [styles.dotActive, styles.dotCurrent],
            ]}
          />
        ))}
      </View>
    </BreathingPage>
  );
}

/**
 * Controls grow from a basis of 0, which gives them equal widths whether two or three are in the
 * row, and their smaller padding overrides that of BreathButton. The circles rely on a radius of
 * half the side: 22 for 44 and 48 for 96. Progress dots below the current cycle are filled and the
 * current one is also scaled by 1.3 while running: with index 2 of 5, dots 0 and 1 are filled, dot
 * 2 is larger, and 3 and 4 stay dim.
 */
const styles = StyleSheet.create({
  header: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  patternName: { color: palette.slate[50], fontSize: FontSize.xl, fontWeight: FontWeight.semibold },
  gentleMode: {
    color: palette.green[400],
    fontSize: FontSize.xs,
    fontWeight: FontWeight.bold,
    letterSpacing: LetterSpacing.widest,
    textTransform: 'uppercase',
  },
  cycleLine: { color: palette.slate[100], fontSize: FontSize.lg, fontWeight: FontWeight.medium, marginTop: Spacing.xxs },
  orb: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  orbCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  phaseRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.xl },
  phaseText: {
    color: palette.slate[50],
    fontSize: FontSize.lg,
    fontWeight: FontWeight.light,
    letterSpacing: LetterSpacing.widest,
    textTransform: 'uppercase',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 6,
  },
  countdown: {
    color: palette.slate[50],
    fontSize: FontSize['6xl'],
    fontWeight: FontWeight.light,
    marginTop: Spacing.xs,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 8,
  },
  scripture: { marginTop: Spacing.base },
  scriptureText: { color: palette.slate[100], fontStyle: 'italic', fontSize: FontSize.md, lineHeight: 24, textAlign: 'center' },
  scriptureReference: { color: palette.slate[300], fontSize: FontSize.sm, marginTop: Spacing.sm, textAlign: 'center' },
  idle: { alignItems: 'center' },
  oneLiner: { color: palette.slate[200], fontStyle: 'italic', fontSize: FontSize.sm, textAlign: 'center' },
  link: { color: palette.teal[400], fontSize: FontSize.sm, fontWeight: FontWeight.semibold, marginTop: Spacing.xs, padding: Spacing.xs },
  instruction: { color: palette.slate[100], fontSize: FontSize.base, marginTop: Spacing.md },
  cyclesLabel: {
    color: palette.slate[300],
    fontSize: FontSize.xs,
    fontWeight: FontWeight.semibold,
    letterSpacing: LetterSpacing.wider,
    textTransform: 'uppercase',
    marginTop: Spacing.lg,
  },
  cycleRow: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.sm },
  cycleButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  cycleBeyond: { borderColor: palette.amber[400] },
  cycleSelected: { borderColor: palette.teal[400], backgroundColor: 'rgba(34, 211, 238, 0.2)' },
  cycleText: { color: palette.slate[200], fontSize: FontSize.md, fontWeight: FontWeight.semibold },
  cycleTextSelected: { color: palette.teal[400] },
  estimate: { color: palette.slate[300], fontSize: FontSize.sm, marginTop: Spacing.sm },
  advice: { color: palette.amber[400], fontSize: FontSize.sm, marginTop: Spacing.xs, textAlign: 'center' },
  controls: { alignItems: 'center', marginTop: Spacing.xl },
  controlRow: { flexDirection: 'row', gap: Spacing.sm, alignSelf: 'stretch', justifyContent: 'center' },
  control: { flexGrow: 1, flexBasis: 0, paddingHorizontal: Spacing.sm },
  begin: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(34, 211, 238, 0.25)',
    borderWidth: 2,
    borderColor: palette.teal[400],
    shadowColor: palette.teal[400],
    shadowOpacity: 0.7,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  beginKids: { borderColor: palette.amber[300], shadowColor: palette.amber[300] },
  beginText: { color: palette.slate[50], fontSize: FontSize.lg, fontWeight: FontWeight.semibold },
  pressed: { opacity: 0.8 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.xl },
  dot: { width: 8, height: 8, borderRadius: BorderRadius.sm, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  dotActive: { backgroundColor: palette.teal[400] },
  dotCurrent: { transform: [{ scale: 1.3 }] },
});

/**
 * The default export is the same component as the named one, so either form of import works.
 */
export default SessionView;
