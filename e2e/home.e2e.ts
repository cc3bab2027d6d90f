/*
 * Checks the home and mood tabs in a browser, through one app session opened with onboarding
 * already marked done. The tests share that session and its storage and must run in order: the
 * first expects no check-in yet, the second logs one and checks what is stored, and the third
 * reloads and expects both tabs to show it. The two orb tests end on Home so that the next one can
 * start there. Fixed pauses let the screen settle before a screenshot.
 */
import type { Page } from 'playwright-core';

import {
  type AppSession,
  byTestId,
  ONBOARDING_DONE,
  openApp,
  readStoreState,
  shot,
  tab,
  waitFor,
  waitForSelectedTab,
} from './harness';

interface StoredCheckIn {
  mood: number;
  factors: string[];
  date: string;
}

/** Scrolls the visible screen's scroll view by `dy` points. */
async function scrollScreen(page: Page, screenId: string, dy: number) {
  // The callback runs inside the page and cannot see this function's variables, so the id and the
  // distance are passed in as an argument.
  await page.evaluate(
    ({ id, by }) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      // Takes the first div, in document order, whose content overflows by more than a pixel and
      // whose overflow is not plainly visible. With none found, nothing moves and no error is
      // raised.
      const scrollers = Array.from(root?.querySelectorAll('div') ?? []).filter(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      // The browser stops at the ends of the content, so -2000 after 600 brings the screen back to
      // its top.
      scrollers[0]?.scrollBy(0, by);
    },
    { id: screenId, by: dy },
  );
  await page.waitForTimeout(300);
}

/**
 * The first ten characters of an ISO timestamp are the UTC day as YYYY-MM-DD, the form expected
 * both in the history test ids and in the stored date.
 */
const todayKey = () => new Date().toISOString().slice(0, 10);

