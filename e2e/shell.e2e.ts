/*
 * Checks onboarding and the tab bar in a browser, with a separate app session for each of the two
 * groups. The first group only proves that each onboarding control can be pressed on a small
 * screen. The second is a chain that must run in order: it walks onboarding in detail, reloads to
 * see that completion was kept, then measures the tab bar and switches tabs. The steps table
 * drives both walks, and page errors gathered along the second chain are checked at its very end.
 */
import type { Page } from 'playwright-core';

import {
  type AppSession,
  byTestId,
  openApp,
  readStorage,
  readStoreState,
  shot,
  tab,
  waitFor,
  waitForSelectedTab,
} from './harness';

/**
 * Listed in the order the steps appear, so an entry's index is also the index of its progress dot.
 * The faith step has a null button because pressing a chip moves it on; code that uses the button
 * must handle that step first.
 */
const STEPS = [
  { step: 'welcome', title: 'You found a quiet place', button: 'Come in' },
  { step: 'meet-tamsa', title: "I'm Tamsa", button: 'Nice to meet you' },
  { step: 'promise', title: 'My promise to you', button: "I'd like that" },
  { step: 'faith', title: 'One more thing', button: null },
  { step: 'ready', title: 'Your sanctuary awaits', button: 'Enter Sanctuary' },
] as const;

/**
 * These are compared as plain text with what getComputedStyle returns, so spacing and number
 * format must match it exactly.
 */
const DOT_CURRENT = 'rgba(255, 255, 255, 0.9)';
const DOT_PASSED = 'rgba(100, 180, 200, 0.6)';
const DOT_UPCOMING = 'rgba(255, 255, 255, 0.2)';

/** Width and colour of each progress dot, in order. */
async function dots(page: Page): Promise<{ width: number; color: string }[]> {
  return page.evaluate(() =>
    Array.from({ length: 5 }, (_, i) => {
      const el = document.querySelector(`[data-testid="onboarding-dot-${i}"]`) as HTMLElement;
      return { width: el.getBoundingClientRect().width, color: getComputedStyle(el).backgroundColor };
    }),
  );
}

/** Waits until the step's title has finished fading in, so a screenshot shows the whole step. */
async function waitForTitleOpaque(page: Page) {
  // Opacity is not inherited in computed styles, so the values of the title and its ancestors are
  // multiplied: a title at 1 inside a parent at 0.5 counts as 0.5 and keeps waiting. With no title
  // in the page the loop does not run and the wait passes at once, so call this once the title is
  // known to be there.
  await page.waitForFunction(
    () => {
      let el = document.querySelector('[data-testid="onboarding-title"]') as HTMLElement | null;
      let opacity = 1;
      while (el) {
        opacity *= Number(getComputedStyle(el).opacity);
        el = el.parentElement;
      }
      return opacity > 0.99;
    },
    undefined,
    { timeout: 10000 },
  );
}

async function expectSelectedTab(page: Page, label: string) {
  await waitForSelectedTab(page, label);
  // Reads the label of every selected tab, so that a second tab left selected by mistake fails the
  // comparison too.
  const selected = await page.$$eval('[role="tab"][aria-selected="true"]', (els) =>
    els.map((el) => el.getAttribute('aria-label')),
  );
  expect(selected).toEqual([label]);
}

describe('onboarding on a small phone', () => {
  let small: AppSession;

  beforeAll(async () => {
    small = await openApp();
    await small.page.setViewportSize({ width: 320, height: 568 });
  });

  afterAll(async () => {
    await small?.close();
  });

  // Playwright's click fails when another element covers the target, as the dots once did.
  test('every step’s control can be pressed at 320 x 568 and the app opens', async () => {
    const { page } = small;
    for (const entry of STEPS) {
      await byTestId(page, `onboarding-step-${entry.step}`).waitFor({ timeout: 30000 });
      // The short timeout makes a covered control fail within 5 seconds, at the step concerned,
      // instead of using up the whole test's time.
      if (entry.step === 'faith') await byTestId(page, 'faith-chip-none').click({ timeout: 5000 });
      else await page.getByRole('button', { name: entry.button! }).click({ timeout: 5000 });
    }
    await expectSelectedTab(page, 'Home tab');
    expect(await readStorage(page, 'sablewick_onboarding_complete')).toBe('true');
    expect(small.errors).toEqual([]);
  });
});

