/*
 * Runs the whole Breathe tab against the real settings, history and achievements stores, with
 * voice, vibration and the animated parts mocked. Tests seed the stores first, then render,
 * because the screen reads its starting pattern and cycle count once on mount. From there they
 * press through screening, rating and session while fake time is moved on by hand. Results are
 * read from the text on screen and from the stores, where a finished session leaves its record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BreathingScreen } from '@/features/tabs/BreathingScreen';
import { vibrate } from '@/platform/vibration';
import { voiceService } from '@/services/voiceService';
import { useAchievementsStore, ACHIEVEMENTS_DEFAULTS } from '@/state/achievementsStore';
import { BREATHING_HISTORY_DEFAULTS, useBreathingHistoryStore } from '@/state/breathingHistoryStore';
import { SETTINGS_DEFAULTS } from '@/state/settingsRules';
import { useSettingsStore } from '@/state/settingsStore';

// The voice methods return resolved promises, so code that awaits them or chains on them goes on
// as after real speech.
jest.mock('@/services/voiceService', () => ({
  voiceService: {
    setContext: jest.fn(async () => undefined),
    speak: jest.fn(async () => undefined),
    speakNow: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
  },
}));
// The orb and the backdrop animate forever; they are not what these tests look at.
jest.mock('@/components/Tamsa', () => ({ Tamsa: () => null }));
// Jest lifts this call above the imports, so the factory has to fetch View itself. The children
// must still be rendered, or the content inside the backdrop would vanish and the queries would
// find nothing.
jest.mock('@/components/ImmersiveBackground', () => {
  const { View } = jest.requireActual('react-native');
  return { ImmersiveBackground: ({ children }: { children?: React.ReactNode }) => <View style={{ flex: 1 }}>{children}</View> };
});
// Replaced by bare mocks so that tests can count vibrations, such as none with haptics off.
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn(), cancelVibration: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/secureStore', () => require('@/test/secureStoreMock'));

/**
 * Reads the store afresh on each call. A state object kept in a variable would go stale, since the
 * store replaces its state on an update.
 */
const history = () => useBreathingHistoryStore.getState();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async variant also lets pending promises settle between timers, and act applies the
 * resulting React updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A returning user: screening, education and tip all behind them. */
async function returningUser(answers: Partial<typeof BREATHING_HISTORY_DEFAULTS.safetyAnswers> = {}) {
  // Answers not passed in keep their defaults, so a call without arguments gives a user who has
  // seen the screening but has no stored answers.
  useBreathingHistoryStore.setState({
    hasSeenContraindications: true,
    hasSeenEducation: true,
    safetyAnswers: { ...BREATHING_HISTORY_DEFAULTS.safetyAnswers, ...answers },
  });
  // This flag lives in AsyncStorage and not in the history store, so it has to be written
  // separately to keep the quick tip away.
  await AsyncStorage.setItem('breathing_safety_note_seen', 'true');
}

async function renderScreen() {
  const view = render(<BreathingScreen />);
  // Moves no time, but lets the storage reads started on mount settle, so their state updates do
  // not land in the middle of a test.
  await advance(0);
  return view;
}

