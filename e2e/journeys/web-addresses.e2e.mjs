// The browser's address follows the screen: each tab and screen has its path and title, Back and
// Forward walk the app's own history, a reload keeps the customer on a deep screen (signed in
// again by the start), a link opens its screen over Home, and bad addresses open Home or the
// screen's parent, never a blank page.
import { afterSplash, check, checkA11y, seeText } from './lib.mjs';

const PASSWORD = 'solvara123';

const path = (page) => new URL(page.url()).pathname;

async function expectAt(page, pathname, title) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 15_000 });
  if (title) {
    await page
      .waitForFunction((t) => document.title === t, title, { timeout: 5_000 })
      .catch(() => {});
    const shown = await page.title();
    check(shown === title, `at ${pathname} the title is "${shown}", expected "${title}"`);
  }
}

async function selectedTab(page) {
  const tab = page.getByRole('tab', { selected: true });
  await tab.waitFor({ state: 'visible', timeout: 10_000 });
  return tab.innerText();
}

async function expectTab(page, label) {
  await page.waitForTimeout(300);
  const shown = await selectedTab(page);
  // The label follows the tab's icon glyph.
  check(shown.includes(label), `the selected tab is "${shown}", expected "${label}"`);
}

/** Opens an address as a link or a reload would, and waits for the start to have run. */
async function open(page, appUrl, address) {
  await page.goto(new URL(address, appUrl).href);
  await afterSplash(page);
}

export default async function ({ page, appUrl, control, screenshot }) {
  await open(page, appUrl, '/');
  await expectAt(page, '/', 'Início · Solvara');
  const lang = await page.evaluate(() => document.documentElement.lang);
  check(lang === 'pt-BR', `the page language is "${lang}"`);
  await checkA11y(page, 'web-addresses: home');

  // Tabs: each one its address and title; Back and Forward walk them.
  const tabs = page.getByRole('tab');
  await tabs.nth(1).click();
  await expectAt(page, '/agenda', 'Agenda · Solvara');
  await tabs.nth(3).click();
  await expectAt(page, '/noticias', 'Notícias · Solvara');
  await page.goBack();
  await expectAt(page, '/agenda', 'Agenda · Solvara');
  await expectTab(page, 'Agenda');
  await page.goBack();
  await expectAt(page, '/', 'Início · Solvara');
  await expectTab(page, 'Início');
  await page.goForward();
  await expectAt(page, '/agenda');
  await expectTab(page, 'Agenda');

  // A stacked screen over a tab, and Back to the tab.
  await tabs.nth(2).click();
  await expectAt(page, '/minha-agenda', 'Minha Agenda · Solvara');
  await checkA11y(page, 'web-addresses: appointments signed out');
  await (await seeText(page, 'Continuar com email')).click();
  await expectAt(page, '/login', 'Entrar · Solvara');
  await checkA11y(page, 'web-addresses: sign-in');
  await page.goBack();
  await expectAt(page, '/minha-agenda');
  await seeText(page, 'Continuar com email');
  await page.goForward();
  await expectAt(page, '/login');

  // Signed in, an appointment's details carry its code in the address.
  await page.getByTestId('login.email').fill('cliente@solvara.test');
  await page.getByTestId('login.senha').fill(PASSWORD);
  await page.getByTestId('login.acessar').click();
  await seeText(page, /^Valor: /, 30_000);
  const card = page.locator('[data-testid^="agendamento."]').filter({ hasText: 'Valor' }).first();
  const code = (await card.getAttribute('data-testid')).split('.')[1];
  await card.click();
  await expectAt(page, `/agendamento/${code}`, 'Agendamento · Solvara');
  await seeText(page, 'Detalhes');
  await checkA11y(page, 'web-addresses: details');

  // A reload keeps the screen: the start signs the customer in again, then opens it over Home.
  await page.reload();
  await afterSplash(page);
  await seeText(page, 'Detalhes', 30_000);
  await seeText(page, 'Adicionar lembrete ');
  check(path(page) === `/agendamento/${code}`, `after the reload the address is ${path(page)}`);
  await screenshot('web-address-reloaded-details');
  await checkA11y(page, 'web-addresses: details after a reload');
  // Home is under it: the header's arrow leads to the appointments, as in the app.
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await expectAt(page, '/minha-agenda');
  await seeText(page, /^Valor: /);

  // A link to a tab opens it; one to a screen whose state the address cannot hold opens its
  // parent; a malformed code opens the appointments; an unknown address opens Home.
  for (const [address, landing, tab] of [
    ['/fidelidade', '/fidelidade', 'Fidelidade'],
    ['/horarios', '/agenda', 'Agenda'],
    ['/noticia', '/noticias', 'Notícias'],
    ['/agendamento/abc', '/minha-agenda', 'Minha Age'],
    ['/nada/por/aqui', '/', 'Início'],
  ]) {
    await open(page, appUrl, address);
    await expectAt(page, landing);
    await expectTab(page, tab);
    await checkA11y(page, `web-addresses: ${address} opened`);
  }
  await seeText(page, 'Solvara');
  await screenshot('web-address-unknown-is-home');

  // A customer's screen by its address, with the customer signed in again by the start.
  await open(page, appUrl, '/meus-dados');
  await expectAt(page, '/meus-dados', 'Meus Dados · Solvara');
  await checkA11y(page, 'web-addresses: profile by its address');
  await page.goBack();
  await expectAt(page, '/');

  // With several branches a link waits for the branch choice, which no start remembers.
  await control.config({ branches: 3 });
  await open(page, appUrl, '/fidelidade');
  await seeText(page, 'Escolha a unidade');
  await expectAt(page, '/unidades', 'Escolha a unidade · Solvara');
  await checkA11y(page, 'web-addresses: branch choice before a link');
  await page.locator('[data-testid^="unidade."]').first().click();
  await expectAt(page, '/fidelidade', 'Fidelidade · Solvara');
  await expectTab(page, 'Fidelidade');
  await checkA11y(page, 'web-addresses: the link after the branch choice');
}
