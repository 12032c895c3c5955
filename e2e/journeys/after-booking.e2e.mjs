// After a booking, against the stand-in: from the new appointment's details the customer
// downloads it as a calendar file (start, end, title, alarm; a reminder comes as the same
// event's file alarming at its offset, and so does the next one), opens the way to the shop on
// the web map, and books the same again: the Agenda tab comes with the service and professional
// chosen and the slot search runs. Then the same from a card of the appointments tab.
import { readFile } from 'node:fs/promises';

import { check, checkA11y, seeText } from './lib.mjs';

const EMAIL = 'cliente@solvara.test';
const PASSWORD = 'solvara123';
const SERVICE = 'Corte de cabelo';
const MAP = 'https://www.google.com/maps/search/?api=1&query=-23.5558%2C-46.6622';

const pad = (n) => String(n).padStart(2, '0');
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Tomorrow, or the day after when tomorrow is a Sunday (the barbershop is closed). */
function nextOpenDay() {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  if (d.getDay() === 0) d.setDate(d.getDate() + 1);
  return d;
}

const requests = async (control, method, path) =>
  (await control.log()).filter((r) => r.method === method && r.path === path);

/** The calendar file a press downloads ("add to calendar" unless told), as its unfolded lines. */
async function downloadCalendar(
  page,
  control = page.getByRole('button', { name: 'Adicionar ao calendário', exact: true }),
) {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 15_000 }),
    control.click(),
  ]);
  const text = await readFile(await download.path(), 'utf8');
  return {
    name: download.suggestedFilename(),
    lines: text.replace(/\r\n[ \t]/g, '').split('\r\n'),
  };
}

const field = (lines, name) => lines.find((l) => l.startsWith(`${name}:`))?.slice(name.length + 1);

/** A card shows as chosen: its state told to assistive technology, or the underline drawn. */
async function selected(page, testID) {
  return page
    .getByTestId(testID)
    .first()
    .evaluate(
      (n) =>
        n.getAttribute('aria-selected') === 'true' ||
        n.getAttribute('aria-pressed') === 'true' ||
        getComputedStyle(n).borderBottomWidth === '6px',
    );
}

