#!/usr/bin/env node
/**
 * `npm run bench:web`: the app in the browser, side by side with a skeleton built from the same
 * package.json and lockfile (bench/skeleton: drawer, stack, five tabs, one text 1500 ms after its
 * screen starts loading, a plain slot list). Both are built against one stand-in service and
 * measured in turn in Chromium with the CPU slowed 4×; it prints medians and ratios, and never
 * passes or fails on a number.
 *
 * Settings (environment):
 *   BENCH_RUNS=5        first visits per build, no network limit
 *   BENCH_NET_RUNS=3    first visits per build on a 10 Mbps / 40 ms network
 *   BENCH_BUSY_RUNS=3   busy-day visits per build
 *   BENCH_LH_RUNS=3     Lighthouse runs per build (0 skips Lighthouse)
 *   BENCH_ANDROID=0     skips the two Android bundles
 * Builds go to dist-bench/. Chromium comes from CHROMIUM_PATH or `chromium` on PATH.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import {
  control,
  filesUnder,
  findChromium,
  freePort,
  gzipSize,
  run,
  serveStatic,
  startStandIn,
  stopAll,
} from './web/harness.mjs';
import { busyVisit, CPU_SLOWDOWN, lighthouseVisit, startVisit, VIEWPORT } from './web/measure.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SKELETON = join(ROOT, 'bench/skeleton');
const DIST = join(ROOT, 'dist-bench');

/**
 * An unset, negative, fractional or non-numeric setting falls back: unset gives NaN, and "-1" or
 * "2.5" fails the check. Zero is accepted, because it is how a group of runs is switched off.
 */
const count = (name, fallback) => {
  const n = Number(process.env[name]);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};
/**
 * At least one first visit is made, since the size and first-visit rows are printed without a
 * check. The other counts may be 0, which leaves their section out of the table.
 */
const RUNS = Math.max(1, count('BENCH_RUNS', 5));
const NET_RUNS = count('BENCH_NET_RUNS', 3);
const BUSY_RUNS = count('BENCH_BUSY_RUNS', 3);
const LH_RUNS = count('BENCH_LH_RUNS', 3);
const ANDROID = process.env.BENCH_ANDROID !== '0';

/** A stand-in customer without pending surveys, signed in silently as a returning one would be. */
const EMAIL = 'semagenda@solvara.test';
const PASSWORD = 'solvara123';
/**
 * Must equal the accessible name of the service's button in the app, because toSlotSearch looks it
 * up with an exact match.
 */
const SERVICE = 'Corte de cabelo';
const API_KEY = 'standin.key01';
const PES_CODIGO = '1000001';

const say = (line) => process.stdout.write(`· ${line}\n`);
const seconds = (t0) => `${((Date.now() - t0) / 1000).toFixed(0)} s`;

// -- builds -------------------------------------------------------------------------------------

function settingsFor(apiPort) {
  const base = `http://127.0.0.1:${apiPort}`;
  return {
    EXPO_PUBLIC_BOOKING_API_URL: base,
    EXPO_PUBLIC_ACCOUNT_API_URL: `${base}/account`,
    EXPO_PUBLIC_NEWS_API_URL: `${base}/news`,
    EXPO_PUBLIC_API_KEY: API_KEY,
    EXPO_PUBLIC_PES_CODIGO: PES_CODIGO,
    // Measured as a build without a crash-reporting address.
    EXPO_PUBLIC_SENTRY_DSN: '',
  };
}

async function exportBuild(cwd, platform, out, env) {
  // Empties the folder first, so that no bundle left by an earlier run can be counted in the
  // sizes.
  rmSync(out, { recursive: true, force: true });
  // --clear: the bundler's cache keeps the settings of an earlier build (another port).
  await run('npx', ['expo', 'export', '-p', platform, '--output-dir', out, '--clear'], {
    cwd,
    env,
  });
}

async function builds(apiPort) {
  const env = settingsFor(apiPort);
  const t0 = Date.now();
  await exportBuild(ROOT, 'web', join(DIST, 'web-app'), env);
  await exportBuild(SKELETON, 'web', join(DIST, 'web-skeleton'), env);
  say(`web builds in ${seconds(t0)}`);
  const sizes = { web: {}, android: {} };
  for (const name of ['app', 'skeleton']) {
    const dir = join(DIST, `web-${name}`);
    // Each chunk is compressed on its own and the results added up, because the static host also
    // sends every file as a separate gzip response.
    sizes.web[name] = filesUnder(dir, '.js').reduce((n, f) => n + gzipSize(join(dir, f)), 0);
  }
  if (ANDROID) {
    const t1 = Date.now();
    for (const [name, cwd] of [
      ['app', ROOT],
      ['skeleton', SKELETON],
    ]) {
      const dir = join(DIST, `android-${name}`);
      await exportBuild(cwd, 'android', dir, env);
      // Bytecode is counted in plain bytes on disk, not compressed, so this figure cannot be set
      // against the web one.
      sizes.android[name] = filesUnder(dir, '.hbc').reduce(
        (n, f) => n + statSync(join(dir, f)).size,
        0,
      );
    }
    say(`Android bundles in ${seconds(t1)}`);
  }
  return sizes;
}

