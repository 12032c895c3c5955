// With a mouse at 1280 × 800 every sideways strip moves: the Home carousel turns a picture per
// arrow, wheel turn or drag; the days follow the wheel; a professional's row of time slots follows
// a sideways wheel turn (the list under it stays put, and a vertical turn scrolls the list), a drag
// (whose end presses no slot) and its arrows; a slot of it is then booked with the mouse.
import { afterSplash, check, checkA11y, seeText } from './lib.mjs';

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

const scrollLeft = (locator) => locator.evaluate((el) => Math.round(el.scrollLeft));

/** Waits for the strip to come to rest and returns where it stopped. */
async function settled(locator) {
  let last = -1;
  for (let i = 0; i < 20; i++) {
    const now = await scrollLeft(locator);
    if (now === last) return now;
    last = now;
    await locator.page().waitForTimeout(150);
  }
  return last;
}

async function centre(locator) {
  const b = await locator.boundingBox();
  check(b, 'the strip is not on screen');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, width: b.width };
}

async function drag(page, from, dx) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + (dx * i) / 8, from.y);
  await page.mouse.up();
}

export default async function ({ page, appUrl, control, screenshot }) {
  await control.config({ busyDay: true });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(appUrl);
  await afterSplash(page);

  // The carousel: one picture per arrow, per wheel turn and per drag.
  const pictures = page.getByTestId('home-swiper-strip.lista');
  await page.getByTestId('home-swiper-picture').first().waitFor({ timeout: 30_000 });
  const c = await centre(pictures);
  const next = page.getByTestId('home-swiper-strip.proximo');
  await next.waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('web-strips-carousel');
  await checkA11y(page, 'web-strips: carousel');
  // The carousel turns by itself every few seconds but holds still under the pointer: each move
  // is measured in whole pictures with the pointer resting on it.
  const at = async () => Math.round((await settled(pictures)) / c.width);
  await page.mouse.move(c.x, c.y);
  await page.waitForTimeout(600);
  const held = await at();
  await page.waitForTimeout(4_500);
  check((await at()) === held, 'the carousel turned by itself under the pointer');
  const afterAutoTurn = async () => {
    await page.mouse.move(c.x, c.y);
    return at();
  };
  const moves = [
    [
      'the arrow',
      (dir) => page.getByTestId(`home-swiper-strip.${dir > 0 ? 'proximo' : 'anterior'}`).click(),
    ],
    [
      'a wheel turn',
      async (dir) => {
        await page.mouse.move(c.x, c.y);
        await page.mouse.wheel(0, dir * 120);
      },
    ],
    ['a drag', (dir) => drag(page, c, -dir * c.width * 0.4)],
  ];
  for (const [what, move] of moves) {
    const from = await afterAutoTurn();
    const dir = from < 2 ? 1 : -1;
    await move(dir);
    const to = await at();
    check(to === from + dir, `${what} moved the carousel from picture ${from} to ${to}`);
  }

  // The Agenda's days follow the wheel.
  await page.getByRole('tab').nth(1).click();
  await seeText(page, 'Escolha um serviço');
  const days = page.getByTestId('agenda.calendario.lista');
  const d0 = await settled(days);
  const dc = await centre(days);
  await page.mouse.move(dc.x, dc.y);
  await page.mouse.wheel(0, 300);
  check((await settled(days)) > d0, 'the wheel did not move the days');
  await page.mouse.wheel(0, -300);
  check((await settled(days)) === d0, 'the wheel did not move the days back');

  const day = openDay();
  const dayButton = page.getByTestId(`agenda.calendario.${isoDay(day)}`);
  if (day.getDate() !== new Date().getDate()) await dayButton.click();
  await page.getByRole('button', { name: SERVICE, exact: true }).click();
  await seeText(page, 'Escolha um profissional');
  await page.getByRole('button', { name: 'Todos', exact: true }).click();
  await page.getByText('Buscar horários', { exact: true }).click();
  await seeText(page, 'Já possui uma conta ?');
  await page.waitForTimeout(600);
  await page.getByTestId('signIn.email').click();
  await page.getByTestId('login.email').fill(EMAIL);
  await page.getByTestId('login.senha').fill(PASSWORD);
  await page.getByTestId('login.acessar').click();

  // The first professional's row of sixty slots, far wider than the window.
  await page.locator('[data-testid^="horario."]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const row = page.locator('[data-testid^="horarios.linha."][data-testid$=".lista"]').first();
  const rowId = (await row.getAttribute('data-testid')).slice(0, -'.lista'.length);
  const list = page.getByTestId('horarios.lista');
  const r = await centre(row);
  const listTop = await list.evaluate((el) => el.scrollTop);
  check((await scrollLeft(row)) === 0, 'the row did not start at its first slot');
  check(
    !(await page.getByTestId(`${rowId}.anterior`).isEnabled()),
    'the back arrow is live at the start',
  );
  await screenshot('web-strips-slots');
  await checkA11y(page, 'web-strips: time slots');

  // A sideways wheel turn (a trackpad, Shift with the wheel) moves the row, and the list under
  // it stays put.
  await page.mouse.move(r.x, r.y);
  await page.mouse.wheel(400, 0);
  const wheeled2 = await settled(row);
  check(wheeled2 >= 300, `a sideways wheel turn of 400 moved the row by ${wheeled2}`);
  const listScroll = () => list.evaluate((el) => Math.round(el.scrollTop));
  check((await listScroll()) === listTop, 'the list scrolled as well');

  // A vertical turn over a row is the list's: one of thirty rows must not hold the list up.
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  check((await listScroll()) > listTop, 'a vertical wheel turn over a row did not scroll the list');
  check((await scrollLeft(row)) === wheeled2, 'a vertical wheel turn moved the row sideways');
  await list.evaluate((el, top) => (el.scrollTop = top), listTop);
  await page.waitForTimeout(300);

  // A drag moves it by the hand's way, and letting go over a slot presses nothing.
  await drag(page, r, -250);
  const dragged2 = await settled(row);
  check(Math.abs(dragged2 - (wheeled2 + 250)) <= 2, `a drag of 250 moved the row to ${dragged2}`);
  await page.waitForTimeout(400);
  check(
    !(await page.getByText('Confirmar Agendamento ?').isVisible()),
    'the end of the drag pressed a slot',
  );

  // The arrows move it most of its width either way.
  await page.getByTestId(`${rowId}.proximo`).click();
  const forward = await settled(row);
  check(
    forward - dragged2 > r.width * 0.5,
    `the arrow moved the row from ${dragged2} to ${forward}`,
  );
  await page.getByTestId(`${rowId}.anterior`).click();
  check(Math.abs((await settled(row)) - dragged2) <= 2, 'the back arrow did not return the row');
  await screenshot('web-strips-slots-moved');

  // Still a working row: a slot pressed after all that opens its confirmation, and the mouse
  // books it.
  const slot = row.locator('[data-testid^="horario."]').nth(8);
  const time = (await slot.getAttribute('data-testid')).slice('horario.'.length);
  await slot.click();
  await seeText(page, 'Confirmar Agendamento ?');
  await page.waitForTimeout(600); // the sheet's rise
  await page.getByTestId('confirmar.confirmar').click();
  await seeText(page, 'Novo agendamento', 20_000);
  await page.waitForTimeout(700); // the sheet's fall
  check(
    (await page.getByText('Confirmar Agendamento ?').filter({ visible: true }).count()) === 0,
    'the confirmation sheet stayed over the details',
  );
  await screenshot('web-strips-booked');
  const booked = (await control.log()).filter((r) => r.method === 'POST' && r.path === '/horarios');
  check(booked.length === 1, `one booking request expected, saw ${booked.length}`);
  check(booked[0].body.hora === time, `${time} expected, booked ${JSON.stringify(booked[0].body)}`);
}
