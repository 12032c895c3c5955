// A booking from the Agenda tab against the stand-in: a new visitor picks a day, a service and
// "Todos", signs in through the sheet with e-mail and lands on the time slots by itself, takes a
// slot with a coupon and reaches the new appointment's details with the toast; then a specific
// professional through the day counter strip; then a slot that another customer takes while the
// confirmation is open, which the service refuses.
import { createHash } from 'node:crypto';

import { check, checkA11y, seeText } from './lib.mjs';

const EMAIL = 'cliente@solvara.test';
const PASSWORD = 'solvara123';
const SERVICE = 'Corte de cabelo';
/** The stand-in's coupon for this service: 45.00 → 40.5. */
const COUPON = 'SOLVARA10';
const OTHER = 'lucas@solvara.test';

const pad = (n) => String(n).padStart(2, '0');
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Tomorrow, or the day after when tomorrow is a Sunday (the barbershop is closed). */
function nextOpenDay() {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  if (d.getDay() === 0) d.setDate(d.getDate() + 1);
  return d;
}

async function answerAlert(page, parts) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  const shown = await dialog.innerText();
  for (const part of parts)
    check(shown.includes(part), `alert with "${part}" expected, saw: ${shown}`);
  await page.waitForTimeout(400);
  return async () => {
    await dialog.getByText('OK', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
  };
}

