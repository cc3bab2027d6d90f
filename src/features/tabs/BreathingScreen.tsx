/*
 * Joins the screening hook, the session hook and the stores into one screen and decides which view
 * is drawn. The hooks own the screening answers and the running session, while the screen holds
 * the chosen pattern, the rating given before a session and the flags for picker and rating.
 * Handlers carry values across: the rating enters the session when it begins, and screening
 * answers can change the chosen pattern. After that the session's state drives the views, and
 * ending or returning clears the rating so the question comes up again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/design/colors';
import { CompletionView } from '@/features/tabs/breathing/CompletionView';
import { EducationModal } from '@/features/tabs/breathing/EducationModal';
import { PatternPicker } from '@/features/tabs/breathing/PatternPicker';
import { PreRatingView } from '@/features/tabs/breathing/PreRatingView';
import { QuickTip } from '@/features/tabs/breathing/QuickTip';
import { SafetyScreeningView } from '@/features/tabs/breathing/SafetyScreeningView';
import { SessionView, type ScriptureLine } from '@/features/tabs/breathing/SessionView';
import { isFirstMonth, scriptureFragment, startingCycles } from '@/features/tabs/breathing/breathingEngine';
import { BREATHING_PATTERNS, type BreathingPatternKey } from '@/features/tabs/breathing/breathingPatterns';
import {
  initialPatternKey,
  patternAfterScreening,
  pickerOrder,
  recommendedPatternKey,
} from '@/features/tabs/breathing/breathingScreening';
import { useBreathingSession } from '@/features/tabs/breathing/useBreathingSession';
import { useSafetyScreening } from '@/features/tabs/breathing/useSafetyScreening';
import { scriptureService } from '@/services/scriptureService';
import { useBreathingHistoryStore } from '@/state/breathingHistoryStore';
import { useIsChristianMode, useSettingsStore } from '@/state/settingsStore';

/**
 * Reads the store once without subscribing, and lets startingCycles replace an unusable stored
 * count; a stored 2.5, for instance, starts at 4.
 */
function initialCycles(): number {
  return startingCycles(useBreathingHistoryStore.getState().preferredCycles);
}

/**
 * The Breathe tab. One of five views by precedence: completion, safety
 * screening, pattern picker, pre-session rating, main. The tab stays mounted
 * while the tabs live, so a session goes on when another tab is shown.
 */
