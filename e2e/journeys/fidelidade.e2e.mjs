// The loyalty tab against the stand-in: the gate when signed out and nothing asked; the demo
// customer's balance and items, the strip moved by wheel, drag and arrows; a redemption granted
// (the balance box keeps the old total until the next focus) and one refused in the orange
// toast; the redemption at the top of the history.
import { checkA11y, check, seeText } from './lib.mjs';

const PASSWORD = 'solvara123';
const CUT = 'Corte de cabelo grátis';
const KIT = 'Kit barba completo';

const tab = (page, n) => page.getByRole('tab').nth(n);

async function requestsTo(control, path) {
  const log = await control.log();
  return (log.requests ?? log).filter((r) => r.path === path);
}

async function total(page) {
  return (await page.getByTestId('fidelidade.total').innerText()).trim();
}

async function stripScroll(page) {
  return page.getByTestId('fidelidade.itens.lista').evaluate((n) => n.scrollLeft);
}

async function confirmRedemption(page, item) {
  await page.getByRole('button', { name: `Resgatar ${item}`, exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  const shown = await dialog.innerText();
  check(
    shown.includes(`Deseja resgatar o item ${item}?`),
    `confirmation text expected, saw: ${shown}`,
  );
  check(
    (await dialog.getByRole('button').allInnerTexts()).map((t) => t.trim()).join('|') ===
      'Voltar|Confirmar',
    'the confirmation does not offer "Voltar" then "Confirmar"',
  );
  await page.waitForTimeout(400);
  return async () => {
    await dialog.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
  };
}

export default async function ({ page, appUrl, control, screenshot }) {
  await page.goto(appUrl);
  await seeText(page, 'Fidelidade');

  // Signed out: the gate, and no request about points or items.
  await tab(page, 4).click();
  await seeText(page, 'Programa de fidelidade');
  await seeText(page, 'Continuar com email');
  await screenshot('fidelidade-gate');
  await checkA11y(page, 'fidelidade: gate');
  check((await requestsTo(control, '/buscaTotalPontos')).length === 0, 'points asked signed out');
  check((await requestsTo(control, '/buscaListaItens')).length === 0, 'items asked signed out');

  // The demo customer: back on the tab, with the balance and the items.
  await page.getByText('Continuar com email', { exact: true }).click();
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill('cliente@solvara.test');
  await page.getByPlaceholder('Senha').fill(PASSWORD);
  await page.getByText('Acessar', { exact: true }).click();
  await seeText(page, 'Itens disponíveis para resgate', 30_000);
  await seeText(page, CUT);
  check((await total(page)) === '180', `balance ${await total(page)}, expected 180`);
  await page.waitForTimeout(1500); // the welcome toast goes, the cards bounce in
  await screenshot('fidelidade-items');
  await checkA11y(page, 'fidelidade: items');

  // The strip follows the wheel, a drag (which presses nothing) and its arrows.
  const strip = page.getByTestId('fidelidade.itens.lista');
  const box = await strip.boundingBox();
  check(box.height < 320, `the strip is ${box.height} high: its cards stretch`);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  const afterWheel = await stripScroll(page);
  check(afterWheel > 0, 'the wheel did not move the strip');
  // From the middle of a card, across the strip.
  const card = await page.getByTestId('item.2').boundingBox();
  const y = card.y + card.height / 2;
  await page.mouse.move(card.x + card.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(card.x - 120, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  const afterDrag = await stripScroll(page);
  check(afterDrag > afterWheel, `the drag did not move the strip (${afterWheel} → ${afterDrag})`);
  check((await page.getByRole('alertdialog').count()) === 0, 'the drag pressed a button');
  await page.getByRole('button', { name: 'Anteriores', exact: true }).click();
  await page.waitForTimeout(600);
  check((await stripScroll(page)) < afterDrag, 'the back arrow did not move the strip');
  await screenshot('fidelidade-strip-moved');
  await strip.evaluate((n) => (n.scrollLeft = 0));

  // "Voltar" sends nothing.
  await confirmRedemption(page, CUT);
  await screenshot('fidelidade-confirm');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Voltar' }).click();
  await page.waitForTimeout(300);
  check((await requestsTo(control, '/buscaListaPontosResgate')).length === 0, 'Voltar redeemed');

  // Granted: the success toast; the box keeps the old total.
  let confirm = await confirmRedemption(page, CUT);
  await confirm();
  await seeText(page, /^Resgate de Corte de cabelo grátis confirmado!/);
  await page.waitForTimeout(700); // the toast slides in
  await screenshot('fidelidade-granted');
  check((await total(page)) === '180', 'the balance changed before the next focus');

  // Refused: the service's text in the orange toast.
  await strip.evaluate((n) => (n.scrollLeft = n.scrollWidth));
  await page.waitForTimeout(300);
  confirm = await confirmRedemption(page, KIT);
  await confirm();
  const refusal = await seeText(page, /^Pontos insuficientes: você tem 80 pontos/);
  const colour = await refusal.evaluate((n) => {
    for (let el = n; el; el = el.parentElement) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return '';
  });
  check(colour === 'rgb(255, 165, 0)', `refusal toast is ${colour}, not orange`);
  await page.waitForTimeout(700);
  await screenshot('fidelidade-refused');
  const sent = await requestsTo(control, '/buscaListaPontosResgate');
  check(sent.length === 2, `expected 2 redemptions sent, saw ${sent.length}`);
  check(
    JSON.stringify(Object.keys(sent[0].body ?? {}).sort()) === '["api_key","id","pitcodigo"]',
    `redemption body was ${JSON.stringify(sent[0].body)}`,
  );

  // The toast's four seconds, so the history is seen without it.
  await page.waitForTimeout(3800);

  // The next focus shows the lowered balance (the news tab: the home tab opens a survey).
  await tab(page, 3).click();
  await tab(page, 4).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="fidelidade.total"]')?.textContent?.trim() === '80',
    null,
    { timeout: 15_000 },
  );

  // The history lists the new redemption first.
  await page.getByRole('button', { name: 'Ver Histórico', exact: true }).click();
  await seeText(page, 'Histórico de resgate');
  const first = page.getByTestId('historico.0');
  await first.waitFor({ state: 'visible', timeout: 15_000 });
  const row = await first.innerText();
  check(row.includes(CUT), `the newest history row is "${row}"`);
  check(/\d{2}\/\d{2}\/\d{4}/.test(row), `the history row has no date: "${row}"`);
  await page.waitForTimeout(1100);
  await screenshot('fidelidade-historico');
  await checkA11y(page, 'fidelidade: history');

  // The same on a desktop window.
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
  await seeText(page, 'Itens disponíveis para resgate');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(800);
  await screenshot('fidelidade-desktop');
}
