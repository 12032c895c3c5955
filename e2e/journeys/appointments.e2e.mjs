// The appointments tab against the stand-in: the sign-in gate when signed out, the demo
// customer's list, one appointment's details with a reminder set and removed, the cancellation
// that takes it off the list with its toast, and the empty state of a customer with none.
import { readFile } from 'node:fs/promises';

import { check, checkA11y, seeText } from './lib.mjs';

const PASSWORD = 'solvara123';

async function openTab(page) {
  await page.getByRole('tab').nth(2).click();
}

async function signIn(page, email) {
  await (await seeText(page, 'Continuar com email')).click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.senha').fill(PASSWORD);
  await page.getByTestId('login.acessar').click();
}

/** The cards on the list, as their test ids (one per appointment code). */
async function cardCodes(page) {
  const ids = await page
    .locator('[data-testid^="agendamento."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.filter((id) => /^agendamento\.\d+$/.test(id)).map((id) => id.slice(12));
}

async function pressAlertButton(page, text) {
  const button = page.getByRole('button', { name: text, exact: true }).last();
  await button.waitFor({ state: 'visible', timeout: 10_000 });
  await button.click();
}

export default async function ({ page, appUrl, control, screenshot }) {
  await page.goto(appUrl);
  await seeText(page, /Minha Age/);

  // Signed out: the gate with the tab's title and nothing asked of the service.
  await openTab(page);
  await seeText(page, 'Meus agendamentos');
  await seeText(page, 'Continuar com email');
  await screenshot('appointments-gate');
  const before = await control.log();
  const listAsked = (log) =>
    (log.requests ?? log).filter((r) => r.method === 'GET' && r.path === '/agendamentos');
  check(listAsked(before).length === 0, 'the list was asked for while signed out');

  // The demo customer's list: cards with the five lines.
  await signIn(page, 'cliente@solvara.test');
  await seeText(page, /^Valor: /, 30_000);
  await page.waitForTimeout(1700); // the cards' entrance
  await screenshot('appointments-list');
  const codes = await cardCodes(page);
  check(codes.length >= 2, `expected the seeded appointments, saw ${codes.length}`);
  const code = codes[0];

  // Its details.
  await page.getByTestId(`agendamento.${code}`).click();
  await seeText(page, 'Detalhes');
  await seeText(page, 'Adicionar lembrete ');
  const detailsSent = listAsked(await control.log()).length;
  check(detailsSent >= 1, 'the list was never asked for');
  await screenshot('appointments-details');

  // A reminder 15 minutes before: a browser schedules nothing, so it comes as the
  // appointment's calendar file alarming then; the row shows the text.
  await page.getByTestId('lembrete.adicionar').click();
  await seeText(page, 'Escolha uma opção');
  await page.waitForTimeout(500); // the dialog slides in
  await screenshot('appointments-reminder-dialog');
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 15_000 }),
    page.getByTestId('lembrete.opcao.15').click(),
  ]);
  const file = await readFile(await download.path(), 'utf8');
  check(download.suggestedFilename() === `agendamento-${code}.ics`, 'the reminder file’s name');
  check(file.includes('\r\nTRIGGER:-PT15M\r\n'), 'the reminder file does not alarm 15 min before');
  await seeText(page, /^Arquivo de calendário baixado com o lembrete para /);
  await page.getByTestId('lembrete.dialog').waitFor({ state: 'detached', timeout: 10_000 });
  const shown = await (await seeText(page, / de \d{4} às \d\d:\d\d$/)).innerText();
  const stored = await page.evaluate((k) => window.localStorage.getItem(k), code);
  check(stored === shown, `stored reminder "${stored}" differs from the row "${shown}"`);
  await screenshot('appointments-reminder-set');

  // Removed again after its confirmation.
  await page.getByTestId('lembrete.remover').click();
  await seeText(page, 'Deseja remover o lembrete ?');
  await checkA11y(page, 'appointments: the reminder removal question');
  await pressAlertButton(page, 'Sim');
  await seeText(page, 'Adicionar lembrete ');
  check(
    (await page.evaluate((k) => window.localStorage.getItem(k), code)) === null,
    'the reminder key is still stored',
  );

  // The cancellation: confirmation, DELETE with its JSON body, back on the list with the toast.
  await page.getByTestId('detalhes.cancelar').click();
  await seeText(page, 'Deseja mesmo cancelar o agendamento ?');
  await page.waitForTimeout(400); // the alert fades in
  await screenshot('appointments-cancel-confirm');
  await pressAlertButton(page, 'Sim');
  await seeText(page, 'Cancelamento');
  await seeText(page, 'Agendamento cancelado com sucesso.');
  await seeText(page, /^Valor: /);
  await page.waitForTimeout(1700);
  await screenshot('appointments-cancelled');
  const after = await cardCodes(page);
  check(!after.includes(code), `appointment ${code} is still listed`);
  check(
    after.length === codes.length - 1,
    `expected ${codes.length - 1} cards, saw ${after.length}`,
  );
  const log = await control.log();
  const deletes = (log.requests ?? log).filter((r) => r.method === 'DELETE');
  check(deletes.length === 1, `expected one DELETE, saw ${deletes.length}`);
  check(deletes[0].path === `/agendamentos/${code}`, `DELETE went to ${deletes[0].path}`);
  const body = deletes[0].body ?? {};
  const customerId = listAsked(log).at(-1)?.query?.id;
  check(
    Object.keys(body).sort().join() === 'api_key,id' && customerId && body.id === customerId,
    `DELETE body was ${JSON.stringify(body)}`,
  );

  // A customer without appointments: the empty state, whose button leads to the Agenda tab.
  const other = await page
    .context()
    .browser()
    .newContext({
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
    });
  try {
    const page2 = await other.newPage();
    await page2.goto(appUrl);
    await seeText(page2, /Minha Age/);
    await openTab(page2);
    await signIn(page2, 'semagenda@solvara.test');
    await seeText(page2, 'Ooops ..');
    await seeText(page2, 'Você não possui agendamentos');
    await seeText(page2, 'Que tal agendar um horário ?');
    await page2.screenshot({
      path: new URL('../screenshots/appointments-empty.png', import.meta.url).pathname,
    });
    await checkA11y(page2, 'appointments: none');
    // The home tab, hidden under this one, has an "Agendar" button of its own.
    await page2.getByTestId('minhaAgenda.agendar').click();
    await page2.waitForTimeout(500);
    const selected = await page2.getByRole('tab', { selected: true }).allInnerTexts();
    check(
      selected.some((t) => t.includes('Agenda') && !t.includes('Minha')),
      `tab after "Agendar": ${selected}`,
    );
    await page2.screenshot({
      path: new URL('../screenshots/appointments-empty-agendar.png', import.meta.url).pathname,
    });
    await checkA11y(page2, 'appointments: the Agenda tab from the empty list');
  } finally {
    await other.close();
  }
}