export default async function ({ page, appUrl, control, screenshot }) {
  await page.goto(appUrl);
  await seeText(page, /Minha Age/);

  // Signed in from the appointments tab's gate.
  await page.getByRole('tab').nth(2).click();
  await (await seeText(page, 'Continuar com email')).click();
  await page.getByTestId('login.email').fill(EMAIL);
  await page.getByTestId('login.senha').fill(PASSWORD);
  await page.getByTestId('login.acessar').click();
  await seeText(page, /^Valor: /, 30_000);

  // A new booking: the next open day, the service, any professional, the first slot.
  const day = nextOpenDay();
  await page.getByRole('tab').nth(1).click();
  await seeText(page, 'Escolha um serviço');
  await page.getByTestId(`agenda.calendario.${isoDay(day)}`).click();
  await seeText(page, SERVICE);
  await page.getByRole('button', { name: SERVICE, exact: true }).click();
  await seeText(page, 'Escolha um profissional');
  await page.getByRole('button', { name: 'Todos', exact: true }).click();
  await page.getByText('Buscar horários', { exact: true }).click();
  await seeText(page, /^Detalhes\n/, 20_000);
  await page.locator('[data-testid^="horario."]').first().click();
  await seeText(page, 'Confirmar Agendamento ?');
  await page.waitForTimeout(600);
  await page.getByTestId('confirmar.confirmar').click();
  await seeText(page, 'Novo agendamento', 20_000);
  await seeText(page, 'Adicionar ao calendário');
  const [booking] = await requests(control, 'POST', '/horarios');
  check(booking, 'no booking was sent');
  const { servico, profissional } = booking.body;

  const dataHora = (await page.getByTestId('detalhes.data').innerText()).trim();
  const duracao = (await page.getByTestId('detalhes.duracao').innerText()).trim();
  const [, dd, mm, yyyy, hh, mi] = /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d)$/.exec(dataHora) ?? [];
  check(dd, `the details' start reads ${dataHora}`);
  check(/^\d+ min$/.test(duracao), `the details' length reads ${duracao}`);
  // The start in UTC, read as the browser's own local time, as the reminder reads it.
  const utc = await page.evaluate(
    ([y, m, d, h, n]) => new Date(y, m - 1, d, h, n).toISOString(),
    [yyyy, mm, dd, hh, mi].map(Number),
  );
  const icsTime = (iso) => iso.replace(/[-:]/g, '').replace(/\.\d+Z$/, 'Z');
  const dtstart = icsTime(utc);
  const dtend = icsTime(new Date(Date.parse(utc) + parseInt(duracao, 10) * 60_000).toISOString());
  await page.waitForTimeout(600);
  await screenshot('after-booking-details');
  await checkA11y(page, 'after-booking-details');
  const presentations = async () =>
    (await requests(control, 'GET', '/apresentacao')).filter((r) => r.query.tipo === '1').length;
  const presentationsBefore = await presentations();

  // The calendar file: start, length, title, the alarm an hour before, a UID of the appointment.
  const first = await downloadCalendar(page);
  const code = field(first.lines, 'UID')?.match(/^agendamento-(\d+)@solvara$/)?.[1];
  check(code, `UID ${field(first.lines, 'UID')}`);
  check(first.name === `agendamento-${code}.ics`, `file name ${first.name}`);
  const expected = {
    DTSTART: dtstart,
    DTEND: dtend,
    SUMMARY: `${SERVICE} - Solvara`,
    TRIGGER: '-PT60M',
  };
  for (const [name, value] of Object.entries(expected)) {
    check(field(first.lines, name) === value, `${name} ${field(first.lines, name)} ≠ ${value}`);
  }
  check(
    field(first.lines, 'LOCATION')?.startsWith('Rua Augusta\\, 1200'),
    `LOCATION ${field(first.lines, 'LOCATION')}`,
  );
  await seeText(page, 'Abra o arquivo baixado para pôr o agendamento no seu calendário.');
  await page.waitForTimeout(300);
  await screenshot('after-booking-calendar-downloaded');
  await checkA11y(page, 'after-booking-calendar-downloaded');

  // A reminder 15 minutes before comes as the same event's file alarming then, and so does
  // the next "add to calendar".
  await page.getByTestId('lembrete.adicionar').click();
  await seeText(page, 'Escolha uma opção');
  await page.waitForTimeout(500);
  await checkA11y(page, 'after-booking-reminder-dialog');
  const reminder = await downloadCalendar(page, page.getByTestId('lembrete.opcao.15'));
  await page.getByTestId('lembrete.dialog').waitFor({ state: 'detached', timeout: 10_000 });
  await seeText(page, /^Arquivo de calendário baixado com o lembrete para /);
  for (const [name, value] of Object.entries({ ...expected, TRIGGER: '-PT15M' })) {
    check(field(reminder.lines, name) === value, `reminder ${name} ${field(reminder.lines, name)}`);
  }
  check(field(reminder.lines, 'UID') === field(first.lines, 'UID'), 'a reminder with another UID');
  await seeText(page, / de \d{4} às \d\d:\d\d$/);
  await page.waitForTimeout(300);
  await screenshot('after-booking-reminder-set');
  await checkA11y(page, 'after-booking-reminder-set');
  const second = await downloadCalendar(page);
  check(field(second.lines, 'UID') === field(first.lines, 'UID'), 'a second file with another UID');
  check(field(second.lines, 'TRIGGER') === '-PT15M', `TRIGGER ${field(second.lines, 'TRIGGER')}`);

  // Directions: the web map at the shop's coordinates, in a tab of its own.
  const context = page.context();
  await context.route(/^https:\/\/www\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
  );
  const [mapTab] = await Promise.all([
    context.waitForEvent('page', { timeout: 15_000 }),
    page.getByRole('button', { name: 'Como chegar', exact: true }).click(),
  ]);
  await mapTab.waitForLoadState();
  check(mapTab.url() === MAP, `directions opened ${mapTab.url()}`);
  await mapTab.close();
  const asked = (await presentations()) - presentationsBefore;
  check(asked === 1, `the details asked for the presentation ${asked} times`);

  // Book again: the Agenda tab with the same service and professional; the slots come.
  await page.getByRole('button', { name: 'Agendar novamente', exact: true }).click();
  await page.getByTestId('agenda.buscarHorarios').waitFor({ state: 'visible', timeout: 15_000 });
  check(await selected(page, `servico.${servico}`), `service ${servico} is not chosen`);
  check(
    await selected(page, `profissional.${profissional}`),
    `professional ${profissional} is not chosen`,
  );
  await page.waitForTimeout(800);
  await screenshot('after-booking-book-again');
  await checkA11y(page, 'after-booking-book-again');
  const searchesBefore = (await requests(control, 'GET', '/horarios')).length;
  await page.getByText('Buscar horários', { exact: true }).click();
  await page.getByTestId('horarios.contador').waitFor({ state: 'visible', timeout: 20_000 });
  const search = (await requests(control, 'GET', '/horarios')).slice(searchesBefore);
  check(search.length === 1, `one slot search expected, saw ${search.length}`);
  check(
    search[0].query.servico === String(servico) &&
      search[0].query.profissional === String(profissional),
    `slot search ${JSON.stringify(search[0].query)}`,
  );
  await page.waitForTimeout(800);
  await screenshot('after-booking-book-again-slots');
  await checkA11y(page, 'after-booking-book-again-slots');

  // From a card of the appointments tab: its action beside the card, not the card itself.
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await page.getByRole('tab').nth(2).click();
  await seeText(page, /^Valor: /);
  await page.waitForTimeout(1700); // the cards' entrance
  await screenshot('after-booking-card-action');
  await checkA11y(page, 'after-booking-card-action');
  await page.getByTestId(`agendamento.${code}.agendarNovamente`).click();
  await page.getByTestId('agenda.buscarHorarios').waitFor({ state: 'visible', timeout: 15_000 });
  check(await selected(page, `servico.${servico}`), 'the card: service not chosen');
  check(await selected(page, `profissional.${profissional}`), 'the card: professional not chosen');
}
