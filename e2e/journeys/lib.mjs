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
 * Runs axe-core on the page as it stands and returns its critical and serious findings.
 * With E2E_AXE_STRICT=1 a finding fails the journey; otherwise findings are printed and
 * appended to e2e/.artifacts/axe.jsonl, so each screen state's report can be read.
 */
export async function checkA11y(page, state) {
  if (!axeSource) {
    const { readFile } = await import('node:fs/promises');
    axeSource = await readFile(AXE_SOURCE, 'utf8');
  }
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.evaluate(axeSource);
  }
  const results = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  const findings = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5),
    }));
  if (findings.length === 0) return findings;
  const { appendFile, mkdir } = await import('node:fs/promises');
  const dir = new URL('../.artifacts/', import.meta.url);
  await mkdir(dir, { recursive: true });
  await appendFile(new URL('axe.jsonl', dir), JSON.stringify({ state, findings }) + '\n');
  const summary = findings.map((f) => `${f.impact} ${f.id}: ${f.nodes.join(', ')}`).join('\n  ');
  if (process.env.E2E_AXE_STRICT === '1') throw new Error(`axe on ${state}:\n  ${summary}`);
  console.log(`  axe on ${state}:\n  ${summary}`);
  return findings;
}
