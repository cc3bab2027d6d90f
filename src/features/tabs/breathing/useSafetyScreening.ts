import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { DECLINED, type ScreeningAnswers } from '@/features/tabs/breathing/breathingScreening';
import { useBreathingHistoryStore, type BreathingSafetyAnswers } from '@/state/breathingHistoryStore';
import { plainStorage } from '@/state/plainStorage';

export const SAFETY_NOTE_SEEN_KEY = 'breathing_safety_note_seen';

/**
 * How long the screening waits for the stored history before it assumes the
 * document cannot be read and asks anyway: asking twice is safer than not asking.
 */
export const HISTORY_WAIT_MS = 3000;

const subscribeHydration = (onChange: () => void) => useBreathingHistoryStore.persist.onFinishHydration(onChange);
const hasHydrated = () => useBreathingHistoryStore.persist.hasHydrated();

function useHistoryReady(): boolean {
  const hydrated = useSyncExternalStore(subscribeHydration, hasHydrated, hasHydrated);
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    if (hydrated) return undefined;
    const timer = setTimeout(() => setWaitedOut(true), HISTORY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hydrated]);
  return hydrated || waitedOut;
}

function answersOf(stored: BreathingSafetyAnswers | null | undefined): ScreeningAnswers {
  return {
    lungDisease: stored?.lungDisease ?? null,
    lowBP: stored?.lowBP ?? null,
    otherConditions: stored?.otherConditions ?? null,
  };
}

export type ScreeningQuestion = keyof ScreeningAnswers;

export interface SafetyScreening {
  /** The answers the screen goes by: those given here, else those stored from an earlier visit. */
  answers: ScreeningAnswers;
  /** The stored answers (all null when none were stored). */
  storedAnswers: ScreeningAnswers;
  screeningShowing: boolean;
  educationVisible: boolean;
  tipDue: boolean;
  answer: (question: ScreeningQuestion, value: boolean) => void;
  /** "Continue": stores the answers and hands them back for the caller to pick the pattern. */
  confirm: () => ScreeningAnswers;
  /** "Prefer not to answer": all false on screen, nothing stored. */
  decline: () => void;
  openEducation: () => void;
  closeEducation: () => void;
  dismissTip: () => void;
}

/** The first-visit screening, the education sheet and the one-time dizziness tip. */
export function useSafetyScreening(): SafetyScreening {
  const historyReady = useHistoryReady();
  const hasSeenContraindications = useBreathingHistoryStore((s) => s.hasSeenContraindications);
  const stored = useBreathingHistoryStore((s) => s.safetyAnswers);
  const storedAnswers = useMemo(() => answersOf(stored), [stored]);

  const [givenAnswers, setGivenAnswers] = useState<ScreeningAnswers | null>(null);
  const answers = givenAnswers ?? storedAnswers;

  const [educationVisible, setEducationVisible] = useState(false);
  const [tipSeen, setTipSeen] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Due for as long as the history says it has not been passed: only the two
  // buttons pass it, and a reset elsewhere brings it back on this screen too.
  const screeningShowing = historyReady && !hasSeenContraindications;

  useEffect(() => {
    let current = true;
    plainStorage
      .getItem(SAFETY_NOTE_SEEN_KEY)
      .then((value) => {
        if (current && value === null) setTipSeen(false);
      })
      // Unreadable: the tip stays hidden.
      .catch((error) => console.warn('[BreathingScreen] Could not read the safety tip flag:', error));
    return () => {
      current = false;
    };
  }, [hasSeenContraindications]);

  const afterScreening = useCallback(() => {
    useBreathingHistoryStore.getState().setHasSeenContraindications(true);
    if (!useBreathingHistoryStore.getState().hasSeenEducation) setEducationVisible(true);
  }, []);

  const answer = useCallback(
    (question: ScreeningQuestion, value: boolean) =>
      setGivenAnswers((previous) => ({
        ...(previous ?? answersOf(useBreathingHistoryStore.getState().safetyAnswers)),
        [question]: value,
      })),
    [],
  );

  const confirm = useCallback((): ScreeningAnswers => {
    useBreathingHistoryStore.getState().setSafetyAnswers({ ...answers });
    afterScreening();
    return answers;
  }, [answers, afterScreening]);

  const decline = useCallback(() => {
    setGivenAnswers({ ...DECLINED });
    afterScreening();
  }, [afterScreening]);

  const openEducation = useCallback(() => setEducationVisible(true), []);
  const closeEducation = useCallback(() => {
    useBreathingHistoryStore.getState().setHasSeenEducation(true);
    setEducationVisible(false);
  }, []);

  const dismissTip = useCallback(() => {
    plainStorage
      .setItem(SAFETY_NOTE_SEEN_KEY, 'true')
      .then(() => {
        if (mounted.current) setTipSeen(true);
      })
      // The tip stays up; "Got it" can be tried again.
      .catch((error) => console.warn('[BreathingScreen] Could not save the safety tip flag:', error));
  }, []);

  return {
    answers,
    storedAnswers,
    screeningShowing,
    educationVisible,
    tipDue: !tipSeen,
    answer,
    confirm,
    decline,
    openEducation,
    closeEducation,
    dismissTip,
  };
}
