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
