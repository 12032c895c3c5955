// A pushed screen's long list on a short page: on a busy day (30 professionals, 60 slots each) a
// signed-in customer scrolls the time slots of a 412 × 640 window down to the last professional,
// which only the list's own scrolling can bring into view, and books one of his slots.
import { check, checkA11y, seeText } from './lib.mjs';

const EMAIL = 'cliente@solvara.test';
const PASSWORD = 'solvara123';
const SERVICE = 'Corte de cabelo';

const pad = (n) => String(n).padStart(2, '0');
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Today, or tomorrow when today is a Sunday (the barbershop lists no service then). */
function openDay() {
  const d = new Date();
  if (d.getDay() === 0) d.setDate(d.getDate() + 1);
  return d;
}

/** The innermost block that holds both the professional's name and slot buttons: his group. */
function groupOf(page, name) {
  return page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.locator('[data-testid^="horario."]') })
    .last();
}

/** Whether the element is on screen and is what a tap at its centre reaches. */
async function reachable(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

export default async function ({ page, appUrl, control, screenshot }) {
  await control.config({ busyDay: true });
  await page.setViewportSize({ width: 412, height: 640 });
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/horarios',
    { timeout: 60_000 },
  );

  await page.goto(appUrl);
  await page.getByRole('tab').nth(1).click();
  await seeText(page, 'Escolha um serviço');
  const day = openDay();
  const dayButton = page.getByTestId(`agenda.calendario.${isoDay(day)}`);
  if (!(await dayButton.isVisible())) await page.getByLabel('Próxima semana').click();
  if (day.getDate() !== new Date().getDate()) await dayButton.click();
  await page.getByRole('button', { name: SERVICE, exact: true }).click();
  await seeText(page, 'Escolha um profissional');
  await page.getByRole('button', { name: 'Todos', exact: true }).click();
  await page.getByText('Buscar horários', { exact: true }).click();

  // Signed out: the sheet's e-mail road, then the tab moves on to the slots by itself.
  await seeText(page, 'Já possui uma conta ?');
  await page.waitForTimeout(600);
  await page.getByTestId('signIn.email').click();
  await page.getByTestId('login.email').fill(EMAIL);
  await page.getByTestId('login.senha').fill(PASSWORD);
  await page.getByTestId('login.acessar').click();

  const grupos = (await (await answered).json()).result;
  check(grupos.length === 30, `the busy day's 30 professionals expected, saw ${grupos.length}`);
  const last = grupos.at(-1);
  const name = last.Apelido.replace(
    /(^|\s)(\S)/g,
    (_m, space, letter) => space + letter.toUpperCase(),
  );
  await page.locator('[data-testid^="horario."]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600); // the list's fade-in
  await screenshot('horarios-scroll-top');

  // The window is far shorter than 30 groups: only the list's own scrolling reaches the last.
  const list = page.getByTestId('horarios.lista');
  const box = await list.boundingBox();
  check(
    box && box.y + box.height <= 640 + 1,
    `the list overflows the window: ${JSON.stringify(box)}`,
  );
  // Bounded, the list stays virtualized: only the groups near the window are drawn.
  const names = grupos.map((g) => g.Apelido);
  const drawn = await page.evaluate(
    (names) => names.filter((n) => document.body.textContent.includes(n)).length,
    names,
  );
  check(drawn < grupos.length / 2, `${drawn} of ${grupos.length} groups drawn at the top`);
  const pageScroll = await page.evaluate(() => document.scrollingElement.scrollTop);
  const group = groupOf(page, name);
  let steps = 0;
  while (!(
    (await group.count()) > 0 && (await reachable(group.getByText(name, { exact: true })))
  )) {
    check(++steps <= 120, `the last professional, ${name}, could not be scrolled to`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  check(
    (await page.evaluate(() => document.scrollingElement.scrollTop)) === pageScroll,
    'the document scrolled instead of the list',
  );
  const slot = group.locator('[data-testid^="horario."]').first();
  await slot.scrollIntoViewIfNeeded();
  check(await reachable(slot), `the first slot of ${name} is drawn but cannot be tapped`);
  const time = (await slot.getAttribute('data-testid')).slice('horario.'.length);
  await screenshot('horarios-scroll-last-group');

  await slot.click();
  await seeText(page, 'Confirmar Agendamento ?');
  await page.waitForTimeout(600); // the sheet's rise
  await screenshot('horarios-scroll-confirm');
  await page.getByTestId('confirmar.confirmar').click();
  await seeText(page, 'Novo agendamento', 20_000);
  await checkA11y(page, 'horarios-scroll: the booked appointment');

  const booked = (await control.log()).filter((r) => r.method === 'POST' && r.path === '/horarios');
  check(booked.length === 1, `one booking request expected, saw ${booked.length}`);
  check(
    String(booked[0].body.profissional) === String(last.PesCodigoPrincipal) &&
      booked[0].body.hora === time,
    `${time} with ${name} (${last.PesCodigoPrincipal}) expected, booked ${JSON.stringify(booked[0].body)}`,
  );
}
