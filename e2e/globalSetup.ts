/*
 * Builds and serves the web app, passing its address to the tests through E2E_URL and keeping the
 * server on globalThis so it can be closed later.
 */
import { buildWeb, distDir, serveStatic } from './webBuild';

declare global {
  var __E2E_SERVER__: { close: () => Promise<void> } | undefined;
}

export default async function globalSetup() {
  buildWeb();
  const server = await serveStatic(distDir());
  process.env.E2E_URL = server.url;
  globalThis.__E2E_SERVER__ = server;
}
