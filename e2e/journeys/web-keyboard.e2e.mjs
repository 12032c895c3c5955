// A booking at 1280 × 800 with the keyboard alone: Tab walks the controls in page order, each
// showing where the focus is; Enter and Space press; Escape answers an alert and closes the
// sign-in and confirmation sheets, giving the focus back to what opened them. Signed out, the
// customer signs in on the way, from the sheet, by e-mail.
import { afterSplash, check, checkA11y, seeText } from './lib.mjs';

const EMAIL = 'cliente@solvara.test';
const PASSWORD = 'solvara123';
const SERVICE = 'Corte de cabelo';
/** The stand-in's coupon for this service: 45.00 → 40.5. */
const COUPON = 'SOLVARA10';
const TAB_LIMIT = 300;

const pad = (n) => String(n).padStart(2, '0');
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Tomorrow, or the day after when tomorrow is a Sunday (the barbershop is closed). */
function nextOpenDay() {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  if (d.getDay() === 0) d.setDate(d.getDate() + 1);
  return d;
}

/** The focused element: its name, test id, and whether a focus ring or shadow is drawn on it. */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const s = getComputedStyle(el);
    const ring =
      (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) || s.boxShadow !== 'none';
    return {
      name: (el.getAttribute('aria-label') || el.textContent || '').trim(),
      testId: el.getAttribute('data-testid') ?? '',
      role: el.getAttribute('role') ?? '',
      ring,
      visible: el.getClientRects().length > 0,
    };
  });
}

/**
 * Presses Tab (Shift+Tab when `back`) until the focus is on what `wanted` accepts, checking on
 * the way that every control reached shows its focus. Returns the controls passed.
 */
async function tabTo(page, wanted, { back = false } = {}) {
  const passed = [];
  for (let i = 0; i < TAB_LIMIT; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    if (!f) continue;
    passed.push(f);
    check(f.visible, `the focus went to a control that is not drawn: ${JSON.stringify(f)}`);
    check(f.ring, `no visible focus on ${JSON.stringify(f)}`);
    if (wanted(f)) return passed;
  }
  throw new Error(
    `not reached with Tab; passed: ${passed.map((f) => f.testId || f.name).join(' | ')}`,
  );
}

const byTestId = (id) => (f) => f.testId === id;
const byName = (name) => (f) => f.name === name;

async function dialogGone(page, name) {
  await page
    .getByRole('dialog', { name })
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(() => check(false, `the "${name}" sheet stayed open`));
}

async function focusInside(page, name) {
  await page
    .waitForFunction(
      (n) =>
        document
          .querySelector(`[role="dialog"][aria-label="${n}"]`)
          ?.contains(document.activeElement),
      name,
      { timeout: 3_000 },
    )
    .catch(() => check(false, `the focus did not move into the "${name}" sheet`));
}

