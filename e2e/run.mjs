#!/usr/bin/env node
/**
 * Browser journeys: `npm run test:e2e [filter ...]`.
 *
 * Starts the stand-in service on a free port, builds the web app against it (once; set
 * E2E_SKIP_BUILD=1 to reuse dist-e2e when it was built for a port that is still free), serves the
 * build with a small static server, and runs every e2e/journeys/*.e2e.mjs whose file name contains
 * one of the filters, each in a fresh browser context after a reset of the stand-in.
 *
 * A journey exports `default async function ({ page, appUrl, control, screenshot })`; each
 * `screenshot(name)` also runs the axe check on the page (lib.mjs `checkA11y`), which fails the
 * journey on a critical or serious finding.
 * Chromium comes from CHROMIUM_PATH or `chromium` on PATH.
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { checkA11y } from './journeys/lib.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist-e2e');
const PORT_MARK = join(DIST, '.e2e-port');
const JOURNEYS = join(ROOT, 'e2e/journeys');
const SHOTS = join(ROOT, 'e2e/screenshots');
const ARTIFACTS = join(ROOT, 'e2e/.artifacts');
const LOCK = join(ARTIFACTS, 'run.lock');
const JOURNEY_TIMEOUT_MS = Number(process.env.E2E_JOURNEY_TIMEOUT_MS) || 120_000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const started = { build: null, standIn: null, staticServer: null, browser: null };

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

/**
 * One run at a time in a working tree: runs share dist-e2e, and a build for another run's port
 * would send this run's app to the wrong stand-in. A lock left by a dead run is taken over.
 */
async function takeLock() {
  mkdirSync(dirname(LOCK), { recursive: true });
  const deadline = Date.now() + 30 * 60_000;
  let told = false;
  for (;;) {
    try {
      writeFileSync(LOCK, String(process.pid), { flag: 'wx' });
      return;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
    }
    const holder = Number(readFileSync(LOCK, 'utf8')) || 0;
    if (!holder || !alive(holder)) {
      rmSync(LOCK, { force: true });
      continue;
    }
    if (Date.now() > deadline) throw new Error(`another run (pid ${holder}) holds ${LOCK}`);
    if (!told) log(`waiting for the run of pid ${holder} to end`);
    told = true;
    await new Promise((r) => setTimeout(r, 1000));
  }
}

function dropLock() {
  try {
    if (Number(readFileSync(LOCK, 'utf8')) === process.pid) rmSync(LOCK, { force: true });
  } catch {
    // no lock of ours
  }
}

function log(line) {
  process.stdout.write(`${line}\n`);
}

function freePort(preferred = 0) {
  return new Promise((ok, fail) => {
    const server = createNetServer();
    server.unref();
    server.once('error', fail);
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}

async function isFree(port) {
  try {
    await freePort(port);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // fall through to the message below
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Runs the web build to its end, its output shown only when it fails. */
function runBuild(command, args, env) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      // Its own process group, so that a stop mid-build ends the bundler under npx as well.
      detached: true,
    });
    started.build = child;
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (started.build === child) started.build = null;
      if (code === 0) ok();
      else fail(new Error(`${command} ${args.join(' ')} failed:\n${output}`));
    });
  });
}

async function buildWeb(apiPort) {
  const base = `http://127.0.0.1:${apiPort}`;
  const started = Date.now();
  // The web build as it ships, service worker included. No cache clearing: metro.config.js keys
  // the bundler's cache on the settings, so a build for another port never reuses this one's.
  await runBuild('node', ['scripts/build-web.mjs', '--output-dir', 'dist-e2e'], {
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_BOOKING_API_URL: base,
    EXPO_PUBLIC_ACCOUNT_API_URL: `${base}/account`,
    EXPO_PUBLIC_NEWS_API_URL: `${base}/news`,
    EXPO_PUBLIC_UPLOAD_URL: `${base}/bucket`,
  });
  writeFileSync(PORT_MARK, String(apiPort));
  log(`web build for ${base} in ${Math.round((Date.now() - started) / 1000)} s`);
}

/** The stand-in's port: the one the reusable build was made for, else a free one. */
async function choosePort() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(PORT_MARK)) {
    const port = Number(readFileSync(PORT_MARK, 'utf8'));
    if (port && (await isFree(port))) return { port, build: false };
    log('dist-e2e was built for a port that is taken now: building again');
  }
  return { port: await freePort(), build: true };
}

async function startStandIn(port) {
  const child = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    // Its own process group, so that npx, tsx and the server stop together.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.standIn = child;
  let output = '';
  child.stdout.on('data', (d) => (output = (output + d).slice(-20000)));
  child.stderr.on('data', (d) => (output = (output + d).slice(-20000)));
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in exited:\n${output}`);
    try {
      const r = await fetch(`http://127.0.0.1:${port}/__control/config`);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`stand-in did not answer on port ${port}:\n${output}`);
}