/** The slot buttons shown, as "HH:mm" texts in the order drawn. */
async function slotTimes(page) {
  const ids = await page
    .locator('[data-testid^="horario."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => id.slice('horario.'.length));
}

async function chooseService(page, professional) {
  await page.getByRole('button', { name: SERVICE, exact: true }).click();
  await seeText(page, 'Escolha um profissional');
  await checkA11y(page, 'booking: the professionals of a service');
  await page.getByRole('button', { name: professional, exact: true }).click();
  await seeText(page, 'Buscar horários');
}

/** From the appointment details, the header's arrow leads back to the tab bar. */
async function backToTabs(page) {
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await page.getByRole('tab').nth(1).waitFor({ state: 'visible' });
}

async function openSlotSheet(page, time) {
  await page.getByTestId(`horario.${time}`).first().click();
  await seeText(page, 'RESUMO');
  await seeText(page, 'Confirmar Agendamento ?');
  await page.waitForTimeout(600); // the sheet's rise
}

export default async function ({ page, appUrl, control, screenshot }) {
  let apiOrigin = null;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/servicosempresa/')) apiOrigin ??= url.origin;
  });

  await page.goto(appUrl);
  await page.getByRole('tab').nth(1).click();
  await seeText(page, 'Escolha um serviço');
  await seeText(page, SERVICE);
  await screenshot('booking-agenda');

  // A day gone by is refused; the day after is taken.
  const day = nextOpenDay();
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  await page.getByLabel('Semana anterior').click();
  await page.getByTestId(`agenda.calendario.${isoDay(yesterday)}`).click();
  let close = await answerAlert(page, ['Ops.', 'Essa data já passou']);
  await close();
  await page.getByLabel('Próxima semana').click();
  await page.getByTestId(`agenda.calendario.${isoDay(day)}`).click();
  await seeText(page, SERVICE);
  const asked = (await control.log()).filter((r) => r.path === '/servicosempresa/');
  check(
    asked.at(-1)?.query?.dia === String(day.getDay()),
    `services asked for weekday ${day.getDay()}, saw ${JSON.stringify(asked.at(-1)?.query)}`,
  );

  // The search field filters, case aside.
  await page.getByPlaceholder('Encontre um serviço').fill('CORTE');
  await seeText(page, SERVICE);
  await page.getByPlaceholder('Encontre um serviço').fill('nada assim');
  await seeText(page, 'Ops, nenhum serviços com este nome');
  await page.getByPlaceholder('Encontre um serviço').fill('');

  // "Todos", then sign in through the sheet with e-mail.
  await chooseService(page, 'Todos');
  await screenshot('booking-agenda-chosen');
  await page.getByText('Buscar horários', { exact: true }).click();
  await seeText(page, 'Já possui uma conta ?');
  await page.waitForTimeout(600);
  await screenshot('booking-signin-sheet');
  await page.getByTestId('signIn.email').click();
  await page.getByTestId('login.email').waitFor({ state: 'visible' });
  await checkA11y(page, 'booking: the e-mail sign-in');
  await page.getByTestId('login.email').fill(EMAIL);
  await page.getByTestId('login.senha').fill(PASSWORD);
  await page.getByTestId('login.acessar').click();

  // Back on the tab, it goes on to the time slots by itself.
  await seeText(page, 'Detalhes', 30_000);
  await seeText(page, /^Detalhes\n/);
  await page.waitForTimeout(800);
  await screenshot('booking-horarios-todos');
  const slotsAsked = (await control.log()).filter(
    (r) => r.method === 'GET' && r.path === '/horarios',
  );
  check(slotsAsked.length === 1, `one slot search expected, saw ${slotsAsked.length}`);
  check(
    slotsAsked[0].query.profissional === '',
    'the slot search for "Todos" names no professional',
  );
  check(
    slotsAsked[0].query.dia === String(day.getDate()) &&
      slotsAsked[0].query.mes === String(day.getMonth() + 1),
    `slot search for the chosen day expected, saw ${JSON.stringify(slotsAsked[0].query)}`,
  );
  let times = await slotTimes(page);
  check(times.length > 0, 'no free slot on the chosen day');

  // The service was chosen while signed out, so no coupon check ran: no coupon row.
  await openSlotSheet(page, times[0]);
  await screenshot('booking-confirm-after-signin');
  check(
    (await page.getByPlaceholder('Cupom de desconto').count()) === 0,
    'a coupon row without a coupon check',
  );
  await page.getByTestId('confirmar.cancelar').click();
  await page.waitForTimeout(600);

  // Chosen again, signed in: the check runs and the coupon row is offered.
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await seeText(page, 'Escolha um serviço');
  await chooseService(page, 'Todos');
  const checks = (await control.log()).filter(
    (r) => r.path === '/buscaCupomDesconto' && r.query.tipo === '3',
  );
  check(checks.length === 1, `one coupon check expected, saw ${checks.length}`);
  await page.getByText('Buscar horários', { exact: true }).click();
  await seeText(page, /^Detalhes\n/, 20_000);
  times = await slotTimes(page);

  // A slot with the coupon.
  await openSlotSheet(page, times[0]);
  await seeText(page, 'R$ 45.00');
  // An empty coupon is refused by an alert over the sheet, which stays a dialog under it;
  // Escape answers the alert alone.
  await page.getByTestId('confirmar.validar').click();
  await answerAlert(page, ['Informe o cupom']);
  await checkA11y(page, 'booking: an alert over the sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').waitFor({ state: 'hidden', timeout: 5_000 });
  await page.waitForTimeout(400);
  check(
    await page.getByRole('dialog', { name: 'Confirmar Agendamento ?' }).isVisible(),
    'Escape on the alert closed the sheet under it too',
  );
  await page.getByPlaceholder('Cupom de desconto').fill(COUPON);
  await page.getByTestId('confirmar.validar').click();
  await seeText(page, '40.50');
  await page.getByTestId('confirmar.descontoAplicado').waitFor({ state: 'visible' });
  await screenshot('booking-confirm-coupon');
  await page.getByTestId('confirmar.confirmar').click();
  await seeText(page, 'Novo agendamento', 20_000);
  await page.waitForTimeout(700);
  check(
    (await page.getByText('Confirmar Agendamento ?').filter({ visible: true }).count()) === 0,
    'the confirmation sheet stayed over the details',
  );
  await screenshot('booking-details-toast');
  const booked = (await control.log()).filter((r) => r.method === 'POST' && r.path === '/horarios');
  check(booked.length === 1, `one booking request expected, saw ${booked.length}`);
  const body = booked[0].body;
  check(body.cupom === COUPON, `the coupon went with the booking: ${JSON.stringify(body)}`);
  check(
    body.dia === `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}` &&
      body.hora === times[0] &&
      body.origem === '1',
    `booking body: ${JSON.stringify(body)}`,
  );

  // The details' arrow leads to MinhaAgenda, where the new appointment is listed.
  await backToTabs(page);
  const bookedAt = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()} ${times[0]}`;
  await seeText(page, new RegExp(bookedAt.replace(/\//g, '\\/')));
  await page.waitForTimeout(1600); // the cards' zoom-in
  await screenshot('booking-minha-agenda');

  // A specific professional: the day counter strip instead of the calendar.
  await page.getByRole('tab').nth(1).click();
  await seeText(page, 'Escolha um serviço');
  await chooseService(page, 'Rafael Monteiro');
  await page.getByText('Buscar horários', { exact: true }).click();
  await page.getByTestId('horarios.contador').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(800);
  await screenshot('booking-horarios-contador');
  const counter = (await control.log()).filter((r) => r.path === '/horarioContador');
  check(
    counter.at(-1)?.query?.datainicio ===
      `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
    `counter around the Agenda day expected, saw ${JSON.stringify(counter.at(-1)?.query)}`,
  );
  const pills = await page
    .locator('[data-testid^="contador."]:not([data-testid$=".circulo"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').slice(9)));
  const marked = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}`;
  const other = pills.find((p) => p !== marked);
  check(
    pills.includes(marked) && other,
    `pills ${pills.join(', ')} should hold ${marked} and another`,
  );
  // The pills pulse for ever: never "stable" to the browser's click.
  await page.getByTestId(`contador.${other}`).click({ force: true });
  await page.getByTestId('horarios.overlayContador').waitFor({ state: 'hidden', timeout: 20_000 });
  const byCounter = (await control.log()).filter(
    (r) => r.method === 'GET' && r.path === '/horarios',
  );
  check(
    byCounter.at(-1).query.dia === other.slice(0, 2) &&
      byCounter.at(-1).query.mes === other.slice(3, 5),
    `a counter day goes with its zeros: ${JSON.stringify(byCounter.at(-1).query)}`,
  );
  await page.waitForTimeout(500);
  await screenshot('booking-horarios-contador-day');
  const ownTimes = await slotTimes(page);
  if (ownTimes.length > 0) {
    await openSlotSheet(page, ownTimes[0]);
    await screenshot('booking-confirm-plain');
    await page.getByTestId('confirmar.confirmar').click();
    await seeText(page, 'Novo agendamento', 20_000);
  } else {
    await seeText(page, 'Opss..');
  }

  // A slot taken by someone else while the confirmation is open.
  await backToTabs(page);
  await page.getByRole('tab').nth(1).click();
  await seeText(page, 'Escolha um serviço');
  await chooseService(page, 'Rafael Monteiro');
  await page.getByText('Buscar horários', { exact: true }).click();
  await page.getByTestId('horarios.contador').waitFor({ state: 'visible', timeout: 20_000 });
  const free = await slotTimes(page);
  check(free.length > 0, 'no slot left to take');
  await openSlotSheet(page, free[0]);

  check(apiOrigin, 'the app never asked for the services');
  const lastSlotSearch = (await control.log())
    .filter((r) => r.method === 'GET' && r.path === '/horarios')
    .at(-1).query;
  const post = async (path, payload) => {
    const r = await fetch(`${apiOrigin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(payload),
    });
    return (await r.json()).result[0];
  };
  const lucas = await post('/loginTarvo', {
    api_key: 'standin.key01',
    tipo: '0',
    idterceiro: null,
    email: OTHER,
    senha: createHash('md5').update(PASSWORD).digest('hex'),
    pescodigoempresa: '1000001',
    sistemaacesso: '10',
    devicetoken: null,
  });
  check(lucas.erro === '0', `the other customer could not sign in: ${JSON.stringify(lucas)}`);
  const taken = await post('/horarios', {
    api_key: 'standin.key01',
    id: lucas.id,
    servico: booked[0].body.servico,
    profissional: lastSlotSearch.profissional,
    cliente: lucas.pesCodigo,
    usuario: lucas.usuCodigo,
    hora: free[0],
    dia: `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`,
    origem: '3',
    cupom: null,
  });
  check(taken.erro === '0', `the other customer could not book: ${JSON.stringify(taken)}`);

  await page.getByTestId('confirmar.confirmar').click();
  close = await answerAlert(page, ['Ops', 'Este horário acabou de ser reservado']);
  // "Confirmar" closed the sheet: the refusal leaves the customer on the slot list.
  await page
    .getByText('Confirmar Agendamento ?', { exact: true })
    .waitFor({ state: 'hidden', timeout: 5_000 });
  await screenshot('booking-slot-taken');
  await close();
  await seeText(page, /^Detalhes\n/);
}