// -- the two builds as the measures see them -----------------------------------------------------

function pad2(n) {
  return String(n).padStart(2, '0');
}

/** Today, or tomorrow when today is a Sunday (the barbershop lists no service then). */
async function openDayOnAgenda(page) {
  const d = new Date();
  if (d.getDay() !== 0) return;
  // The Date object carries over month ends by itself: day 31 plus 1 becomes the 1st of the next
  // month, and the test id is then built from the corrected parts.
  d.setDate(d.getDate() + 1);
  const iso = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  const day = page.getByTestId(`agenda.calendario.${iso}`);
  // Tomorrow may lie outside the week on show. The calendar then has to move on before the day can
  // be tapped.
  if (!(await day.isVisible())) await page.getByLabel('Próxima semana').click();
  await day.click();
}

/**
 * Describes both builds in the one shape the visits expect. `content` is the selector whose first
 * match counts as "content in the page". toSlotSearch walks to the search and returns its button
 * without pressing it, because busyVisit times that tap itself. Only the app has a signIn step.
 */
function targets(apiPort, appPort, skeletonPort) {
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const app = {
    name: 'app',
    url: `http://127.0.0.1:${appPort}/`,
    apiOrigin,
    // Home's page: drawn, under the launch splash, once the presentation is in.
    content: '[data-testid="home-swiper"]',
    signIn: {
      // Runs inside the page before the app's own scripts, so it cannot see this module's
      // constants; the email and the digest have to travel through `arg`.
      fn: ({ email, digest }) => {
        sessionStorage.setItem('@email', email);
        sessionStorage.setItem('@senha', digest);
      },
      arg: { email: EMAIL, digest: createHash('md5').update(PASSWORD).digest('hex') },
    },
    async toSlotSearch(page, waitForContent) {
      // Starts listening before the page is opened. Registered after goto, it could miss a quick
      // login answer and wait until the timeout.
      const signedIn = page.waitForResponse((r) => r.url().includes('/loginTarvo'), {
        timeout: 120_000,
      });
      await page.goto(this.url);
      await Promise.all([signedIn, waitForContent(page)]);
      // The content is already in the page while the splash still covers it, so the tabs are
      // tapped only once the splash has gone.
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByRole('tab').nth(1).click();
      await openDayOnAgenda(page);
      await page.getByRole('button', { name: SERVICE, exact: true }).click();
      await page.getByRole('button', { name: 'Todos', exact: true }).click();
      return page.getByText('Buscar horários', { exact: true });
    },
  };
  const skeleton = {
    name: 'skeleton',
    url: `http://127.0.0.1:${skeletonPort}/`,
    apiOrigin,
    content: '[data-testid="skeleton-content"]',
    async toSlotSearch(page, waitForContent) {
      await page.goto(this.url);
      await waitForContent(page);
      await page.getByRole('tab').nth(1).click();
      return page.getByText('Buscar horários', { exact: true });
    },
  };
  return [app, skeleton];
}

/** Runs `visit` n times per target, the order alternating, and collects each target's results. */
async function alternating(n, [a, b], visit) {
  // Keyed by target name, which is how the table later reads them ('app', 'skeleton'). With n = 0
  // both lists stay empty and their medians are null.
  const out = { [a.name]: [], [b.name]: [] };
  for (let i = 0; i < n; i++) {
    // Round 0 runs a then b, round 1 runs b then a, so slow drift of the machine does not fall on
    // one build alone. Each visit is awaited, so two never compete for the CPU.
    for (const t of i % 2 === 0 ? [a, b] : [b, a]) out[t.name].push(await visit(t, i));
  }
  return out;
}

// -- the table ----------------------------------------------------------------------------------

function median(values) {
  // Missing measurements are dropped rather than counted as zero: 3, null, 1, 2 gives 2, and 1, 2,
  // 3, 10 gives 2.5. The comparator is needed because a plain sort would order numbers as text.
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((x, y) => x - y);
  if (v.length === 0) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}
const of = (results, key) => median(results.map((r) => r[key]));

/**
 * Sizes use decimal units, so 1,500,000 bytes prints as 1.50 MB and not as 1.43.
 */
