// Small helpers the journeys share.

/** Waits until the text is visible (exact match unless a RegExp is given). */
export async function seeText(page, text, timeout = 30_000) {
  const locator = page.getByText(text, { exact: typeof text === 'string' }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Fails when the text shows within the given time. */
export async function dontSeeText(page, text, timeout = 1_000) {
  const locator = page.getByText(text, { exact: typeof text === 'string' }).first();
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    return;
  }
  throw new Error(`"${text}" is shown`);
}

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** Waits until the launch splash has faded (it covers the first 2.5 s of every start). */
export async function afterSplash(page, timeout = 15_000) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout });
}

const AXE_SOURCE = new URL('../../node_modules/axe-core/axe.min.js', import.meta.url);
let axeSource;

/**
 * Text and background pairs that fall short of WCAG AA and stay as they are: the establishment's
 * palette and the colours its screens are drawn in (README, "Accessibility"). A colour-contrast
 * finding is forgiven only when its text and background are exactly one of these.
 */
export const ALLOWED_CONTRAST = [
  // White on the accent: the main buttons, the accent-coloured buttons and the time slots.
  { fg: '#ffffff', bg: '#b8860b' },
  // The Facebook sign-in button: white on "#4080ff".
  { fg: '#ffffff', bg: '#4080ff' },
  // The welcome, booking and cancellation toasts: white on "#4287f5".
  { fg: '#ffffff', bg: '#4287f5' },
  // The toasts of the success and danger types, and the refused redemption's "orange".
  { fg: '#ffffff', bg: '#5cb85c' },
  { fg: '#ffffff', bg: '#d9534f' },
  { fg: '#ffffff', bg: '#ffa500' },
  // The marked day of the booking calendar strips, "#E62900" on `containerSecundario`.
  { fg: '#e62900', bg: '#222222' },
  // The day-counter pills: blue "#0080ff" and the pressed one's "#777".
  { fg: '#ffffff', bg: '#0080ff' },
  { fg: '#ffffff', bg: '#777777' },
];

const sameColour = (a, b) => a?.toLowerCase() === b.toLowerCase();

function forgiven(node) {
  const data = node.any?.find((c) => c.id === 'color-contrast')?.data;
  return (
    data != null &&
    ALLOWED_CONTRAST.some((p) => sameColour(data.fgColor, p.fg) && sameColour(data.bgColor, p.bg))
  );
}

const lastChecked = new WeakMap();

const failing = (finding) => finding.impact === 'critical' || finding.impact === 'serious';

async function axeFindings(page) {
  const results = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  // A text fading in or out (a toast coming or going) is drawn blended with what lies under it:
  // its colours are checked where it stands at rest.
  const fading = await page.evaluate(
    (targets) =>
      targets.map((selector) => {
        for (let e = document.querySelector(selector); e; e = e.parentElement) {
          const opacity = Number(getComputedStyle(e).opacity);
          if (opacity > 0 && opacity < 1) return true;
        }
        return false;
      }),
    results.violations
      .filter((v) => v.id === 'color-contrast')
      .flatMap((v) => v.nodes.map((n) => n.target[0])),
  );
  let next = 0;
  const steady = () => !fading[next++];
  return results.violations
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast' ? v.nodes.filter(steady).filter((n) => !forgiven(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 5).map((n) => {
        const data = n.any?.find((c) => c.id === 'color-contrast')?.data;
        const colours = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}]` : '';
        return `${n.target.join(' ')}${colours} ${n.html.slice(0, 160)}`;
      }),
    }));
}

/**
 * Runs axe-core on the page as it stands. A critical or serious finding fails the journey (set
 * E2E_AXE_STRICT=0 to only print them while fixing); colour pairs of ALLOWED_CONTRAST are left
 * out. Every finding, moderate ones included, is appended to e2e/.artifacts/axe.jsonl with its
 * screen state. A page unchanged since its last check is not checked again.
 */
export async function checkA11y(page, state) {
  if (!axeSource) {
    const { readFile } = await import('node:fs/promises');
    axeSource = await readFile(AXE_SOURCE, 'utf8');
  }
  const snapshot = await page.evaluate(() => location.href + document.body.innerHTML);
  if (lastChecked.get(page) === snapshot) return [];
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.evaluate(axeSource);
  }
  // A finding is looked at again a moment later: a toast or dialog still fading in is drawn in
  // colours between its own and the page's, and a modal is a dialog only once it has opened.
  let all = await axeFindings(page);
  for (let retry = 0; retry < 2 && all.some(failing); retry += 1) {
    await page.waitForTimeout(1000);
    all = await axeFindings(page);
  }
  lastChecked.set(page, await page.evaluate(() => location.href + document.body.innerHTML));
  if (all.length === 0) return all;
  const { appendFile, mkdir } = await import('node:fs/promises');
  const dir = new URL('../.artifacts/', import.meta.url);
  await mkdir(dir, { recursive: true });
  await appendFile(new URL('axe.jsonl', dir), JSON.stringify({ state, findings: all }) + '\n');
  const findings = all.filter(failing);
  if (findings.length === 0) return findings;
  const summary = findings
    .map((f) => `${f.impact} ${f.id}: ${f.nodes.join('\n    ')}`)
    .join('\n  ');
  if (process.env.E2E_AXE_STRICT !== '0') throw new Error(`axe on ${state}:\n  ${summary}`);
  console.log(`  axe on ${state}:\n  ${summary}`);
  return findings;
}
