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