const fmt = {
  s: (ms) => `${(ms / 1000).toFixed(2)} s`,
  ms: (ms) => `${Math.round(ms)} ms`,
  mb: (b) => `${(b / 1e6).toFixed(2)} MB`,
  kb: (b) => `${Math.round(b / 1e3)} KB`,
  fps: (f) => `${f.toFixed(0)} fps`,
  n: (x) => String(Math.round(x)),
};

/**
 * Filled in printing order by row and section and read once by printTable. An entry with a single
 * cell is a heading.
 */
const rows = [];
function row(label, app, skeleton, show, goal) {
  const has = (x) => typeof x === 'number' && Number.isFinite(x);
  // A skeleton value of 0 gives no ratio, as with 3 repeated requests against none, and a goal on
  // the ratio then stays blank.
  const ratio = has(app) && has(skeleton) && skeleton > 0 ? app / skeleton : null;
  let verdict = '';
  if (goal) {
    // An absolute goal looks at the app's own value, any other at the ratio. The comparison uses
    // the unrounded number, so 1.604 prints as 1.60× and still misses a limit of 1.6.
    const value = goal.absolute ? app : ratio;
    if (has(value)) {
      const ok = goal.max !== undefined ? value <= goal.max : value >= goal.min;
      verdict = `${goal.text}: ${ok ? 'met' : 'NOT met'}`;
    }
  }
  rows.push([
    label,
    has(app) ? show(app) : '—',
    has(skeleton) ? show(skeleton) : '—',
    ratio === null ? '' : `${ratio.toFixed(2)}×`,
    verdict,
  ]);
}
const section = (title) => rows.push([title]);

function printTable(title) {
  // Covers the first four columns; the goal comes last and needs no padding.
  const widths = [44, 12, 12, 8];
  const line = (cells) =>
    cells.length === 1
      ? cells[0]
      : cells.map((c, i) => (i < widths.length ? String(c).padEnd(widths[i]) : c)).join('');
  console.log('');
  console.log(title);
  console.log(line(['', 'App', 'Skeleton', 'Ratio', 'Goal']));
  for (const r of rows) console.log(line(r));
  console.log('');
}

