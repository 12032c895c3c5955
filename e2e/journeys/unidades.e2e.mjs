import { check, seeText } from './lib.mjs';

// Three branches: the choice comes first, each card shows its branch, and after choosing one
// every request that names the establishment names that branch.

export default async function ({ page, appUrl, control, screenshot }) {
  await control.config({ branches: 3 });
  await page.goto(appUrl);
  await seeText(page, 'Escolha a unidade');

  const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('@unidades')));
  check(Array.isArray(stored) && stored.length === 3, `stored branches: ${JSON.stringify(stored)}`);
  for (const branch of stored) await seeText(page, branch.Pes_Nome);
  await page.waitForTimeout(800);
  await screenshot('unidades-lista');

  const chosen = stored[1];
  const code = String(chosen.Pes_Codigo);
  const before = (await control.log()).length;
  await page.getByTestId(`unidade.${code}`).click();
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(2500);
  await screenshot('unidades-home');

  const later = (await control.log()).slice(before).filter((e) => e.branch?.field);
  check(later.length > 0, 'no request named the establishment after the choice');
  const others = later.filter((e) => String(e.branch.value) !== code);
  check(
    others.length === 0,
    `requests naming another branch: ${others.map((e) => `${e.path} ${e.branch.value}`).join(', ')}`,
  );

  // The back arrow on Home leads to the choice again.
  await page.getByLabel('Voltar', { exact: true }).first().click();
  await seeText(page, 'Escolha a unidade');
}
