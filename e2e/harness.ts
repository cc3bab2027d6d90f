import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath, ROOT } from './webBuild';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS = path.join(ROOT, 'test-results');

export const ONBOARDING_DONE = { sablewick_onboarding_complete: 'true' };

export interface OpenOptions {
  /** localStorage entries set before the app's first script runs (the web store backend). */
  storage?: Record<string, string>;
  /** Install Playwright's fake clock before load, so tests can fast-forward timers. */
  clock?: boolean;
  /** Replace speechSynthesis with a recorder; read it back with spokenTexts(page). */
  recordSpeech?: boolean;
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close: () => Promise<void>;
}

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run browser tests through npm run test:e2e');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Scripts injected into the page go in as text: a function would be serialised after the test
 * file's transpilation and could refer to helpers that do not exist in the page.
 */
const SPEECH_RECORDER = fs.readFileSync(path.join(__dirname, 'speechRecorder.js'), 'utf8');

function seedScript(entries: Record<string, string>): string {
  return `(function () {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    var entries = ${JSON.stringify(entries)};
    Object.keys(entries).forEach(function (k) { localStorage.setItem(k, entries[k]); });
  })();`;
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  if (options.clock) await page.clock.install();
  if (options.recordSpeech) await page.addInitScript({ content: SPEECH_RECORDER });
  // Seeded once, on the first load only, so reloads see what the app itself wrote.
  if (options.storage) await page.addInitScript({ content: seedScript(options.storage) });
  await page.goto(appUrl());
  return {
    browser,
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

export async function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __spoken?: string[] }).__spoken ?? [])]);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The `state` of a persisted store document in localStorage. */
export async function readStoreState<T = Record<string, unknown>>(page: Page, key: string): Promise<T | null> {
  const text = await readStorage(page, key);
  return text ? (JSON.parse(text).state as T) : null;
}

export async function shot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A bottom-bar item by its full accessible label ("Home tab", "SOS Emergency button"). */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** Waits until the bar item labelled `label` reports itself selected. */
export async function waitForSelectedTab(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (name) => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
    label,
    { timeout: 10000 },
  );
}

/** Polls `read` until `accept` takes its value; fails after `timeoutMs` with the last value seen. */
export async function waitFor<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}; last value ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}
