/*
 * Checks how the app starts and how its stores treat localStorage: fresh, already onboarded,
 * damaged or full. Each test opens its own browser with chosen storage entries, which are seeded
 * on the first load only, so a later reload shows what the app kept. Scripts that must act before
 * the app starts are added after opening and take effect through a reload. The outcome is then
 * read both from the screen and from the stored documents.
 */
import { byTestId, ONBOARDING_DONE, openApp, readStoreState, shot, waitFor, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before it has opened a session, this closed one is not
  // closed again.
  session = undefined;
});

/** Notes in window.__sawLoading whether the start-up spinner was ever in the page. */
async function watchForSpinner(s: AppSession) {
  // An init script runs on later loads, not on the page already open, so the caller has to reload
  // after this. Observing changes catches a spinner that is gone again before the test could look
  // for it.
  await s.page.addInitScript({
    content: `window.__sawLoading = false;
      new MutationObserver(function () {
        if (document.querySelector('[data-testid="app-loading"]')) window.__sawLoading = true;
      }).observe(document, { childList: true, subtree: true });`,
  });
}

test('a fresh start shows the spinner, then the onboarding', async () => {
  session = await openApp();
  await watchForSpinner(session);
  // Nothing was seeded and onboarding was not finished, so this second load still counts as a
  // fresh start.
  await session.page.reload();
  await byTestId(session.page, 'onboarding-screen').waitFor();
  expect(await session.page.evaluate(() => (window as unknown as { __sawLoading: boolean }).__sawLoading)).toBe(true);
  expect(await session.page.getByRole('tab').count()).toBe(0);
  await shot(session.page, 'foundation-fresh-start');
});

// The flag has to be exactly 'true': another case or another truthy-looking value does not count
// as done.
test.each([['false'], ['1'], ['TRUE']])('a stored flag of %s still shows the onboarding', async (flag) => {
  session = await openApp({ storage: { sablewick_onboarding_complete: flag } });
  await byTestId(session.page, 'onboarding-screen').waitFor();
});

test('with the onboarding done the app opens on the tabs with Home selected', async () => {
  session = await openApp({ storage: ONBOARDING_DONE });
  const { page } = session;
  await page.getByRole('tab').first().waitFor();
  const tabs = page.getByRole('tab');
  expect(await tabs.count()).toBe(5);
  for (const name of ['Home', 'Breathe', 'SOS', 'Mood', 'Profile']) {
    await expect(page.getByRole('tab', { name: new RegExp(name) }).count()).resolves.toBeGreaterThan(0);
  }
  // Playwright refuses to read an attribute when a locator matches several elements, so this also
  // fails if two tabs report themselves selected.
  await expect(page.getByRole('tab', { selected: true }).getAttribute('aria-label')).resolves.toMatch(/Home/);
  await shot(page, 'foundation-main-tabs');
  expect(session.errors.filter((e) => !/Warning|deprecated/i.test(e))).toEqual([]);
});

// The value goes from 0.3 in the seed to 0.7 in the page; finding 0.3 or a default after the
// reload would mean that the write was lost.
test('a store write made in the page survives a reload and is not replaced by defaults', async () => {
  const settings = {
    state: { faithPreference: 'christian', scriptureFrequency: 'subtle', showScriptureDuringBreathing: true, ambientVolume: 0.3 },
    version: 0,
  };
  session = await openApp({ storage: { ...ONBOARDING_DONE, 'sablewick-settings': JSON.stringify(settings) } });
  const { page } = session;
  await page.getByRole('tab').first().waitFor();
  // The store restores the document and writes it back whole on its next change.
  await page.evaluate(() => {
    const doc = JSON.parse(localStorage.getItem('sablewick-settings')!);
    doc.state.ambientVolume = 0.7;
    localStorage.setItem('sablewick-settings', JSON.stringify(doc));
  });
  await page.reload();
  await page.getByRole('tab').first().waitFor();
  // Leaves time for a start-up write, so that defaults saved over the document would be seen
  // below.
  await page.waitForTimeout(300);
  const state = await readStoreState<{ faithPreference: string; ambientVolume: number }>(page, 'sablewick-settings');
  expect(state).toMatchObject({ faithPreference: 'christian', ambientVolume: 0.7 });
});