describe('app shell in the browser', () => {
  let session: AppSession;
  const uncaught: string[] = [];

  beforeAll(async () => {
    session = await openApp();
    // Collects from the moment the app has opened, across the reload, until the last test expects
    // the list to be empty. The listener belongs to the page object, so reloading does not remove
    // it.
    session.page.on('pageerror', (error) => uncaught.push(String(error)));
  });

  afterAll(async () => {
    await session?.close();
  });

  test('a first run walks the five onboarding steps and enters the tabs', async () => {
    const { page } = session;

    for (const [index, entry] of STEPS.entries()) {
      await byTestId(page, `onboarding-step-${entry.step}`).waitFor({ timeout: 30000 });
      await expect(byTestId(page, 'onboarding-title').textContent()).resolves.toBe(entry.title);

      const seen = await dots(page);
      // At index 2 the widths are 8, 8, 24, 8, 8, and the colours are passed, passed, current,
      // upcoming, upcoming.
      expect(seen.map((d) => d.width)).toEqual([0, 1, 2, 3, 4].map((i) => (i === index ? 24 : 8)));
      expect(seen.map((d) => d.color)).toEqual(
        [0, 1, 2, 3, 4].map((i) => (i === index ? DOT_CURRENT : i < index ? DOT_PASSED : DOT_UPCOMING)),
      );

      if (entry.step !== 'faith' && entry.step !== 'ready') await waitForTitleOpaque(page);
      // Let the content fade and the avatar entrance settle before the picture.
      await page.waitForTimeout(entry.step === 'meet-tamsa' ? 1000 : 600);
      await shot(page, `shell-onboarding-${index + 1}-${entry.step}`);

      if (entry.step === 'faith') {
        expect(await byTestId(page, 'onboarding-continue').count()).toBe(0);
        expect(await page.locator('[data-testid^="faith-chip-"]').count()).toBe(7);
        await byTestId(page, 'faith-chip-christian').click();
      } else if (entry.step === 'ready') {
        // Nothing marks completion before the last press.
        expect(await readStorage(page, 'sablewick_onboarding_complete')).toBeNull();
        await page.getByRole('button', { name: 'Enter Sanctuary' }).click();
      } else {
        await page.getByRole('button', { name: entry.button! }).click();
      }
    }

    await expectSelectedTab(page, 'Home tab');
    expect(await byTestId(page, 'onboarding-screen').count()).toBe(0);

    // The tabs can appear before the choice reaches storage, so the store is polled until it holds
    // the pressed chip's value.
    const settings = await waitFor(
      () => readStoreState<{ faithPreference: string }>(page, 'sablewick-settings'),
      (s) => s?.faithPreference === 'christian',
      'the faith choice to persist',
    );
    expect(settings).toMatchObject({
      faithPreference: 'christian',
      scriptureFrequency: 'subtle',
      showScriptureDuringBreathing: true,
    });
    expect(await readStorage(page, 'sablewick_onboarding_complete')).toBe('true');
  });

  test('a reload opens the tabs directly', async () => {
    const { page } = session;
    await page.reload();
    await tab(page, 'Home tab').waitFor({ timeout: 30000 });
    await expectSelectedTab(page, 'Home tab');
    expect(await byTestId(page, 'onboarding-screen').count()).toBe(0);
    await byTestId(page, 'home-screen').waitFor();
    await page.waitForTimeout(1500);
    await shot(page, 'shell-tab-1-home');
  });

  test('the tab bar floats over the screens and raises the SOS disc', async () => {
    const { page } = session;
    const bar = await byTestId(page, 'tab-bar').boundingBox();
    const home = await byTestId(page, 'home-screen').boundingBox();
    const sos = await tab(page, 'SOS Emergency button').boundingBox();
    const mood = await tab(page, 'Mood tab').boundingBox();
    // boundingBox gives null for an element that is not visible; this check comes first so the
    // measurements below can rely on all four.
    expect(bar && home && sos && mood).toBeTruthy();
    // Anchored to the bottom edge; the screen runs on underneath it.
    expect(Math.round(bar!.y + bar!.height)).toBe(844);
    // A screen that ended where the bar begins would fail here; its bottom must lie more than a
    // pixel below the bar's top.
    expect(home!.y + home!.height).toBeGreaterThan(bar!.y + 1);
    // The SOS item stands taller than its neighbours.
    expect(sos!.y).toBeLessThan(mood!.y);
  });

  test('switching tabs keeps a tab’s state', async () => {
    const { page } = session;
    await tab(page, 'Mood tab').click();
    await expectSelectedTab(page, 'Mood tab');
    await byTestId(page, 'mood-screen').waitFor();
    await page.waitForTimeout(1500);
    await shot(page, 'shell-tab-4-mood');
    const before = await byTestId(page, 'mood-scale-label').textContent();
    await byTestId(page, 'mood-scale-9').click();
    // Waits for any label other than the earlier one, so the test does not depend on the wording
    // for 9.
    const chosen = await waitFor(
      () => byTestId(page, 'mood-scale-label').textContent(),
      (t) => t !== before,
      'the mood label to follow the choice',
    );
    await page.waitForTimeout(800);
    await shot(page, 'shell-tab-4-mood-chosen');

    await tab(page, 'Breathe tab').click();
    await expectSelectedTab(page, 'Breathe tab');
    await page.waitForTimeout(1500);
    await shot(page, 'shell-tab-2-breathe');

    // The SOS item never reports itself selected; the four others show as not selected.
    await tab(page, 'SOS Emergency button').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"][aria-selected="true"]').length === 0,
      undefined,
      { timeout: 10000 },
    );
    await page.waitForTimeout(1500);
    await shot(page, 'shell-tab-3-sos');

    await tab(page, 'Profile tab').click();
    await expectSelectedTab(page, 'Profile tab');
    await page.waitForTimeout(1500);
    await shot(page, 'shell-tab-5-profile');

    await tab(page, 'Mood tab').click();
    await expectSelectedTab(page, 'Mood tab');
    // The choice has to survive visits to Breathe, SOS and Profile; a different label would mean
    // it was lost on the way.
    expect(await byTestId(page, 'mood-scale-label').textContent()).toBe(chosen);

    // Pressing the selected tab changes nothing.
    await tab(page, 'Mood tab').click();
    await expectSelectedTab(page, 'Mood tab');
    expect(await byTestId(page, 'mood-scale-label').textContent()).toBe(chosen);

    expect(uncaught).toEqual([]);
  });
});
