// Frames per second of the Breathe tab while a session runs: opens the tab in headless Chromium,
// starts a session and counts requestAnimationFrame callbacks over about 3 s.
// Used by bench/run.mjs; on its own: node bench/breathingFps.mjs <url of a served web build>
import { execFileSync } from 'child_process';
import { fileURLToPath } from 'url';

const MEASURE_MS = 3000;

// A returning user: past onboarding, screening, education and the tip, so "Begin" is one tap away.
const HISTORY = {
  state: {
    sessions: [],
    preferredCycles: 4,
    hasSeenEducation: true,
    hasSeenContraindications: true,
    safetyAnswers: { lungDisease: false, lowBP: false, otherConditions: false, answeredAt: '2024-01-01T00:00:00.000Z' },
    totalSessions: 0,
    averageImprovement: null,
  },
  version: 0,
};

const SEED_SCRIPT = `
  localStorage.setItem('sablewick_onboarding_complete', 'true');
  localStorage.setItem('breathing_safety_note_seen', 'true');
  localStorage.setItem('sablewick-breathing-history', ${JSON.stringify(JSON.stringify(HISTORY))});
`;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Opens the Breathe tab at `url`, begins a session and answers the frames per second drawn meanwhile. */
export async function measureBreathingFps(browser, url, measureMs = MEASURE_MS) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: SEED_SCRIPT });
    await page.goto(url);
    await page.getByRole('tab', { name: 'Breathe tab', exact: true }).click({ timeout: 60000 });
    await byTestId(page, 'breathe-pre-rating-skip').click();
    await byTestId(page, 'breathe-begin').click();
    await byTestId(page, 'breathe-phase').waitFor();

    const { frames, elapsed } = await page.evaluate(
      (ms) =>
        new Promise((resolve) => {
          let frames = 0;
          let start = null;
          const tick = (now) => {
            if (start === null) start = now;
            else frames += 1;
            if (now - start < ms) requestAnimationFrame(tick);
            else resolve({ frames, elapsed: now - start });
          };
          requestAnimationFrame(tick);
        }),
      measureMs,
    );
    return elapsed > 0 ? (frames * 1000) / elapsed : 0;
  } finally {
    await context.close();
  }
}

async function main() {
  const url = process.argv[2];
  if (!url) throw new Error('usage: node bench/breathingFps.mjs <url of a served web build>');
  const { chromium } = await import('playwright-core');
  const executablePath = process.env.E2E_CHROMIUM || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const fps = await measureBreathingFps(browser, url);
    console.log(`breathing animation fps: ${fps.toFixed(1)}`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