/** Stops a child started in its own process group, with everything under it. */
function stopGroup(child) {
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((ok) => {
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    const timer = setTimeout(() => kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      ok();
    });
    kill('SIGTERM');
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves dist-e2e; any path that is not a file gets index.html, as a single-page app needs. */
function serveStatic(port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(DIST, path));
    if (!file.startsWith(DIST + sep) && file !== DIST) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !extname(file)) file = join(DIST, 'index.html');
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  started.staticServer = server;
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
}

function controlClient(port) {
  const base = `http://127.0.0.1:${port}/__control`;
  const call = async (method, path, body) => {
    const r = await fetch(base + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await r.json().catch(() => null);
    if (!r.ok) throw new Error(`control ${method} ${path}: ${r.status} ${JSON.stringify(answer)}`);
    return answer;
  };
  return {
    reset: () => call('POST', '/reset'),
    fault: (fault) => call('POST', '/fault', fault),
    clearFaults: () => call('DELETE', '/fault'),
    log: () => call('GET', '/log'),
    config: (config) => call('POST', '/config', config),
    codes: () => call('GET', '/codes'),
  };
}

function listJourneys(filters) {
  if (!existsSync(JOURNEYS)) return [];
  return readdirSync(JOURNEYS)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runJourney(file, { appUrl, control }) {
  const name = file.replace(/\.e2e\.mjs$/, '');
  const { default: journey } = await import(pathToFileURL(join(JOURNEYS, file)).href);
  if (typeof journey !== 'function') throw new Error(`${file} has no default function`);
  await control.reset();
  const context = await started.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  // Pictures show the app as a person sees it: never the launch splash that covers the start.
  // Each picture is a screen state, so axe checks the page as it was taken.
  const screenshot = async (shot) => {
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
    await page.screenshot({ path: join(SHOTS, `${shot}.png`) });
    await checkA11y(page, shot);
  };
  try {
    await withTimeout(journey({ page, appUrl, control, screenshot }), JOURNEY_TIMEOUT_MS, name);
  } catch (error) {
    await page.screenshot({ path: join(SHOTS, `${name}--failed.png`) }).catch(() => {});
    if (pageErrors.length > 0) error.message += `\n  page errors: ${pageErrors.join(' | ')}`;
    throw error;
  } finally {
    await context.close().catch(() => {});
  }
}

async function stopAll() {
  await started.browser?.close().catch(() => {});
  started.browser = null;
  await new Promise((ok) => (started.staticServer ? started.staticServer.close(ok) : ok()));
  started.staticServer = null;
  const { build, standIn } = started;
  started.build = null;
  started.standIn = null;
  await Promise.all([stopGroup(build), stopGroup(standIn)]);
  dropLock();
}

let journeys = [];

async function main() {
  const filters = process.argv.slice(2);
  journeys = listJourneys(filters);
  if (journeys.length === 0) {
    log(filters.length ? `no journey matches ${filters.join(', ')}` : 'no journeys found');
    log('0 passed, 0 failed');
    return 1;
  }
  mkdirSync(SHOTS, { recursive: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  const executablePath = findChromium();
  await takeLock();
  rmSync(join(ARTIFACTS, 'axe.jsonl'), { force: true });
  const { port: apiPort, build } = await choosePort();
  await startStandIn(apiPort);
  log(`stand-in on http://127.0.0.1:${apiPort}`);
  if (build || !existsSync(join(DIST, 'index.html'))) await buildWeb(apiPort);
  const webPort = await freePort();
  await serveStatic(webPort);
  const appUrl = `http://127.0.0.1:${webPort}/`;
  started.browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const control = controlClient(apiPort);

  let passed = 0;
  let failed = 0;
  for (const file of journeys) {
    const t0 = Date.now();
    try {
      await runJourney(file, { appUrl, control });
      passed += 1;
      log(`✓ ${file} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
    } catch (error) {
      failed += 1;
      // One line here; the whole message, call log and page errors included, in the artifacts.
      const detail = `${error?.message ?? error}\n\n${error?.stack ?? ''}`;
      const report = join(ARTIFACTS, `${file.replace(/\.e2e\.mjs$/, '')}.log`);
      writeFileSync(report, `${detail}\n`);
      const first = String(error?.message ?? error).split('\n')[0];
      log(
        `✗ ${file} (${((Date.now() - t0) / 1000).toFixed(1)} s): ${first} [${relative(ROOT, report)}]`,
      );
    }
  }
  log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    stopAll().finally(() => process.exit(130));
  });
}

main()
  .then(
    (code) => code,
    (error) => {
      log(`e2e harness failed: ${error?.stack ?? error}`);
      // Nothing ran: every journey counts as failed.
      log(`0 passed, ${journeys.length} failed`);
      return 1;
    },
  )
  .then(async (code) => {
    await stopAll();
    process.exit(code);
  });
