// Prints performance figures, one a line: bundle size, start-up time, store write cost, animation fps.
// Usage: npm run bench   (BENCH_DIST=dir reuses an existing web export)
import { spawnSync, execFileSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import path from 'path';
import zlib from 'zlib';
import { fileURLToPath } from 'url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the location of this module, so the script works from any current directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 7;

/**
 * Sorts a copy, so the caller's array keeps its order. With seven values the index is floor(7 / 2)
 * = 3, the fourth smallest; with an even count it is the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Answers the directory of the web export. BENCH_DIST skips the export and is resolved against the
 * current directory; otherwise a failed export throws with its stderr.
 */
function buildWeb() {
  if (process.env.BENCH_DIST) return path.resolve(process.env.BENCH_DIST);
  const out = path.join(ROOT, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stderr}`);
  return out;
}

function jsFiles(dir) {
  // flatMap joins the lists of nested directories into one flat list of full paths.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function serve(dir) {
  const server = http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent(req.url.split('?')[0]));
    // A path that is missing or names a directory gets index.html with status 200, so client-side
    // routes load the app.
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const type = file.endsWith('.js') ? 'application/javascript' : file.endsWith('.html') ? 'text/html' : undefined;
    res.writeHead(200, type ? { 'Content-Type': type } : {});
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port; the promise resolves once the server listens, so
  // address().port is known by then.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  if (process.env.E2E_CHROMIUM) return process.env.E2E_CHROMIUM;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Notes the first moment a selected tab is in the page, in milliseconds since navigation began.
 * Attributes are observed too, because aria-selected can change without a node being added.
 */
const FIRST_TAB_SCRIPT = `
  localStorage.setItem('sablewick_onboarding_complete', 'true');
  window.__firstTab = null;
  new MutationObserver(function () {
    if (window.__firstTab === null && document.querySelector('[role="tab"][aria-selected="true"]')) {
      window.__firstTab = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function startupTimes(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context for each run starts with empty storage and cache, so no run gains from the one
    // before.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript({ content: FIRST_TAB_SCRIPT });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTab !== null, null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__firstTab));
    await context.close();
  }
  return times;
}

async function main() {
  const dist = buildWeb();
  const js = jsFiles(path.join(dist, '_expo'));
  // Files are compressed one by one and their sizes summed, as they would be if each were sent
  // separately.
  const gz = js.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
  console.log(`web build JavaScript, gzipped: ${(gz / 1024).toFixed(1)} KiB (${js.length} files)`);

  const server = await serve(dist);
  const url = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const times = await startupTimes(browser, url);
    console.log(`navigation to first tab screen visible: ${median(times).toFixed(0)} ms median of ${RUNS}`);

    const fpsModule = path.join(ROOT, 'bench', 'breathingFps.mjs');
    if (fs.existsSync(fpsModule)) {
      const { measureBreathingFps } = await import(fpsModule);
      const fps = await measureBreathingFps(browser, url);
      console.log(`breathing animation: ${fps.toFixed(1)} frames per second`);
    }
  } finally {
    await browser.close();
    server.close();
  }

  // Jest's --silent mutes console output only; the benchmark writes its result straight to stdout,
  // and the prefix searched for below must match that text.
  const store = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], { cwd: ROOT, encoding: 'utf8' });
  const line = store.stdout.split('\n').find((l) => l.startsWith('store update'));
  if (store.status !== 0 || !line) throw new Error(`store benchmark failed:\n${store.stdout}\n${store.stderr}`);
  console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