describe('home and mood tabs in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({ storage: ONBOARDING_DONE });
    await byTestId(session.page, 'home-screen').waitFor({ timeout: 30000 });
  });

  afterAll(async () => {
    await session?.close();
  });

  test('home opens with the greeting, the orbs, a tip, the shortcuts and "Start streak"', async () => {
    const { page } = session;
    await waitForSelectedTab(page, 'Home tab');
    await expect(byTestId(page, 'home-greeting').textContent()).resolves.toMatch(
      /^(Good morning|Good afternoon|Good evening|Welcome back)$/,
    );
    await page.getByText('Welcome back, Friend').waitFor();
    for (const label of ['Calm', 'Okay', 'Anxious']) await page.getByText(label, { exact: true }).waitFor();
    await byTestId(page, 'discovery-tip-title').waitFor();
    await byTestId(page, 'home-checkin-card').waitFor();
    await page.getByText('Start your journey to lasting change').waitFor();
    await expect(byTestId(page, 'home-streak-pill').textContent()).resolves.toBe('Start streak');
    // count() answers at once without waiting, so this zero means something only after the waits
    // above have shown that the screen is drawn.
    expect(await byTestId(page, 'home-checked-in-pill').count()).toBe(0);

    await page.waitForTimeout(1500);
    await shot(page, 'home-1-top');
    await scrollScreen(page, 'home-screen', 600);
    await shot(page, 'home-2-shortcuts');
    await scrollScreen(page, 'home-screen', -2000);
  });

  test('a mood logged on the Mood tab shows among the newest days', async () => {
    const { page } = session;
    await tab(page, 'Mood tab').click();
    await byTestId(page, 'mood-screen').waitFor();
    await byTestId(page, 'mood-history-empty').waitFor();
    await page.waitForTimeout(1200);
    await shot(page, 'mood-1-empty');

    await byTestId(page, 'mood-scale-8').click();
    await expect(byTestId(page, 'mood-scale-label').textContent()).resolves.toBe('Great');
    await byTestId(page, 'mood-trigger-social').click();
    await byTestId(page, 'mood-trigger-exercise').click();
    await page.waitForTimeout(400);
    await shot(page, 'mood-2-chosen');
    await byTestId(page, 'mood-log-button').click();

    await page.getByText('Mood Logged!').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'mood-3-logged');
    // No press closes the overlay, so the test waits for it to leave by itself before reading the
    // history.
    await byTestId(page, 'mood-success-overlay').waitFor({ state: 'detached', timeout: 5000 });

    const day = byTestId(page, `mood-history-day-${todayKey()}`);
    await day.waitFor();
    await expect(day.getByText('TODAY').count()).resolves.toBe(1);
    // Scale 8 is kept as level 4, shown on the five-level scale.
    await expect(day.getByText('Good', { exact: true }).count()).resolves.toBe(1);
    // The picker no longer shows the logged choice: its label was "Great" for 8 and now reads
    // "Okay".
    await expect(byTestId(page, 'mood-scale-label').textContent()).resolves.toBe('Okay');
    await expect(byTestId(page, 'mood-streak-badge').textContent()).resolves.toBe('🔥 1 day streak');

    // Storage may be written after the screen has changed, so it is polled; a store that does not
    // exist yet counts as zero entries.
    const saved = await waitFor(
      () => readStoreState<{ entries: StoredCheckIn[] }>(page, 'sablewick-checkin'),
      (s) => (s?.entries.length ?? 0) === 1,
      'the check-in to persist',
    );
    expect(saved!.entries[0]).toMatchObject({ mood: 4, factors: ['social', 'exercise'], date: todayKey() });
    const achievements = await waitFor(
      () => readStoreState<{ progress: Record<string, number> }>(page, 'sablewick-achievements'),
      (s) => s?.progress.totalCheckIns === 1,
      'the achievement counters to persist',
    );
    expect(achievements!.progress).toMatchObject({ totalCheckIns: 1, currentStreak: 1, longestStreak: 1 });

    await scrollScreen(page, 'mood-screen', 700);
    await page.waitForTimeout(600);
    await shot(page, 'mood-4-history');
  });

  test('after a reload the entry is still there and Home shows the streak', async () => {
    const { page } = session;
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await expect(byTestId(page, 'home-streak-pill').textContent()).resolves.toBe('1 day streak');
    await byTestId(page, 'home-checked-in-pill').waitFor();
    // This card was on Home in the first test; once today has a check-in, the pill is there and
    // the card is gone.
    expect(await byTestId(page, 'home-checkin-card').count()).toBe(0);
    await page.waitForTimeout(1500);
    await scrollScreen(page, 'home-screen', 600);
    await shot(page, 'home-3-after-check-in');
    await scrollScreen(page, 'home-screen', -2000);

    await tab(page, 'Mood tab').click();
    const day = byTestId(page, `mood-history-day-${todayKey()}`);
    await day.waitFor();
    await expect(day.getByText('Good', { exact: true }).count()).resolves.toBe(1);
    await tab(page, 'Home tab').click();
    await waitForSelectedTab(page, 'Home tab');
  });

  test('the "Anxious" orb leads to the Breathe tab', async () => {
    const { page } = session;
    await byTestId(page, 'home-mood-anxious').click();
    await waitForSelectedTab(page, 'Breathe tab');
    await tab(page, 'Home tab').click();
    await waitForSelectedTab(page, 'Home tab');
  });

  test('leaving Home before the "Anxious" hop fires keeps the user where they went', async () => {
    const { page } = session;
    // Straight to SOS: the pending hop must not pull the user off the crisis tab.
    await byTestId(page, 'home-mood-anxious').click();
    await tab(page, 'SOS Emergency button').click();
    await byTestId(page, 'screen-SOS').waitFor();
    // Gives the delayed hop time to fire. Checking sooner could pass even if the hop still pulled
    // the user away.
    await page.waitForTimeout(1200);
    expect(await byTestId(page, 'screen-SOS').isVisible()).toBe(true);
    // The SOS item does not report itself selected, so zero selected tabs means Breathe has not
    // taken over.
    expect(await page.locator('[role="tab"][aria-selected="true"]').count()).toBe(0);

    // A stack screen opened meanwhile stays open.
    await tab(page, 'Home tab').click();
    await waitForSelectedTab(page, 'Home tab');
    await byTestId(page, 'home-mood-anxious').click();
    // There is no wait between the two presses, so that the card is pressed while the hop is still
    // pending.
    await byTestId(page, 'home-cbt-card').click();
    await byTestId(page, 'screen-CBTHub').waitFor();
    await page.waitForTimeout(1200);
    expect(await byTestId(page, 'screen-CBTHub').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForSelectedTab(page, 'Home tab');
    await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
  });

  test('on a small phone the shortcut titles are whole, not cut off', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 568 });
    try {
      for (const title of ['12-Week CBT Program', 'Talk to Tamsa', 'Daily Challenges']) {
        // Cut-off text has content larger than its box. One pixel is allowed for rounding: a width
        // of 151 in a box of 150 passes, 152 fails.
        const fits = await page
          .getByText(title, { exact: true })
          .evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);
        expect({ title, fits }).toEqual({ title, fits: true });
      }
      await scrollScreen(page, 'home-screen', 2000);
      await shot(page, 'home-4-small-phone');
      await scrollScreen(page, 'home-screen', -2000);
    } finally {
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });
});