beforeEach(async () => {
  // Fixes the clock at noon UTC on 10 May 2024 (months count from zero), so anything derived from
  // the current date is the same on every run.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 10, 12) });
  // Clears recorded calls but keeps the implementations, so the voice mock goes on returning
  // promises.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The stores are shared by all tests of the file. Passing false merges the defaults into the
  // state; replacing it would drop any actions kept there, such as setPreferredCycles.
  useSettingsStore.setState({ ...SETTINGS_DEFAULTS }, false);
  useBreathingHistoryStore.setState({ ...BREATHING_HISTORY_DEFAULTS, sessions: [] }, false);
  useAchievementsStore.setState({ ...ACHIEVEMENTS_DEFAULTS }, false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first visit', () => {
  test('low blood pressure: "Continue" stores the answers, selects "beginner" and recommends it in a sorted picker', async () => {
    await renderScreen();
    // The screening is expected to be up once three seconds have passed; without this wait the
    // test would start on another view.
    await advance(3000);
    expect(screen.getByText('Before We Begin')).toBeTruthy();
    // Continuing stays blocked while no question has been answered; the three presses below answer
    // one each.
    expect(screen.getByTestId('breathe-screening-continue')).toBeDisabled();

    press('breathe-screening-lungDisease-no');
    press('breathe-screening-lowBP-yes');
    press('breathe-screening-otherConditions-no');
    expect(screen.getByText(/shorter holds to prevent dizziness/)).toBeTruthy();
    press('breathe-screening-continue');

    expect(history().safetyAnswers).toMatchObject({ lungDisease: false, lowBP: true, otherConditions: false });
    expect(history().safetyAnswers.answeredAt).toEqual(expect.any(String));
    expect(history().hasSeenContraindications).toBe(true);

    // Pre-rating comes next; the education sheet waits for the main view.
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    press('breathe-pre-rating-skip');
    expect(screen.getByText('Why This Works')).toBeTruthy();
    press('breathe-education-close');
    expect(history().hasSeenEducation).toBe(true);
    expect(screen.getByTestId('breathe-quick-tip')).toBeTruthy();
    press('breathe-quick-tip-close');
    // Dismissing the tip writes to storage asynchronously, so the write has to settle before the
    // flag is read back.
    await advance(0);
    expect(screen.queryByTestId('breathe-quick-tip')).toBeNull();
    expect(await AsyncStorage.getItem('breathing_safety_note_seen')).toBe('true');

    expect(screen.getByText('Beginner Breath ▼')).toBeTruthy();
    press('breathe-pattern-button');
    // The lookahead skips the header button, whose id shares the prefix. Matches come back in
    // render order, so the list below also checks the sorting.
    const cards = screen.getAllByTestId(/^breathe-pattern-(?!button)/).map((c) => c.props.testID);
    expect(cards).toEqual([
      'breathe-pattern-gentle',
      'breathe-pattern-physiological-sigh',
      'breathe-pattern-beginner',
      'breathe-pattern-calm',
      'breathe-pattern-kids',
      'breathe-pattern-4-7-8',
      'breathe-pattern-box',
    ]);
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
  });

  test('"Prefer not to answer" stores nothing and selects "gentle"', async () => {
    await renderScreen();
    await advance(3000);
    // Answers one question before declining, to show that a half-filled form is dropped:
    // lungDisease must still be null in the store.
    press('breathe-screening-lungDisease-yes');
    press('breathe-screening-decline');
    // Passing the screening re-reads the tip flag.
    await advance(0);
    expect(history().safetyAnswers.lungDisease).toBeNull();
    expect(history().hasSeenContraindications).toBe(true);
    press('breathe-pre-rating-skip');
    press('breathe-education-close');
    expect(screen.getByText('Gentle Breath ▼')).toBeTruthy();
  });
});

describe('after a restart', () => {
  // Nothing is chosen in this visit, so the header shows what the screen derives from stored
  // answers: lung disease leads to "gentle", low blood pressure to "beginner", in place of the
  // default 4-7-8.
  test.each([
    [{ lungDisease: true, lowBP: false, otherConditions: false }, 'Gentle Breath ▼', 'Gentle Breath'],
    [{ lungDisease: false, lowBP: true, otherConditions: false }, 'Beginner Breath ▼', 'Beginner Breath'],
  ])('stored answers %p keep the long hold away and mark the recommendation', async (answers, header, recommended) => {
    await returningUser(answers);
    await renderScreen();
    press('breathe-pre-rating-skip');
    expect(screen.getByText(header)).toBeTruthy();
    press('breathe-pattern-button');
    expect(screen.getByTestId('breathe-picker')).toBeTruthy();
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
    // The label must begin with the pattern's name and end in "Recommended", which ties the single
    // badge to the right card.
    expect(screen.getByLabelText(new RegExp(`^${recommended}\\..*Recommended$`))).toBeTruthy();
  });

  // Stored counts are checked before use: 6 is accepted, while 100,000 and the fractional 2.5 both
  // fall back to 4.
  test.each([
    [6, 'Cycle 1 of 6', 6],
    [100_000, 'Cycle 1 of 4', 4],
    [2.5, 'Cycle 1 of 4', 4],
  ])('a stored cycle preference of %p starts sessions at %p', async (preferredCycles, line, dots) => {
    await returningUser();
    // Has to be set before rendering, because the screen takes the preferred count only on mount.
    useBreathingHistoryStore.setState({ preferredCycles });
    await renderScreen();
    press('breathe-pre-rating-skip');
    press('breathe-begin');
    expect(screen.getByText(line)).toBeTruthy();
    // One 4-7-8 cycle lasts 4 + 7 + 8 = 19 seconds, so six cycles need 114 seconds and four need
    // 76.
    await advance(dots * 19_000);
    expect(history().sessions[0]).toMatchObject({ cyclesTarget: dots, cyclesCompleted: dots });
  });

  test('no stored answers: the default pattern and no recommendation', async () => {
    await returningUser();
    await renderScreen();
    press('breathe-pre-rating-skip');
    expect(screen.getByText('4-7-8 Relaxing Breath ▼')).toBeTruthy();
    press('breathe-pattern-button');
    expect(screen.queryByText('Recommended')).toBeNull();
  });
});

describe('a session', () => {
  test('completes, is recorded and counted, and the post rating reaches the record', async () => {
    await returningUser();
    useBreathingHistoryStore.setState({ preferredCycles: 3 });
    await renderScreen();
    press('breathe-pre-rating-4');
    press('breathe-begin');
    expect(screen.getByText('Cycle 1 of 3')).toBeTruthy();
    expect(screen.getByText('Breathe In')).toBeTruthy();
    expect(voiceService.speak).toHaveBeenCalledWith('Breathe in', 'breathing');

    // Three cycles of 19 seconds. The session must finish exactly here, and the record's
    // durationMs must be the same 57,000.
    await advance(57_000);
    expect(screen.getByText('Beautiful')).toBeTruthy();
    expect(screen.getByText('You completed 3 breathing cycles')).toBeTruthy();
    expect(useAchievementsStore.getState().progress.breathingSessions).toBe(1);
    expect(history().sessions).toHaveLength(1);
    expect(history().sessions[0]).toMatchObject({ pattern: '4-7-8', cyclesCompleted: 3, durationMs: 57_000, preRating: 4 });

    press('breathe-post-rating-1');
    // The rating is added to the existing record: improvement is 4 - 1 = 3, which is also the
    // average over one session, and totalSessions stays at 1.
    expect(history().sessions[0]).toMatchObject({ preRating: 4, postRating: 1, improvement: 3 });
    expect(history().averageImprovement).toBe(3);
    expect(history().totalSessions).toBe(1);
    expect(screen.getByText('You went from Anxious to Calm')).toBeTruthy();
    expect(screen.queryByText('How do you feel now?')).toBeNull();

    press('breathe-return');
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
  });

  test('"End" records nothing, and the next session asks for its own rating', async () => {
    await returningUser();
    useBreathingHistoryStore.setState({ preferredCycles: 3 });
    await renderScreen();
    press('breathe-pre-rating-5');
    press('breathe-begin');
    await advance(5000);
    press('breathe-gentler');
    await advance(0);
    expect(screen.getByText('Gentle Mode')).toBeTruthy();
    press('breathe-end');
    // Longer than the whole three-cycle session, so a timer that survived "End" would have
    // recorded a completion by now.
    await advance(60_000);
    expect(history().sessions).toHaveLength(0);
    expect(useAchievementsStore.getState().progress.breathingSessions).toBe(0);

    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    press('breathe-pre-rating-skip');
    expect(screen.getByText('4-7-8 Relaxing Breath ▼')).toBeTruthy();
    press('breathe-begin');
    await advance(57_000);
    // Nothing may carry over from the ended session: neither its rating of 5, nor the gentler
    // pattern, nor the mark that rescue mode was used.
    expect(history().sessions[0]).toMatchObject({ pattern: '4-7-8', preRating: null, usedRescueMode: false });
  });

  test('choosing a cycle count stores it; first-month advice marks counts above 4', async () => {
    await returningUser();
    await renderScreen();
    press('breathe-pre-rating-skip');
    press('breathe-cycles-5');
    expect(history().preferredCycles).toBe(5);
    expect(screen.getByText('Tip: Start with 4 breaths for your first month')).toBeTruthy();
    // Five cycles of 19 seconds make 95 seconds, about 1.6 minutes, shown as 2.
    expect(screen.getByText('~2 min')).toBeTruthy();
  });

  test('faith mode shows the cycle verse fragment for the phase', async () => {
    await returningUser();
    useSettingsStore.setState({ faithPreference: 'christian', showScriptureDuringBreathing: true });
    await renderScreen();
    press('breathe-pre-rating-skip');
    press('breathe-begin');
    expect(screen.getByTestId('breathe-scripture')).toBeTruthy();
    expect(screen.getByText('— 1 Peter 5:7')).toBeTruthy();
  });

  test('haptics off: nothing vibrates, "Gentler" included', async () => {
    await returningUser();
    useSettingsStore.setState({ hapticsEnabled: false });
    await renderScreen();
    press('breathe-pre-rating-skip');
    press('breathe-begin');
    // Five seconds reach past the four-second inhale, so at least one phase change has happened
    // before "Gentler" is pressed.
    await advance(5000);
    press('breathe-gentler');
    await advance(20_000);
    expect(vibrate).not.toHaveBeenCalled();
  });

  test('unmounting mid-session stops the voice and every timer of the session', async () => {
    await returningUser();
    const view = await renderScreen();
    press('breathe-pre-rating-skip');
    press('breathe-begin');
    await advance(1500);
    // The count is taken before unmounting, so speech that came afterwards would show up as a
    // difference.
    const speakCalls = (voiceService.speak as jest.Mock).mock.calls.length;
    view.unmount();
    expect(voiceService.stop).toHaveBeenCalled();
    await advance(120_000);
    expect((voiceService.speak as jest.Mock).mock.calls.length).toBe(speakCalls);
    // The one call dates from the first 1.5 seconds; another would mean that a phase timer
    // outlived the screen.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(history().sessions).toHaveLength(0);
  });
});
