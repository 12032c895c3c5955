// One measured visit each: a start (with or without the slow network), a busy day's slot list,
// a Lighthouse run. Every visit is a fresh browser context, so nothing is cached between them.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** A phone-sized page, the size Lighthouse's mobile preset emulates. */
export const VIEWPORT = { width: 412, height: 823 };
export const CPU_SLOWDOWN = 4;
/** 10 Mbps both ways, 40 ms each way. */
const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1e6) / 8,
  uploadThroughput: (10 * 1e6) / 8,
};

/**
 * Runs in the page before its own scripts: notes when the content's selector first matches and
 * every long task, so nothing depends on polling from outside.
 */
function probe(selector) {
  const b = (window.__bench = { content: null, longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const observer = new MutationObserver(() => {
    if (b.content === null && document.querySelector(selector)) {
      b.content = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function open(browser, target, { network = false, initScript } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(probe, target.content);
  if (initScript) await context.addInitScript(initScript.fn, initScript.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
  }
  return { context, page, cdp };
}

const waitForContent = (page) =>
  page.waitForFunction(() => window.__bench.content !== null, null, {
    timeout: 120_000,
    polling: 100,
  });

/**
 * A first visit: first drawn frame, content in the page, blocking time up to it, bytes that
 * came before the first service request, JavaScript that came before the content.
 */
export async function startVisit(browser, target, { network = false } = {}) {
  const { context, page } = await open(browser, target, { network });
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    await waitForContent(page);
    // The long task that drew the content is reported once it has ended.
    await page.waitForTimeout(500);
    return await page.evaluate((apiOrigin) => {
      const b = window.__bench;
      const own = location.origin;
      const nav = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource');
      const service = resources.find(
        (r) => r.name.startsWith(apiOrigin) && !new URL(r.name).pathname.startsWith('/img/'),
      );
      const before = (t) =>
        (nav?.encodedBodySize ?? 0) +
        resources
          .filter((r) => r.name.startsWith(own) && r.responseEnd <= t)
          .reduce((n, r) => n + r.encodedBodySize, 0);
      const asked = resources
        .filter((r) => r.name.startsWith(apiOrigin) && r.startTime < b.content)
        .map((r) => r.name)
        .filter((name) => !new URL(name).pathname.startsWith('/img/'));
      return {
        serviceRequests: asked.length,
        repeated: asked.length - new Set(asked).size,
        firstFrame: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        content: b.content,
        blocking: b.longTasks
          .filter(([start]) => start < b.content)
          .reduce((n, [, d]) => n + Math.max(0, d - 50), 0),
        bytesBeforeService: service ? before(service.startTime) : null,
        jsAtStart: resources
          .filter((r) => r.name.startsWith(own) && /\.js(\?|$)/.test(r.name))
          .filter((r) => r.responseEnd <= b.content)
          .reduce((n, r) => n + r.encodedBodySize, 0),
      };
    }, target.apiOrigin);
  } finally {
    await context.close();
  }
}

/** Frames drawn per second while `during` runs (or for `ms` when it is a number). */
async function frameRate(page, during) {
  await page.evaluate(() => {
    const f = (window.__frames = { n: 0, t0: performance.now(), t1: 0, stop: false });
    const tick = (t) => {
      f.n += 1;
      f.t1 = t;
      if (!f.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  if (typeof during === 'number') await page.waitForTimeout(during);
  else await during();
  return page.evaluate(() => {
    const f = window.__frames;
    f.stop = true;
    return (f.n * 1000) / (performance.now() - f.t0);
  });
}

/** The scroll offset of the scrolling box under a point, along one axis. */
const scrollAt = (page, x, y, axis) =>
  page.evaluate(
    ([x, y, axis]) => {
      let el = document.elementFromPoint(x, y);
      for (; el; el = el.parentElement) {
        const s = getComputedStyle(el);
        const over = axis === 'x' ? s.overflowX : s.overflowY;
        const room =
          axis === 'x'
            ? el.scrollWidth > el.clientWidth + 1
            : el.scrollHeight > el.clientHeight + 1;
        if (room && (over === 'auto' || over === 'scroll')) {
          return axis === 'x' ? el.scrollLeft : el.scrollTop;
        }
      }
      return document.scrollingElement[axis === 'x' ? 'scrollLeft' : 'scrollTop'];
    },
    [x, y, axis],
  );

async function scrollGesture(page, cdp, { x, y, axis, distance, speed }) {
  const from = await scrollAt(page, x, y, axis);
  const fps = await frameRate(page, () =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(x),
      y: Math.round(y),
      xDistance: axis === 'x' ? -distance : 0,
      yDistance: axis === 'y' ? -distance : 0,
      speed,
      gestureSourceType: 'mouse',
    }),
  );
  return { fps, moved: Math.abs((await scrollAt(page, x, y, axis)) - from) };
}

/**
 * The busy day: the target's own road to the slot search, then the tap on it until the first
 * slot is drawn, the idle frame rate, and the frame rates while a slot row and the whole list
 * scroll.
 */
export async function busyVisit(browser, target) {
  const { context, page, cdp } = await open(browser, target, { initScript: target.signIn });
  try {
    const button = await target.toSlotSearch(page, waitForContent);
    await page.evaluate(() => {
      window.__tap = null;
      window.__slots = null;
      const look = () => {
        const slot = document.querySelector('[data-testid^="horario."]');
        if (slot && slot.getBoundingClientRect().width > 0) window.__slots = performance.now();
        else requestAnimationFrame(look);
      };
      document.addEventListener(
        'pointerup',
        () => {
          window.__tap = performance.now();
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
    await button.click();
    await page.waitForFunction(() => window.__slots !== null, null, { timeout: 60_000 });
    const tapToSlots = await page.evaluate(() => window.__slots - window.__tap);

    await page.waitForTimeout(1500);
    const idle = await frameRate(page, 3000);

    const slot = await page.locator('[data-testid^="horario."]').first().boundingBox();
    const row = await scrollGesture(page, cdp, {
      x: slot.x + slot.width / 2,
      y: slot.y + slot.height / 2,
      axis: 'x',
      distance: 1500,
      speed: 1000,
    });
    await page.waitForTimeout(500);
    const list = await page.getByTestId('horarios.lista').boundingBox();
    const whole = await scrollGesture(page, cdp, {
      x: list.x + list.width / 2,
      y: list.y + list.height / 2,
      axis: 'y',
      distance: 3000,
      speed: 1500,
    });
    return { tapToSlots, idle, row: row.fps, rowMoved: row.moved, list: whole.fps };
  } finally {
    await context.close();
  }
}

/** One Lighthouse run with its mobile preset (simulated slow 4G, 4× slower CPU). */
export function lighthouseVisit({ root, chromium, url, out }) {
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium's sandbox refuses to start as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return new Promise((ok, fail) => {
    const child = spawn(
      process.execPath,
      [
        `${root}/node_modules/lighthouse/cli/index.js`,
        url,
        `--chrome-path=${chromium}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--only-categories=performance,accessibility,best-practices,seo',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHROME_PATH: chromium } },
    );
    let errors = '';
    child.stderr.on('data', (d) => (errors = (errors + d).slice(-8000)));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`lighthouse failed for ${url}:\n${errors}`));
      const report = JSON.parse(readFileSync(out, 'utf8'));
      const scores = Object.fromEntries(
        Object.entries(report.categories).map(([id, c]) => [id, Math.round(c.score * 100)]),
      );
      ok({ lcp: report.audits['largest-contentful-paint'].numericValue, scores });
    });
  });
}
