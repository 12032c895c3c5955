// The visit and spending history of the demo customer: the filter opened by its route, dates
// picked on the month calendars with the mouse and the keyboard, each tab keeping its own dates,
// a period with visits and one without, the spending total, a period that runs backwards, and a
// failed report.
import { check, checkA11y, seeText } from './lib.mjs';
import { openRoute } from './route.mjs';

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
const pad = (n) => String(n).padStart(2, '0');
// The page's clock, not this process's: the two may stand in different time zones.
let today;
let TODAY;
/** The first day of the month `back` months before this one. */
function firstOf(back) {
  return new Date(today.getFullYear(), today.getMonth() - back, 1);
}
const short = (d) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
const iso = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function signIn(page) {
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Continuar com email', { exact: true }).click();
  await seeText(page, 'Acesse sua conta');
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill('cliente@solvara.test');
  await page.getByPlaceholder('Senha').fill('solvara123');
  await page.getByText('Acessar', { exact: true }).click();
  await page.getByLabel('Menu', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
}

/** The filter of a tab, as its testID prefix. */
const TAB = { Agendamentos: 'filtroAgendamentos', Despesas: 'filtroDespesas' };

async function dateText(page, tab, which) {
  const shown = await page.getByTestId(`${TAB[tab]}.data${which}`).innerText();
  // Without the calendar icon's glyph.
  return shown.replace(/[\uE000-\uF8FF]/g, '').trim();
}

/** Opens a date's sheet, moves `months` months with the arrows (back when negative), picks the day. */
async function pick(page, tab, which, day, { months = 0, keyboard = false } = {}) {
  const press = async (locator) => {
    if (keyboard) {
      await locator.focus();
      await page.keyboard.press('Enter');
    } else {
      await locator.click();
    }
  };
  await press(page.getByTestId(`${TAB[tab]}.data${which}`));
  const sheet = page.getByTestId(`${TAB[tab]}.folha${which}`);
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);
  const arrow = sheet.getByRole('button', { name: months < 0 ? 'Mês anterior' : 'Próximo mês' });
  for (let i = 0; i < Math.abs(months); i++) await press(arrow);
  await press(sheet.getByTestId(`${TAB[tab]}.calendario${which}.day_${iso(day)}`));
  await sheet.waitFor({ state: 'hidden', timeout: 5_000 });
}

async function search(page, tab) {
  await page.getByTestId(`${TAB[tab]}.pesquisar`).click();
}

async function back(page) {
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).last().click();
}