export default async function ({ page, appUrl, control, screenshot }) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(appUrl);
  await afterSplash(page);
  await page.getByTestId('home-swiper').waitFor({ timeout: 30_000 });
  check(
    (await page
      .locator('[tabindex]')
      .evaluateAll((n) => n.filter((e) => e.tabIndex > 0).length)) === 0,
    'a control jumps the page order with a positive tabindex',
  );

  // From Home to the Agenda tab, by Tab and Enter.
  await tabTo(page, (f) => f.role === 'tab' && f.name.includes('Agenda'));
  await page.keyboard.press('Enter');
  await seeText(page, 'Escolha um serviço');
  await seeText(page, SERVICE);
  await page.waitForTimeout(600);

  // A day gone by: the alert that refuses it is answered with Escape.
  await tabTo(page, byName('Semana anterior'));
  await page.keyboard.press('Enter');
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  await tabTo(page, byTestId(`agenda.calendario.${isoDay(yesterday)}`));
  await page.keyboard.press('Space');
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(400);
  await screenshot('web-keyboard-alert');
  await checkA11y(page, 'web-keyboard: alert');
  await page.keyboard.press('Escape');
  await alert.waitFor({ state: 'hidden', timeout: 5_000 });

  // The day, the service and "Todos", each pressed from the keyboard.
  const day = nextOpenDay();
  await tabTo(page, byName('Próxima semana'));
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  await tabTo(page, byTestId(`agenda.calendario.${isoDay(day)}`), { back: true });
  await page.keyboard.press('Enter');
  await page.waitForTimeout(800);
  await tabTo(page, (f) => f.name.startsWith(SERVICE));
  await page.keyboard.press('Enter');
  await seeText(page, 'Escolha um profissional');
  await tabTo(page, (f) => f.name === 'Todos' || f.name.startsWith('Todos'));
  await page.keyboard.press('Space');
  await seeText(page, 'Buscar horários');
  await screenshot('web-keyboard-agenda');
  await checkA11y(page, 'web-keyboard: agenda chosen');

  // Signed out: the sign-in sheet, closed by Escape with the focus back on the button.
  const search = (await tabTo(page, byTestId('agenda.buscarHorarios'))).at(-1);
  check(search.name.includes('Buscar horários'), `the search button is named ${search.name}`);
  await page.keyboard.press('Enter');
  await seeText(page, 'Já possui uma conta ?');
  await focusInside(page, 'Já possui uma conta ?');
  await page.waitForTimeout(600);
  await screenshot('web-keyboard-signin-sheet');
  await checkA11y(page, 'web-keyboard: sign-in sheet');
  // Tab goes round the sheet's controls and never reaches the page under it.
  const round = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    round.push(
      await page.evaluate(() =>
        Boolean(
          document
            .querySelector('[role="dialog"][aria-modal="true"]')
            ?.contains(document.activeElement),
        ),
      ),
    );
  }
  check(round.every(Boolean), `Tab left the open sheet: ${round.join(', ')}`);
  await page.keyboard.press('Escape');
  await dialogGone(page, 'Já possui uma conta ?');
  check((await focused(page))?.testId === 'agenda.buscarHorarios', 'the focus did not come back');

  // Again, and on to the e-mail sign-in.
  await page.keyboard.press('Enter');
  await focusInside(page, 'Já possui uma conta ?');
  await page.waitForTimeout(600);
  await tabTo(page, byTestId('signIn.email'));
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('login.email'));
  await page.keyboard.type(EMAIL);
  await tabTo(page, byTestId('login.senha'));
  await page.keyboard.type(PASSWORD);
  await tabTo(page, byTestId('login.acessar'));
  await page.keyboard.press('Enter');

  // Back on the tab, it goes on to the time slots by itself.
  await seeText(page, /^Detalhes\n/, 30_000);
  await page.locator('[data-testid^="horario."]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await screenshot('web-keyboard-horarios-first');

  // The service was chosen signed out, so no coupon was looked up: back to choose it again.
  await tabTo(page, byName('Voltar'));
  await page.keyboard.press('Enter');
  await seeText(page, 'Escolha um serviço');
  await page.waitForTimeout(600);
  await tabTo(page, (f) => f.name.startsWith(SERVICE));
  await page.keyboard.press('Enter');
  await seeText(page, 'Escolha um profissional');
  await tabTo(page, (f) => f.name === 'Todos' || f.name.startsWith('Todos'));
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('agenda.buscarHorarios'));
  await page.keyboard.press('Space');
  await seeText(page, /^Detalhes\n/, 30_000);
  await page.locator('[data-testid^="horario."]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const slot = await tabTo(page, (f) => f.testId.startsWith('horario.'));
  const time = slot.at(-1).testId.slice('horario.'.length);
  await screenshot('web-keyboard-horarios');
  await checkA11y(page, 'web-keyboard: time slots');

  // The confirmation: Escape closes it and the focus is back on the slot; Space opens it again.
  await page.keyboard.press('Enter');
  await seeText(page, 'Confirmar Agendamento ?');
  await focusInside(page, 'Confirmar Agendamento ?');
  await page.waitForTimeout(600);
  await page.keyboard.press('Escape');
  await dialogGone(page, 'Confirmar Agendamento ?');
  check(
    (await focused(page))?.testId === `horario.${time}`,
    'the focus did not return to the slot',
  );
  await page.keyboard.press('Space');
  await focusInside(page, 'Confirmar Agendamento ?');
  await page.waitForTimeout(600);

  // The coupon field takes typing and "Validar" without a page error, and the sheet stays put:
  // the same while typing, and still on the window's bottom once the discount line is added.
  const sheet = page.getByRole('dialog', { name: 'Confirmar Agendamento ?' });
  const before = await sheet.boundingBox();
  await tabTo(page, byTestId('confirmar.cupom'));
  await page.keyboard.type(COUPON);
  await page.waitForTimeout(300);
  const typing = await sheet.boundingBox();
  check(
    Math.abs(typing.y - before.y) <= 1 && Math.abs(typing.height - before.height) <= 1,
    `the sheet moved while typing: ${JSON.stringify(before)} → ${JSON.stringify(typing)}`,
  );
  check(
    (await page.getByTestId('confirmar.cupom').inputValue()) === COUPON,
    'letters typed in the coupon field were lost',
  );
  await tabTo(page, byTestId('confirmar.validar'));
  await page.keyboard.press('Enter');
  await seeText(page, '40.50');
  await page.waitForTimeout(600);
  const after = await sheet.boundingBox();
  check(
    Math.abs(after.y + after.height - 800) <= 1 && Math.abs(before.y + before.height - 800) <= 1,
    `the sheet left the window's bottom: ${JSON.stringify(before)} → ${JSON.stringify(after)}`,
  );
  await screenshot('web-keyboard-confirm');
  await checkA11y(page, 'web-keyboard: confirmation');
  await tabTo(page, byTestId('confirmar.confirmar'));
  await page.keyboard.press('Enter');
  await seeText(page, 'Novo agendamento', 20_000);
  await page.waitForTimeout(700);
  await screenshot('web-keyboard-booked');
  await checkA11y(page, 'web-keyboard: booked');

  const booked = (await control.log()).filter((r) => r.method === 'POST' && r.path === '/horarios');
  check(booked.length === 1, `one booking request expected, saw ${booked.length}`);
  check(
    booked[0].body.hora === time && booked[0].body.cupom === COUPON,
    `${time} with the coupon expected, booked ${JSON.stringify(booked[0].body)}`,
  );
  check(errors.length === 0, `page errors: ${errors.join(' | ')}`);
}
