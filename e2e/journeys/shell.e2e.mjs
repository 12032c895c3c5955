import { afterSplash, check, dontSeeText, seeText } from './lib.mjs';

const TABS = ['Início', 'Agenda', /Minha Age/, 'Notícias', 'Fidelidade'];

// With one branch the app opens on the tab bar, headed by the establishment's name.
export default async function ({ page, appUrl, screenshot }) {
  await page.goto(appUrl);
  // The launch splash covers the start for 2.5 s, then fades.
  const start = Date.now();
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 5_000 });
  await afterSplash(page);
  const shownFor = Date.now() - start;
  check(shownFor >= 2000, `the splash went after ${shownFor} ms`);
  for (const label of TABS) await seeText(page, label);
  await seeText(page, 'Solvara');
  await dontSeeText(page, 'Escolha a unidade');

  const tabs = page.getByRole('tab');
  const names = await tabs.allInnerTexts();
  check(names.length === 5, `expected 5 tabs, saw ${names.length}: ${names.join(' | ')}`);
  TABS.forEach((label, i) => {
    const ok = typeof label === 'string' ? names[i].includes(label) : label.test(names[i]);
    check(ok, `tab ${i + 1} is "${names[i]}"`);
  });

  // Nobody is signed in: no menu button and no picture in the header.
  check((await page.getByLabel('Menu', { exact: true }).count()) === 0, 'a menu button is shown');
  check((await page.getByLabel('Meus Dados', { exact: true }).count()) === 0, 'a picture is shown');
  await screenshot('shell-home');

  await tabs.nth(3).click();
  await page.waitForTimeout(300);
  await screenshot('shell-noticias-tab');
}
