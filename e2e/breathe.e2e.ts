/*
 * Drives the breathing tab through a real browser, from the first-visit screening to a finished,
 * an abandoned and a gentler session. The tests share one page and its localStorage, so they must
 * run in order: the session recorded by the third is what the fourth and fifth expect to find.
 * Session time is moved by hand through Playwright's fake clock, while speech is captured by a
 * recorder and compared as text. Results are checked twice, on the screen and in the persisted
 * store document.
 */
import type { Page } from 'playwright-core';

import {
  type AppSession,
  byTestId,
  ONBOARDING_DONE,
  openApp,
  readStoreState,
  shot,
  spokenTexts,
  tab,
  waitFor,
} from './harness';

/**
 * The part of a stored session these tests read. A rating is null when none was given, and
 * improvement is the rating before minus the rating after.
 */
interface StoredBreathingSession {
  pattern: string;
  cyclesCompleted: number;
  cyclesTarget: number;
  durationMs: number;
  preRating: number | null;
  postRating: number | null;
  improvement: number | null;
  usedRescueMode: boolean;
  completedFully: boolean;
}

interface StoredHistory {
  sessions: StoredBreathingSession[];
  totalSessions: number;
  averageImprovement: number | null;
  hasSeenContraindications: boolean;
  hasSeenEducation: boolean;
  preferredCycles: number;
  safetyAnswers: { lungDisease: boolean | null; lowBP: boolean | null; otherConditions: boolean | null; answeredAt: string | null };
}

const HISTORY_KEY = 'sablewick-breathing-history';
/** How long this file's storage and speech waits allow (longer than the harness default). */
const STORE_WAIT_MS = 15000;

/** The Breathe tab's own screen: the other tabs stay mounted and share some texts. */
function screenOf(page: Page) {
  return byTestId(page, 'breathing-screen');
}

/** Spoken lines since `from`, waiting until `count` of them have arrived. */
async function spokenSince(page: Page, from: number, count: number): Promise<string[]> {
  // `from` is the number of lines spoken before the step under test. The wait accepts more than
  // `count` lines and all of them are returned, so an unexpected extra cue still fails an exact
  // comparison.
  const texts = await waitFor(
    () => spokenTexts(page),
    (all) => all.length >= from + count,
    `${count} spoken line(s) after #${from}`,
    STORE_WAIT_MS,
  );
  return texts.slice(from);
}

