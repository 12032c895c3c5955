// On a browser set to English the history's filter speaks English, while its month calendars keep
// their Portuguese month and day names.
import { fileURLToPath } from 'node:url';

import { check, checkA11y, seeText } from './lib.mjs';
import { openRoute } from './route.mjs';

/**
 * The trailing slash survives the conversion, so a file name can be appended directly.
 */
const SHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));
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

export default async function ({ page, appUrl }) {
  // A context's locale is fixed when it is created, so English needs one of its own. It also
  // starts with empty storage, apart from the given page's session.
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const en = await context.newPage();
    await en.goto(appUrl);
    await en.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
    await en.getByRole('tab').first().waitFor({ state: 'visible', timeout: 30_000 });
    await openRoute(en, 'Historico');
    await seeText(en, 'Choose the date');
    await en.getByRole('tab', { name: 'Schedules' }).waitFor({ state: 'visible' });
    await en.getByRole('tab', { name: 'Expenses' }).waitFor({ state: 'visible' });

    // The pattern stops at the colon because the rest of the name varies.
    await en
      .getByRole('button', { name: /^Initial date: / })
      .first()
      .click();
    const sheet = en.getByTestId('filtroAgendamentos.folhaIni');
    await sheet.waitFor({ state: 'visible', timeout: 10_000 });
    await en.waitForTimeout(800);
    // The browser's own clock decides the month, counted from zero as in MONTHS: 0 gives Janeiro,
    // 11 Dezembro.
    const month = await en.evaluate(() => new Date().getMonth());
    const shown = await sheet.innerText();
    check(shown.includes(MONTHS[month]), `no Portuguese month name: ${shown}`);
    for (const day of ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'])
      check(shown.includes(day), `no ${day}: ${shown}`);
    // Matches whole words only: "Sun" alone fails the check, "Sunday" would not.
    check(!/\b(Sun|Mon|January|December)\b/.test(shown), `English names in the calendar: ${shown}`);
    check(
      (await sheet.getByRole('button', { name: 'Previous month' }).count()) === 1,
      'arrows not named in English',
    );
    await en.screenshot({ path: `${SHOTS}historico-ingles-calendario.png` });
    await checkA11y(en, 'history calendar, English page');
  } finally {
    // Runs even when a check throws; the browser itself stays open, as the caller's page lives in
    // it.
    await context.close();
  }
}