export function BreathingScreen() {
  // The initialiser runs on the first render only, so a settings change made while the tab is
  // mounted does not switch the starting pattern.
  const [startKey] = useState(() => initialPatternKey(useSettingsStore.getState()));
  const [startCycles] = useState(initialCycles);

  const screening = useSafetyScreening();
  const session = useBreathingSession(startCycles);
  const { state } = session;

  // Until the user chooses, stored screening answers keep a long-hold pattern away from
  // someone who reported lung disease or low blood pressure on an earlier visit.
  const [chosenKey, setChosenKey] = useState<BreathingPatternKey | null>(null);
  // An explicit choice wins over the derived key. Without one, stored low blood pressure turns a
  // starting 4-7-8 into "beginner".
  const selectedKey = chosenKey ?? patternAfterScreening(screening.storedAnswers, startKey);

  const [pickerOpen, setPickerOpen] = useState(false);
  const [preRatingPending, setPreRatingPending] = useState(true);
  // Null means that no rating was given, and it goes into the session as such.
  const [preRating, setPreRating] = useState<number | null>(null);

  const faithMode = useIsChristianMode();
  const showScripture = useSettingsStore((s) => s.showScriptureDuringBreathing);
  const firstLaunchDate = useSettingsStore((s) => s.firstLaunchDate);
  const firstMonth = isFirstMonth(firstLaunchDate);

  // The verse depends on the cycle and the fragment on the phase, so both are dependencies. The
  // lookup runs during render, where an uncaught error would take the screen down; catching it
  // costs only the verse, and the session goes on.
  const scripture = useMemo<ScriptureLine | null>(() => {
    if (!state.running || !faithMode || !showScripture) return null;
    try {
      const verse = scriptureService.getBreathingCycleScripture(state.cycleIndex);
      return { reference: verse.reference, fragment: scriptureFragment(verse, state.phase) };
    } catch (error) {
      console.warn('[BreathingScreen] No verse for this cycle:', error);
      return null;
    }
  }, [state.running, state.cycleIndex, state.phase, faithMode, showScripture]);

  const handleBegin = useCallback(() => session.begin(selectedKey, preRating), [session, selectedKey, preRating]);

  // The chosen pattern and cycle count are left alone, so the next session starts from the same
  // selection.
  const handleEnd = useCallback(() => {
    session.end();
    // The rating described how the user felt before the ended session; ask again for the next.
    setPreRating(null);
    setPreRatingPending(true);
  }, [session]);

  const handleSelectCycles = useCallback(
    (cycles: number) => {
      // Both writes are needed: the session takes the count for this visit, and the store keeps it
      // for the next mount, as the stored value is not read again before then.
      session.setCyclesTarget(cycles);
      useBreathingHistoryStore.getState().setPreferredCycles(cycles);
    },
    [session],
  );

  const handleContinue = useCallback(() => {
    // Works from the answers that confirm returns, so the pattern is settled in the same press and
    // need not wait for the stored answers to come round in a later render.
    const given = screening.confirm();
    setChosenKey(patternAfterScreening(given, selectedKey));
  }, [screening, selectedKey]);

  const handleDecline = useCallback(() => {
    screening.decline();
    // Set outright, whatever was selected or ticked before, because declining gives no answers to
    // derive a pattern from.
    setChosenKey('gentle');
  }, [screening]);

  // Leaving the completion view leads back to the rating. The picker flag is cleared too, since an
  // open picker would come before the rating in the chain below.
  const handleReturn = useCallback(() => {
    session.dismissCompletion();
    setPickerOpen(false);
    setPreRating(null);
    setPreRatingPending(true);
  }, [session]);

  let content: React.ReactNode;
  if (state.complete) {
    // The record can be absent, in which case the target comes from the session state and both
    // ratings count as not given.
    const record = state.lastSession;
    content = (
      <CompletionView
        cyclesTarget={record?.cyclesTarget ?? state.cyclesTarget}
        preRating={record?.preRating ?? null}
        postRating={record?.postRating ?? null}
        faithMode={faithMode}
        onRate={session.setPostRating}
        onReturn={handleReturn}
      />
    );
  } else if (screening.screeningShowing) {
    content = (
      <SafetyScreeningView
        answers={screening.answers}
        onAnswer={screening.answer}
        onContinue={handleContinue}
        onDecline={handleDecline}
      />
    );
  } else if (pickerOpen && !state.running) {
    content = (
      <PatternPicker
        order={pickerOrder(screening.answers)}
        selectedKey={selectedKey}
        recommendedKey={recommendedPatternKey(screening.answers)}
        onSelect={(key) => {
          // The user's pick is taken as it is and outranks the pattern derived from the screening;
          // cancelling only closes the picker.
          setChosenKey(key);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    );
  } else if (preRatingPending && !state.running) {
    // Skipping only lowers the flag. That is enough because preRating is already null here: it
    // starts so, and both ways back to this view reset it.
    content = (
      <PreRatingView
        onRate={(value) => {
          setPreRating(value);
          setPreRatingPending(false);
        }}
        onSkip={() => setPreRatingPending(false)}
      />
    );
  } else {
    // A running session shows its own active pattern, because "Gentler" can move it away from the
    // selected one. The education sheet is mounted in this branch alone, so one that falls due
    // during screening or rating appears once this view is reached.
    content = (
      <View style={styles.fill}>
        <SessionView
          session={state}
          pattern={state.running ? session.activePattern : BREATHING_PATTERNS[selectedKey]}
          selectedKey={selectedKey}
          firstMonth={firstMonth}
          scripture={scripture}
          onOpenPicker={() => setPickerOpen(true)}
          onOpenEducation={screening.openEducation}
          onSelectCycles={handleSelectCycles}
          onBegin={handleBegin}
          onTogglePause={session.togglePause}
          onGentler={session.gentler}
          onEnd={handleEnd}
        />
        {screening.tipDue && !state.running ? <QuickTip onDismiss={screening.dismissTip} /> : null}
        <EducationModal visible={screening.educationVisible} onClose={screening.closeEducation} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="breathing-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate[900] },
  fill: { flex: 1 },
});

export default BreathingScreen;
