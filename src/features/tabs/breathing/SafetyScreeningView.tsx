/*
 * Asks the health questions that come before a breathing session and shows guidance that follows
 * from the answers. The answers live in the parent: a tap goes up through a callback, and the next
 * render derives from the new answers which buttons are chosen, which guidance cards appear and
 * whether the user may continue. Declining is a separate way out that needs no answers at all.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlassCard } from '@/components/GlassCard';
import { palette } from '@/design/colors';
import { BorderRadius, Spacing } from '@/design/spacing';
import { FontSize, FontWeight } from '@/design/typography';
import { BreathButton } from '@/features/tabs/breathing/BreathButton';
import { BreathingPage } from '@/features/tabs/breathing/BreathingPage';
import {
  SCREENING_GUIDANCE_TEXT,
  allAnswered,
  screeningGuidance,
  type ScreeningAnswers,
} from '@/features/tabs/breathing/breathingScreening';
import { breathingStyles } from '@/features/tabs/breathing/breathingStyles';

/**
 * Derived from the answers type, so a renamed field there shows up as a type error in the table
 * below.
 */
type Question = keyof ScreeningAnswers;

/**
 * The type checks that each key is a field of ScreeningAnswers, but not that each field has a row.
 * A new field therefore needs its question added here by hand, or the user has no way to answer
 * it. The array order is the order on screen.
 */
const QUESTIONS: readonly { key: Question; text: string }[] = [
  { key: 'lungDisease', text: 'Do you have chronic lung disease (e.g., COPD, severe asthma)?' },
  { key: 'lowBP', text: 'Are you prone to fainting or have low blood pressure?' },
  { key: 'otherConditions', text: 'Are you pregnant, have heart rhythm issues, or take blood pressure medication?' },
];

export interface SafetyScreeningViewProps {
  /**
   * Each answer is compared strictly with true and with false, so any other value leaves both
   * buttons of that question unchosen.
   */
  answers: ScreeningAnswers;
  /**
   * Called on each tap, also on the button that is already chosen, so the parent should accept the
   * same value twice. An answer can be switched but not cleared.
   */
  onAnswer: (question: Question, value: boolean) => void;
  onContinue: () => void;
  /**
   * Can be called at any time, whatever has been answered so far.
   */
  onDecline: () => void;
}

/**
 * One half of a Yes/No pair. It does not know its partner: the pair stays exclusive because both
 * compare the same answer, one with true and the other with false.
 */
function AnswerButton({
  label,
  chosen,
  onPress,
  testID,
  question,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Joined to the label for screen readers, giving "Yes: " followed by the question, since a bare
   * "Yes" would not tell which question it belongs to.
   */
  question: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${label}: ${question}`}
      accessibilityState={{ checked: chosen }}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.answer, chosen && styles.answerChosen, pressed && styles.pressed]}
    >
      <Text style={[styles.answerText, chosen && styles.answerTextChosen]}>{label}</Text>
    </Pressable>
  );
}

export function SafetyScreeningView({ answers, onAnswer, onContinue, onDecline }: SafetyScreeningViewProps) {
  // Worked out afresh on each render instead of being stored, so it cannot drift from the answers.
  // It controls only the Continue button.
  const canContinue = allAnswered(answers);
  // A list of card names, each used both as React key and to look up its text, so a name must not
  // occur twice. An empty list draws no cards. The cards appear while the user is still answering,
  // since they do not wait for canContinue.
  const guidance = screeningGuidance(answers);
  return (
    <BreathingPage overlayOpacity={0.6} topGap={40} testID="breathe-screening">
      <Text style={breathingStyles.title} accessibilityRole="header">
        Before We Begin
      </Text>
      <Text style={breathingStyles.subtitle}>
        These questions help us recommend the safest breathing pattern for you.
      </Text>

      {QUESTIONS.map(({ key, text }) => (
        <View key={key} style={styles.question}>
          <Text style={styles.questionText}>{text}</Text>
          <View style={styles.answers} accessibilityRole="radiogroup">
            <AnswerButton
              label="Yes"
              question={text}
              chosen={answers[key] === true}
              onPress={() => onAnswer(key, true)}
              testID={`breathe-screening-${key}-yes`}
            />
            <AnswerButton
              label="No"
              question={text}
              chosen={answers[key] === false}
              onPress={() => onAnswer(key, false)}
              testID={`breathe-screening-${key}-no`}
            />
          </View>
        </View>
      ))}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Prefer not to answer. We'll start with the gentlest pattern"
        testID="breathe-screening-decline"
        onPress={onDecline}
        style={({ pressed }) => [styles.decline, pressed && styles.pressed]}
      >
        <Text style={styles.declineText}>Prefer not to answer</Text>
        <Text style={styles.declineHint}>We&apos;ll start with the gentlest pattern</Text>
      </Pressable>

      {guidance.map((card) => (
        <GlassCard key={card} style={[styles.guidance, card === 'consult' && styles.consult]}>
          <Text style={breathingStyles.body}>{SCREENING_GUIDANCE_TEXT[card]}</Text>
        </GlassCard>
      ))}

      <BreathButton
        label="Continue"
        onPress={onContinue}
        disabled={!canContinue}
        testID="breathe-screening-continue"
        style={styles.continue}
      />
    </BreathingPage>
  );
}

/**
 * The consult style changes only the border colour and comes after the general guidance style, so
 * that card keeps the same spacing and stands out by its amber edge. The two answers share the row
 * equally through flex: 1.
 */
const styles = StyleSheet.create({
  question: { marginTop: Spacing.xl },
  questionText: { color: palette.slate[50], fontSize: FontSize.md, fontWeight: FontWeight.medium, lineHeight: 22 },
  answers: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.md },
  answer: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  answerChosen: { borderColor: palette.teal[400], backgroundColor: 'rgba(34, 211, 238, 0.2)' },
  answerText: { color: palette.slate[200], fontSize: FontSize.md, fontWeight: FontWeight.medium },
  answerTextChosen: { color: palette.teal[300], fontWeight: FontWeight.semibold },
  pressed: { opacity: 0.8 },
  decline: { alignItems: 'center', marginTop: Spacing.xl, paddingVertical: Spacing.sm },
  declineText: { color: palette.slate[200], fontSize: FontSize.md, fontWeight: FontWeight.medium, textDecorationLine: 'underline' },
  declineHint: { color: palette.slate[400], fontSize: FontSize.sm, marginTop: Spacing.xs },
  guidance: { marginTop: Spacing.base, padding: Spacing.base },
  consult: { borderColor: palette.amber[400] },
  continue: { marginTop: Spacing.xl },
});

export default SafetyScreeningView;