// -- the run ------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  // Looked up first, so a missing browser stops the run before the builds are made.
  const executablePath = findChromium();
  mkdirSync(DIST, { recursive: true });
  const apiPort = await freePort();
  await startStandIn(ROOT, apiPort);
  say(`stand-in on http://127.0.0.1:${apiPort}`);
  const sizes = await builds(apiPort);

  const [appPort, skeletonPort] = [await freePort(), await freePort()];
  await serveStatic(join(DIST, 'web-app'), appPort);
  await serveStatic(join(DIST, 'web-skeleton'), skeletonPort);
  const pair = targets(apiPort, appPort, skeletonPort);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });

  let t = Date.now();
  const start = await alternating(RUNS, pair, (target) => startVisit(browser, target));
  say(`${RUNS} first visits each in ${seconds(t)}`);
  t = Date.now();
  const slow = await alternating(NET_RUNS, pair, (target) =>
    startVisit(browser, target, { network: true }),
  );
  if (NET_RUNS) say(`${NET_RUNS} visits each on the slow network in ${seconds(t)}`);
  t = Date.now();
  // The busy day is on only during these visits. The reset afterwards gives the Lighthouse runs
  // the ordinary data again.
  await control(apiPort, 'POST', '/config', { busyDay: true });
  const busy = await alternating(BUSY_RUNS, pair, (target) => busyVisit(browser, target));
  await control(apiPort, 'POST', '/reset');
  if (BUSY_RUNS) say(`${BUSY_RUNS} busy-day visits each in ${seconds(t)}`);
  // Closed before Lighthouse, which is handed the same executable and runs its own browser, so the
  // two do not share the CPU.
  await browser.close();

  t = Date.now();
  // The round number goes into the report's name, so the JSON of every run is kept beside the
  // others.
  const lighthouse = await alternating(LH_RUNS, pair, (target, i) =>
    lighthouseVisit({
      root: ROOT,
      chromium: executablePath,
      url: target.url,
      out: join(DIST, `lighthouse-${target.name}-${i + 1}.json`),
    }),
  );
  if (LH_RUNS) say(`${LH_RUNS} Lighthouse runs each in ${seconds(t)}`);

  const A = 'app';
  const S = 'skeleton';
  section('Size');
  if (ANDROID) {
    row('Android Hermes bytecode', sizes.android[A], sizes.android[S], fmt.mb, {
      max: 1.4,
      text: '≤ 1.4×',
    });
  }
  row('Web JS, gzip, every chunk', sizes.web[A], sizes.web[S], fmt.kb, {
    max: 1.6,
    text: '≤ 1.6×',
  });
  row(
    'Web JS, gzip, loaded before content',
    of(start[A], 'jsAtStart'),
    of(start[S], 'jsAtStart'),
    fmt.kb,
  );
  section(`First visit (median of ${RUNS})`);
  row('First drawn frame', of(start[A], 'firstFrame'), of(start[S], 'firstFrame'), fmt.s, {
    max: 1.2,
    text: '≤ 1.2×',
  });
  row('Home content in the page', of(start[A], 'content'), of(start[S], 'content'), fmt.s, {
    max: 1.2,
    text: '≤ 1.2×',
  });
  // Adds up only the part of each long task beyond 50 ms, for tasks begun before the content:
  // tasks of 120 ms and 60 ms count as 80 ms.
  row(
    'Blocking time, start to content',
    of(start[A], 'blocking'),
    of(start[S], 'blocking'),
    fmt.ms,
  );
  row(
    'Bytes before the first service request',
    of(start[A], 'bytesBeforeService'),
    of(start[S], 'bytesBeforeService'),
    fmt.kb,
  );
  row(
    'Service requests before content',
    of(start[A], 'serviceRequests'),
    of(start[S], 'serviceRequests'),
    fmt.n,
  );
  // Requests minus distinct addresses, so one address asked three times counts as 2.
  row(
    '  of them asked twice (same address)',
    of(start[A], 'repeated'),
    of(start[S], 'repeated'),
    fmt.n,
  );
  if (NET_RUNS) {
    section(`10 Mbps / 40 ms network (median of ${NET_RUNS})`);
    row('Time to content', of(slow[A], 'content'), of(slow[S], 'content'), fmt.s, {
      max: 1.25,
      text: '≤ 1.25×',
    });
    row('First drawn frame', of(slow[A], 'firstFrame'), of(slow[S], 'firstFrame'), fmt.s);
  }
  if (BUSY_RUNS) {
    section(`Busy day, 30 professionals × 60 slots (median of ${BUSY_RUNS})`);
    row('Tap to slots visible', of(busy[A], 'tapToSlots'), of(busy[S], 'tapToSlots'), fmt.ms);
    // Judged on the app alone: 40 fps against 40 fps would be a perfect ratio and still not
    // smooth.
    row('Idle frame rate', of(busy[A], 'idle'), of(busy[S], 'idle'), fmt.fps, {
      min: 55,
      absolute: true,
      text: '≥ 55 fps',
    });
    row('Frame rate scrolling a slot row', of(busy[A], 'row'), of(busy[S], 'row'), fmt.fps, {
      min: 50,
      absolute: true,
      text: '≥ 50 fps',
    });
    // Tells whether the gesture took hold. A distance near 0 px means the frame rate above was
    // taken on a row that stood still.
    row(
      '  distance the row moved',
      of(busy[A], 'rowMoved'),
      of(busy[S], 'rowMoved'),
      (px) => `${Math.round(px)} px`,
    );
    row('Frame rate scrolling the list', of(busy[A], 'list'), of(busy[S], 'list'), fmt.fps);
  }
  if (LH_RUNS) {
    const { version } = JSON.parse(
      readFileSync(join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8'),
    );
    section(`Lighthouse ${version}, mobile preset (median of ${LH_RUNS})`);
    row('Largest contentful paint', of(lighthouse[A], 'lcp'), of(lighthouse[S], 'lcp'), fmt.s, {
      max: 1.25,
      text: '≤ 1.25×',
    });
    // Scores sit one level deeper than the other results, under `scores`, where `of` does not
    // reach.
    const score = (name, id) => median(lighthouse[name].map((r) => r.scores[id]));
    for (const [id, label] of [
      ['performance', 'Performance score'],
      ['accessibility', 'Accessibility score'],
      ['best-practices', 'Best practices score'],
      ['seo', 'SEO score'],
    ]) {
      row(label, score(A, id), score(S, id), fmt.n);
    }
  }
  printTable(
    `Browser benchmark: app against skeleton, Chromium ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `CPU ${CPU_SLOWDOWN}× slower, runs alternating (total ${seconds(started)})`,
  );
}

/**
 * Lets a second Ctrl+C pass without effect while the first is still stopping the servers and
 * children.
 */
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    // The children run in process groups of their own, so a Ctrl+C in the terminal does not reach
    // them and they have to be stopped here. 130 is the shell's code for an interrupt (128 + 2),
    // used for SIGTERM as well.
    stopAll().finally(() => process.exit(130));
  });
}

// A failure is turned into exit code 1 instead of being thrown on, so both outcomes pass through
// the same stopAll before the process ends.
main()
  .then(
    () => 0,
    (error) => {
      console.error(`bench:web failed: ${error?.stack ?? error}`);
      return 1;
    },
  )
  .then(async (code) => {
    await stopAll();
    process.exit(code);
  });