describe('stored documents that cannot be used', () => {
  // Cut off in the middle, so JSON.parse throws on it.
  const corrupt = '{"state": {"entries": [';
  // Parses well but has the wrong types in two fields; longestStreak is valid and is expected to
  // survive the repair.
  const wrongShapes = JSON.stringify({
    state: { entries: 'not a list', currentStreak: 'three', longestStreak: 2 },
    version: 0,
  });

  test('unreadable and malformed documents open the app, are kept aside, and nothing crashes', async () => {
    // Four kinds of bad document at once: unparsable text, wrong field types, a bare number and a
    // JSON null.
    session = await openApp({
      storage: {
        ...ONBOARDING_DONE,
        'sablewick-settings': corrupt,
        'sablewick-checkin': wrongShapes,
        'sablewick-achievements': '12',
        'sablewick-breathing-history': 'null',
      },
    });
    const { page } = session;
    // Opening the tabs makes their screens render from the damaged stores. The label is cut to its
    // first word, so 'Mood tab' is matched as /Mood/.
    for (const label of ['Home tab', 'Breathe tab', 'Mood tab', 'Profile tab']) {
      await page.getByRole('tab', { name: new RegExp(label.split(' ')[0]) }).first().click();
      await page.waitForTimeout(300);
    }
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((k) => k.startsWith('sablewick-settings.corrupt-'))).toHaveLength(1);
    expect(keys.filter((k) => k.startsWith('sablewick-achievements.corrupt-'))).toHaveLength(1);
    const backup = keys.find((k) => k.startsWith('sablewick-settings.corrupt-'))!;
    // The copy set aside holds the original text unchanged, so nothing the user had is lost.
    expect(await page.evaluate((k) => localStorage.getItem(k), backup)).toBe(corrupt);
    // A mood logged over the malformed check-in document is stored in a repaired one.
    await page.getByRole('tab', { name: /Mood/ }).first().click();
    await page.getByRole('button', { name: /Log Mood/ }).first().click();
    const checkIns = await waitFor(
      () => readStoreState<{ entries: unknown; longestStreak: unknown }>(page, 'sablewick-checkin'),
      (state) => Array.isArray(state?.entries),
      'a repaired check-in document',
    );
    // The text in entries gives way to a list holding just the new mood, the streak 'three'
    // restarts at 1, and the valid longestStreak of 2 stays.
    expect(checkIns).toMatchObject({ entries: [expect.objectContaining({ mood: expect.any(Number) })], currentStreak: 1, longestStreak: 2 });
    expect(session.errors.filter((e) => /TypeError|ReferenceError|is not a function|Cannot read/.test(e))).toEqual([]);
    await shot(page, 'foundation-bad-documents');
  });
});

describe('storage faults while logging', () => {
  // Makes writes to the check-in key alone fail as a full store would, for as long as __quotaFull
  // is true. Other keys go through to the saved setItem, called with the same `this` so that it
  // still acts on the right storage.
  const QUOTA_ON_CHECKIN = `(function () {
    var setItem = Storage.prototype.setItem;
    window.__quotaFull = true;
    Storage.prototype.setItem = function (key, value) {
      if (window.__quotaFull && key === 'sablewick-checkin') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  })();`;

  test('a full store keeps the logged mood on screen and saves it once there is room again', async () => {
    session = await openApp({ storage: ONBOARDING_DONE });
    const { page } = session;
    await page.addInitScript({ content: QUOTA_ON_CHECKIN });
    // The failing setItem is installed only on a new load.
    await page.reload();
    await page.getByRole('tab', { name: /Mood/ }).first().click();
    await byTestId(page, 'mood-scale-9').click();
    await byTestId(page, 'mood-trigger-relaxed').click();
    await byTestId(page, 'mood-log-button').click();
    await byTestId(page, 'mood-success-overlay').waitFor({ state: 'detached', timeout: 5000 });

    // The entry and the streak are on screen while the stored document is still absent, so they
    // come from memory.
    await expect(byTestId(page, 'mood-history-entry').count()).resolves.toBe(1);
    await expect(byTestId(page, 'mood-streak-badge').textContent()).resolves.toBe('🔥 1 day streak');
    expect(await readStoreState(page, 'sablewick-checkin')).toBeNull();

    // Only the flag changes and nothing is tapped afterwards, so the app has to retry the held
    // write by itself; hence the longer wait.
    await page.evaluate(() => {
      (window as unknown as { __quotaFull: boolean }).__quotaFull = false;
    });
    const saved = await waitFor(
      () => readStoreState<{ entries: { mood: number; factors: string[] }[] }>(page, 'sablewick-checkin'),
      (state) => (state?.entries.length ?? 0) === 1,
      'the held check-in to be saved',
      30000,
    );
    // The choice tapped as 9 on the screen's scale is stored as mood 5.
    expect(saved!.entries[0]).toMatchObject({ mood: 5, factors: ['relaxed'] });
    expect(session.errors.filter((e) => !/Warning|deprecated/i.test(e))).toEqual([]);
  });

  test('an unreadable or malformed check-in document is kept aside once, not again at every start', async () => {
    const malformed = JSON.stringify({
      state: { entries: [{ id: 'checkin_1_a', timestamp: Date.now(), date: new Date().toISOString().slice(0, 10), mood: 4 }] },
      version: 0,
    });
    session = await openApp({ storage: { ...ONBOARDING_DONE, 'sablewick-checkin': malformed, 'sablewick-cbt': '{"state": [' } });
    const { page } = session;
    // Three starts with two reloads between them; the last pass only waits, so the page stays open
    // for the checks.
    for (let start = 0; start < 3; start += 1) {
      await page.getByRole('tab').first().waitFor();
      await page.waitForTimeout(500);
      if (start < 2) await page.reload();
    }
    const backups = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('.corrupt-')).sort());
    // The numeric suffix is stripped and the keys are sorted, so a second copy of either document
    // would show up as a repeated name and fail the comparison.
    expect(backups.map((k) => k.replace(/\.corrupt-\d+$/, ''))).toEqual(['sablewick-cbt', 'sablewick-checkin']);
    const checkinBackup = backups.find((k) => k.startsWith('sablewick-checkin'))!;
    expect(await page.evaluate((k) => localStorage.getItem(k), checkinBackup)).toBe(malformed);
  });
});
