#!/usr/bin/env node
// `npm run demo`: the stand-in service and the web app in development mode, side by side.
// Ctrl-C stops both. PORT (8081) is the app's port; DEVSERVER_PORT (4010) the stand-in's.
// The address to open is printed once the first bundle is built, so the first page is never
// blank; a changed setting needs no cache clearing (metro.config.js keys the cache on them).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const webPort = process.env.PORT || '8081';
const apiPort = process.env.DEVSERVER_PORT || '4010';

// A development build looks for the stand-in on port 4010 of the page's host; another port
// has to be named to it.
const apiEnv =
  apiPort === '4010'
    ? {}
    : {
        EXPO_PUBLIC_BOOKING_API_URL: `http://localhost:${apiPort}`,
        EXPO_PUBLIC_ACCOUNT_API_URL: `http://localhost:${apiPort}/account`,
        EXPO_PUBLIC_NEWS_API_URL: `http://localhost:${apiPort}/news`,
        EXPO_PUBLIC_UPLOAD_URL: `http://localhost:${apiPort}/bucket`,
      };

/** The dev server's own announcements of its address, made before anything is built. */
const ADDRESS_LINE = /waiting on https?:\/\//i;

const children = [];
let stopping = false;

function start(name, args, env) {
  const child = spawn('npx', args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    // Own process group: npx and everything under it stop together.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const prefix = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      for (const line of lines) {
        // The one address to open is ours, printed when it shows the app.
        if (!ADDRESS_LINE.test(line)) out.write(`[${name}] ${line}\n`);
      }
    });
  };
  prefix(child.stdout, process.stdout);
  prefix(child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[demo] ${name} ended (${signal ?? code}); stopping the rest`);
    stop(code || 1);
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const pending = children.filter((c) => c.exitCode === null && c.signalCode === null);
  const kill = (child, signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  const force = setTimeout(() => pending.forEach((c) => kill(c, 'SIGKILL')), 5000);
  Promise.all(pending.map((c) => new Promise((ok) => c.once('exit', ok)))).then(() => {
    clearTimeout(force);
    process.exit(code);
  });
  pending.forEach((c) => kill(c, 'SIGTERM'));
  if (pending.length === 0) process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Asks the dev server for the page and then for the bundle it names, which makes the bundler
 * build it; true once it is built, false when it failed to build.
 */
async function firstBundle(base) {
  for (;;) {
    if (stopping) return false;
    try {
      const page = await fetch(base);
      const src = /<script src="([^"]+)"/.exec(await page.text())?.[1];
      if (src) {
        const bundle = await fetch(new URL(src, base));
        await bundle.arrayBuffer();
        return bundle.ok;
      }
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
}

start('stand-in', ['tsx', 'devserver/src/main.ts'], { DEVSERVER_PORT: apiPort });
// The project's tsconfig is kept by hand; the dev server must not rewrite it. No --web: a browser
// opened now would show a blank page until the first bundle is built.
start('app', ['expo', 'start', '--port', webPort], {
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  ...apiEnv,
});

const startedAt = Date.now();
console.log('[demo] building the web app (about a minute on a first start, seconds later on)…');
const built = await firstBundle(`http://localhost:${webPort}/`);
if (!stopping) {
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  console.log(
    (built
      ? `[demo] ready in ${seconds} s\n`
      : '[demo] the web app failed to build: see the [app] lines above\n') +
      `[demo] stand-in service: http://localhost:${apiPort}  (control: /__control)\n` +
      `[demo] web app:          http://localhost:${webPort}\n` +
      `[demo] demo customer: cliente@solvara.test / solvara123 — Ctrl-C stops both`,
  );
}