/** Stops the page clock so only runFor moves the session's timers. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // The page clock keeps running between the read above and this call, and it cannot be paused at
  // a moment already past; the 50 ms leave room for that.
  await page.clock.pauseAt(now + 50);
}

describe('Breathe tab in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    // The clock and the speech recorder have to be in place before the app loads, so they are
    // asked for here rather than in the tests that use them.
    session = await openApp({ storage: ONBOARDING_DONE, clock: true, recordSpeech: true });
    await byTestId(session.page, 'home-screen').waitFor({ timeout: 30000 });
  });

  afterAll(async () => {
    // The optional call keeps a failed openApp from raising a second error here.
    await session?.close();
  });

  test('first visit: the screening, the rating, the education sheet and the tip', async () => {
    const { page } = session;
    await tab(page, 'Breathe tab').click();
    await byTestId(page, 'breathe-screening').waitFor({ timeout: 10000 });
    await screenOf(page).getByText('Before We Begin').waitFor();
    // With no question answered yet, the screening cannot be left.
    await expect(byTestId(page, 'breathe-screening-continue').getAttribute('aria-disabled')).resolves.toBe('true');

    await byTestId(page, 'breathe-screening-lungDisease-no').click();
    // This one "yes" brings up the note on shorter holds below and decides the pattern offered at
    // the end of the test.
    await byTestId(page, 'breathe-screening-lowBP-yes').click();
    await byTestId(page, 'breathe-screening-otherConditions-no').click();
    await screenOf(page).getByText(/shorter holds to prevent dizziness/).waitFor();
    await shot(page, 'breathe-0-screening');
    await byTestId(page, 'breathe-screening-continue').click();

    await byTestId(page, 'breathe-pre-rating').waitFor();
    await screenOf(page).getByText('How are you feeling?').waitFor();
    await shot(page, 'breathe-1-pre-rating');
    await byTestId(page, 'breathe-pre-rating-4').click();

    await screenOf(page).getByText('Why This Works').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'breathe-2-education');
    await byTestId(page, 'breathe-education-close').click();
    await byTestId(page, 'breathe-education').waitFor({ state: 'detached' });
    await byTestId(page, 'breathe-quick-tip').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'breathe-3-quick-tip');
    await byTestId(page, 'breathe-quick-tip-close').click();
    await byTestId(page, 'breathe-quick-tip').waitFor({ state: 'detached' });

    // Low blood pressure picks the shorter holds.
    await screenOf(page).getByText('Beginner Breath ▼').waitFor();
    // The store writes asynchronously, so the document is polled. The education flag belongs to a
    // later step than the answers, so once it is stored the answers can be checked in the same
    // document.
    const history = await waitFor(
      () => readStoreState<StoredHistory>(page, HISTORY_KEY),
      (s) => s?.hasSeenEducation === true,
      'the screening to persist',
      STORE_WAIT_MS,
    );
    expect(history!.safetyAnswers).toMatchObject({ lungDisease: false, lowBP: true, otherConditions: false });
    expect(history!.safetyAnswers.answeredAt).toEqual(expect.any(String));
    await page.waitForTimeout(800);
    await shot(page, 'breathe-4-idle');
  });

  test('the picker puts gentle patterns first and recommends "Beginner Breath"', async () => {
    const { page } = session;
    await byTestId(page, 'breathe-pattern-button').click();
    await byTestId(page, 'breathe-picker').waitFor();
    await screenOf(page).getByText('Choose Your Breath').waitFor();
    // The prefix would also match breathe-pattern-button, which opened the picker; the exact list
    // below therefore also expects that button to be out of the page while the picker is open.
    const order = await page
      .locator('[data-testid^="breathe-pattern-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    expect(order).toEqual([
      'breathe-pattern-gentle',
      'breathe-pattern-physiological-sigh',
      'breathe-pattern-beginner',
      'breathe-pattern-calm',
      'breathe-pattern-kids',
      'breathe-pattern-4-7-8',
      'breathe-pattern-box',
    ]);
    // One badge inside the beginner entry and one on the whole screen together mean that no other
    // pattern carries it.
    await expect(byTestId(page, 'breathe-pattern-beginner').getByText('Recommended').count()).resolves.toBe(1);
    await expect(screenOf(page).getByText('Recommended').count()).resolves.toBe(1);
    await page.waitForTimeout(400);
    await shot(page, 'breathe-5-picker');

    await byTestId(page, 'breathe-pattern-box').click();
    await screenOf(page).getByText('Box Breathing ▼').waitFor();
  });

  test('a Box Breathing session speaks its cues, runs to completion and records the ratings', async () => {
    const { page } = session;
    // Three box cycles of 16 s make 48 s, which the screen rounds to about a minute.
    await byTestId(page, 'breathe-cycles-3').click();
    await screenOf(page).getByText('~1 min').waitFor();

    const before = (await spokenTexts(page)).length;
    // Paused before the session begins, so that no session time passes except through runFor and
    // the phase changes fall on exact seconds.
    await pauseClock(page);
    await byTestId(page, 'breathe-begin').click();
    await screenOf(page).getByText('Cycle 1 of 3').waitFor();
    await screenOf(page).getByText('Breathe In').waitFor();
    // The voice sets itself up on first use and waits up to 1 s for the browser's voice list.
    await page.clock.runFor(1000);
    await expect(spokenSince(page, before, 1)).resolves.toEqual(['Breathe in']);
    // One second into a 4 s phase leaves 3 on the countdown.
    await expect(byTestId(page, 'breathe-countdown').textContent()).resolves.toBe('3');

    // Through the first cycle phase by phase: in, hold, out, then a silent rest.
    await page.clock.runFor(3000);
    await screenOf(page).getByText('Hold', { exact: true }).waitFor();
    await expect(spokenSince(page, before, 2)).resolves.toEqual(['Breathe in', 'Hold']);
    // At 5 s the hold has run for one second, so its countdown also reads 3.
    await page.clock.runFor(1000);
    await expect(byTestId(page, 'breathe-countdown').textContent()).resolves.toBe('3');
    // Reaches 8 s, where the hold gives way to the breath out.
    await page.clock.runFor(3000);
    await screenOf(page).getByText('Breathe Out').waitFor();
    await expect(spokenSince(page, before, 3)).resolves.toEqual(['Breathe in', 'Hold', 'Breathe out']);
    // Reaches 12 s, where the rest begins.
    await page.clock.runFor(4000);
    await screenOf(page).getByText('Rest', { exact: true }).waitFor();
    await page.clock.runFor(600);
    // Read directly after a further 600 ms instead of through spokenSince, since the point is that
    // no fourth line has come.
    expect((await spokenTexts(page)).slice(before)).toEqual(['Breathe in', 'Hold', 'Breathe out']);
    await shot(page, 'breathe-6-running');

    // Cycles 2 and 3: 4 s in, 4 s hold, 4 s out, 4 s rest each.
    await page.clock.runFor(3400);
    await screenOf(page).getByText('Cycle 2 of 3').waitFor();
    // Goes to 47 s, one second before the end of the third cycle, which runs from 32 s to 48 s;
    // the next step supplies that last second.
    await page.clock.runFor(31_000);
    await screenOf(page).getByText('Cycle 3 of 3').waitFor();
    await page.clock.runFor(1000);

    await byTestId(page, 'breathe-complete').waitFor({ timeout: 15000 });
    // The clock is still paused when the completion screen appears, so timers started on
    // completion need this push before normal time resumes.
    await page.clock.runFor(500);
    await page.clock.resume();
    await screenOf(page).getByText('Beautiful').waitFor();
    await screenOf(page).getByText('You completed 3 breathing cycles').waitFor();
    // Three cues in each of three cycles plus the closing line make ten; the rests add none.
    await expect(spokenSince(page, before, 10)).resolves.toEqual([
      'Breathe in',
      'Hold',
      'Breathe out',
      'Breathe in',
      'Hold',
      'Breathe out',
      'Breathe in',
      'Hold',
      'Breathe out',
      'Well done. Notice how you feel.',
    ]);

    const recorded = await waitFor(
      () => readStoreState<StoredHistory>(page, HISTORY_KEY),
      (s) => (s?.sessions.length ?? 0) === 1,
      'the session to persist',
      STORE_WAIT_MS,
    );
    // The session is stored as soon as it completes, before the second rating is given, hence the
    // null postRating. The duration is 3 cycles × 16 s = 48,000 ms.
    expect(recorded!.sessions[0]).toMatchObject({
      pattern: 'box',
      cyclesCompleted: 3,
      cyclesTarget: 3,
      durationMs: 48_000,
      preRating: 4,
      postRating: null,
      completedFully: true,
    });
    await page.waitForTimeout(600);
    await shot(page, 'breathe-7-complete');

    await byTestId(page, 'breathe-post-rating-1').click();
    await screenOf(page).getByText('You went from Anxious to Calm').waitFor();
    await expect(screenOf(page).getByText('How do you feel now?').count()).resolves.toBe(0);
    // The rating is written into the record already stored, so the wait looks at the same entry
    // instead of a second one.
    const rated = await waitFor(
      () => readStoreState<StoredHistory>(page, HISTORY_KEY),
      (s) => s?.sessions[0]?.postRating === 1,
      'the post rating to persist',
      STORE_WAIT_MS,
    );
    // From 4 down to 1 is an improvement of 3, and with a single session the average is the same.
    expect(rated!.sessions[0].improvement).toBe(3);
    expect(rated!.averageImprovement).toBe(3);
    expect(rated!.preferredCycles).toBe(3);
    // Finishing a session also counts in the separate achievements document.
    const achievements = await readStoreState<{ progress: Record<string, number> }>(page, 'sablewick-achievements');
    expect(achievements!.progress.breathingSessions).toBe(1);
    await page.waitForTimeout(400);
    await shot(page, 'breathe-8-complete-rated');

    await byTestId(page, 'breathe-return').click();
    await byTestId(page, 'breathe-pre-rating').waitFor();
  });

  test('after a reload the session is still stored and the screening does not come back', async () => {
    const { page } = session;
    // The harness seeds storage on the first load only, so this reload reads what the app itself
    // has written.
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    const stored = await readStoreState<StoredHistory>(page, HISTORY_KEY);
    expect(stored!.sessions).toHaveLength(1);
    expect(stored!.sessions[0]).toMatchObject({ pattern: 'box', cyclesCompleted: 3, postRating: 1, improvement: 3 });
    expect(stored!.totalSessions).toBe(1);

    await tab(page, 'Breathe tab').click();
    await byTestId(page, 'breathe-pre-rating').waitFor({ timeout: 10000 });
    // A count of zero would pass at once even if the screening were about to appear, so time is
    // given for a late one to show.
    await page.waitForTimeout(3500);
    await expect(byTestId(page, 'breathe-screening').count()).resolves.toBe(0);
    await byTestId(page, 'breathe-pre-rating-skip').click();
    // The stored low-blood-pressure answer still keeps the long holds away after the restart.
    await screenOf(page).getByText('Beginner Breath ▼').waitFor();
    await expect(byTestId(page, 'breathe-quick-tip').count()).resolves.toBe(0);
    await expect(byTestId(page, 'breathe-education').count()).resolves.toBe(0);
  });

  test('a session goes on while another tab is shown, and "End" records nothing', async () => {
    const { page } = session;
    // Lines already spoken are left out of the comparisons by counting them first.
    const before = (await spokenTexts(page)).length;
    await pauseClock(page);
    await byTestId(page, 'breathe-begin').click();
    await screenOf(page).getByText('Cycle 1 of 3').waitFor();
    await tab(page, 'Home tab').click();
    await byTestId(page, 'home-screen').waitFor();
    // Beginner: 3 s in, 4 s hold, 5 s out, 2 s rest.
    await page.clock.runFor(3000);
    await expect(spokenSince(page, before, 2)).resolves.toEqual(['Breathe in', 'Hold']);
    await tab(page, 'Breathe tab').click();
    await screenOf(page).getByText('Hold', { exact: true }).waitFor();
    await byTestId(page, 'breathe-end').click();
    await byTestId(page, 'breathe-pre-rating').waitFor();
    // Three beginner cycles take 3 × 14 = 42 s, so a session still running in secret would finish
    // within this minute, speak again and add a record.
    await page.clock.runFor(60_000);
    await page.clock.resume();
    const stored = await readStoreState<StoredHistory>(page, HISTORY_KEY);
    // The one record is the box session from the earlier test.
    expect(stored!.sessions).toHaveLength(1);
    expect((await spokenTexts(page)).slice(before)).toEqual(['Breathe in', 'Hold']);
  });

  test('faith mode shows the verse of the cycle; "Gentler" switches to the gentle pattern', async () => {
    const { page } = session;
    // Changes the stored settings directly, keeping whatever else is in the document, or starting
    // from an empty state if there is none. The reload afterwards makes the app read them.
    await page.evaluate(() => {
      const doc = JSON.parse(localStorage.getItem('sablewick-settings') ?? '{"state":{},"version":0}');
      doc.state = { ...doc.state, faithPreference: 'christian', showScriptureDuringBreathing: true };
      localStorage.setItem('sablewick-settings', JSON.stringify(doc));
    });
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await tab(page, 'Breathe tab').click();
    await byTestId(page, 'breathe-pre-rating-skip').click();

    await pauseClock(page);
    await byTestId(page, 'breathe-begin').click();
    await byTestId(page, 'breathe-scripture').waitFor();
    await screenOf(page).getByText('— 1 Peter 5:7').waitFor();
    await page.clock.runFor(1500);
    await shot(page, 'breathe-9-scripture');

    await byTestId(page, 'breathe-gentler').click();
    await screenOf(page).getByText('Gentle Mode').waitFor();
    await page.clock.runFor(1000);
    // Once the gentle pattern is on, the button that switches to it is gone.
    await expect(byTestId(page, 'breathe-gentler').count()).resolves.toBe(0);
    // Looks for the line anywhere in the recording, since ordinary cues may stand around it.
    await expect(spokenTexts(page)).resolves.toContain("You're okay. Let's just slow the exhale.");
    await shot(page, 'breathe-10-gentle-mode');
    await byTestId(page, 'breathe-end').click();
    await page.clock.resume();
    await byTestId(page, 'breathe-pre-rating').waitFor();
  });
});
