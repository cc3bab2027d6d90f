/*
 * Supplies what the browser tests run on: a web export of the app, a small local server for it and
 * the path of a Chromium binary. Build first, then pass the same folder to the server, whose
 * result holds the address to open and the function that stops it.
 */
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import path from 'path';
import type { AddressInfo } from 'net';

export const ROOT = path.resolve(__dirname, '..');

/** Where the web export lives; E2E_DIST lets parallel runs keep their builds apart. */
export function distDir(): string {
  // A relative E2E_DIST is taken from the project root, an absolute one is used as it is.
  return path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
}

/** Builds the web export unless E2E_REUSE=1 and a build is already there. */
export function buildWeb(outDir: string = distDir()): void {
  if (process.env.E2E_REUSE === '1' && fs.existsSync(path.join(outDir, 'index.html'))) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  // The status is null when npx could not be started at all, so that counts as a failure too.
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** Serves a folder on 127.0.0.1 on a free port; unknown paths answer index.html. */
export function serveStatic(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // The leading dot keeps the path under root: "/a.js" becomes "./a.js", while a bare "/a.js"
    // would make resolve discard root.
    let file = path.resolve(root, `.${urlPath}`);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** Chromium from E2E_CHROMIUM or PATH. */
export function chromiumPath(): string {
  if (process.env.E2E_CHROMIUM) return process.env.E2E_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // which exits with an error for an unknown name, and that throws and moves the loop on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH (set E2E_CHROMIUM)');
}