export default async function ({ page, appUrl, control, screenshot }) {
  await page.goto(appUrl);
  await seeText(page, 'Início');
  const [y, m, d] = await page.evaluate(() => {
    const n = new Date();
    return [n.getFullYear(), n.getMonth(), n.getDate()];
  });
  today = new Date(y, m, d);
  TODAY = `${pad(d)}/${pad(m + 1)}/${y}`;
  await signIn(page);
  await openRoute(page, 'Historico');
  await seeText(page, 'Escolha o período que deseja filtrar');

  // Both dates start at today, with leading zeros.
  const shownIni = await dateText(page, 'Agendamentos', 'Ini');
  check(shownIni === TODAY, `initial date is ${shownIni}, not ${TODAY}`);
  check((await dateText(page, 'Agendamentos', 'Fim')) === TODAY, 'final date is not today');
  await screenshot('historico-filtro');
  await checkA11y(page, 'history filter');

  // The calendar opens on this month, today marked, with Portuguese names.
  await page.getByTestId('filtroAgendamentos.dataIni').click();
  const sheet = page.getByTestId('filtroAgendamentos.folhaIni');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);
  const shown = await sheet.innerText();
  check(
    shown.includes(`${MONTHS[today.getMonth()]} ${today.getFullYear()}`),
    `month title: ${shown}`,
  );
  check(shown.includes('Dom.') && shown.includes('Sáb.'), `day names: ${shown}`);
  const marked = await sheet
    .getByTestId(`filtroAgendamentos.calendarioIni.day_${iso(today)}`)
    .evaluate((n) => getComputedStyle(n).backgroundColor);
  check(marked === 'rgb(22, 92, 150)', `today is drawn ${marked}`);
  await screenshot('historico-calendario');
  await checkA11y(page, 'history calendar sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', timeout: 5_000 });

  // A period with visits: from the first of the month two months back, picked with the mouse.
  const start = firstOf(2);
  await pick(page, 'Agendamentos', 'Ini', start, { months: -2 });
  check(
    (await dateText(page, 'Agendamentos', 'Ini')) === short(start),
    'picked day not shown without zeros',
  );
  await search(page, 'Agendamentos');
  await seeText(page, `${short(start)} à ${TODAY}`);
  await seeText(page, /^Pontos: {2}\d+$/);
  await page.waitForTimeout(1200); // the blocks' entrance
  await screenshot('historico-agendamentos');
  await checkA11y(page, 'visits report');
  const asked = (await control.log()).filter((r) => r.path === '/relatorioCliente');
  check(asked.length === 1, `report asked ${asked.length} times`);
  check(
    asked[0].query.dataini === short(start).replaceAll('/', '-') &&
      asked[0].query.datafim === TODAY.replaceAll('/', '-') &&
      String(asked[0].query.tipo) === '1',
    `report query ${JSON.stringify(asked[0].query)}`,
  );
  await back(page);
  await seeText(page, 'Escolha o período que deseja filtrar');
  check(
    (await dateText(page, 'Agendamentos', 'Ini')) === short(start),
    'dates lost after the report',
  );

  // A period that runs backwards, the final day picked with the keyboard.
  const earlier = firstOf(3);
  await pick(page, 'Agendamentos', 'Fim', earlier, { months: -3, keyboard: true });
  await search(page, 'Agendamentos');
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ state: 'visible', timeout: 5_000 });
  check(
    (await alert.innerText()).includes('Data inicial deve ser igual ou menor que data final'),
    'no order alert',
  );
  await page.waitForTimeout(400); // the alert's fade
  await screenshot('historico-ordem');
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'hidden', timeout: 5_000 });

  // The spending tab has its own dates, still today.
  await page.getByRole('tab', { name: 'Despesas' }).click();
  await page.waitForTimeout(500);
  check((await dateText(page, 'Despesas', 'Ini')) === TODAY, 'spending tab took the visits dates');
  const longAgo = firstOf(6);
  await pick(page, 'Despesas', 'Ini', longAgo, { months: -6 });
  await search(page, 'Despesas');
  await seeText(page, /^Total: R\$ \d+\.\d\d $/);
  await seeText(page, /^Serviço: /);
  await page.waitForTimeout(1200);
  await screenshot('historico-despesas');
  await checkA11y(page, 'spending report');
  await back(page);

  // A period without spending: a day ahead.
  const ahead = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  await page.getByRole('tab', { name: 'Despesas' }).waitFor({ state: 'visible' });
  await pick(page, 'Despesas', 'Ini', ahead, { months: 7 });
  await pick(page, 'Despesas', 'Fim', ahead, { months: 1 });
  await search(page, 'Despesas');
  await seeText(page, `${short(ahead)} à ${short(ahead)}`);
  await seeText(page, 'Nenhum registro encontrado');
  check((await page.getByText(/^Total: R\$/).count()) === 0, 'a total line without records');
  await screenshot('historico-despesas-vazio');
  await back(page);

  // The visits tab kept its own dates through all of it.
  await page.getByRole('tab', { name: 'Agendamentos' }).click();
  await page.waitForTimeout(500);
  check((await dateText(page, 'Agendamentos', 'Ini')) === short(start), 'visits initial date lost');
  check((await dateText(page, 'Agendamentos', 'Fim')) === short(earlier), 'visits final date lost');

  // A failed report: the visits screen's own alert, then the period and the empty text.
  await pick(page, 'Agendamentos', 'Fim', today, { months: 3 });
  await control.fault({
    method: 'GET',
    path: '/relatorioCliente',
    fault: 'status',
    status: 500,
    times: 1,
  });
  await search(page, 'Agendamentos');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  const failure = await alert.innerText();
  check(
    failure.includes('Ops') && failure.includes('Não possível buscar o histórico.'),
    `failure alert: ${failure}`,
  );
  await alert.getByText('OK', { exact: true }).click();
  await seeText(page, 'Nenhum registro encontrado');

  await page.setViewportSize({ width: 1280, height: 800 });
  await back(page);
  await seeText(page, 'Escolha o período que deseja filtrar');
  await page.waitForTimeout(300);
  await screenshot('historico-filtro-desktop');
}
