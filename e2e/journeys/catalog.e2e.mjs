// The two catalogs as a new visitor tries them: the services from Home's button, searched with
// the keyboard, the price rule on the cards and in the sheet, the sheet opened and closed with the
// keyboard, on to the Agenda tab; the professionals likewise; a failed load and its reload block;
// and the list scrolling in a short window.
import { check, checkA11y, dontSeeText, seeText } from './lib.mjs';

/** Each card's visible texts, one line each, in list order. */
const cardTexts = async (page, prefix) =>
  page.locator(`[data-testid^="${prefix}."]`).evaluateAll((nodes) =>
    nodes
      .filter((n) => /^\w+\.\d+$/.test(n.dataset.testid))
      .map((n) =>
        n.innerText
          // Icon glyphs live in the private use area.
          .replace(/[\uE000-\uF8FF]/g, '')
          .split('\n')
          .filter((l) => l.trim() !== '')
          .join(' | '),
      ),
  );

async function backToHome(page) {
  await page.getByRole('tab').first().click();
  await seeText(page, 'Serviços');
}

async function dialogText(page) {
  const dialog = page.getByRole('dialog').filter({ visible: true }).last();
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(1000); // the sheet's rise
  return { dialog, text: await dialog.innerText() };
}

export default async function ({ page, appUrl, control, screenshot }) {
  await page.goto(appUrl);
  await seeText(page, 'Início');
  await page.getByRole('button', { name: 'Serviços', exact: true }).click();
  await seeText(page, 'Corte De Cabelo');
  await page.waitForTimeout(500); // the cards' entrance
  await screenshot('catalog-servicos');
  await checkA11y(page, 'services catalog');

  // The price rule on the cards: a minimum price, a null price type, a price on request.
  const labels = await cardTexts(page, 'servico');
  const label = (name) => labels.find((l) => l.startsWith(name)) ?? '';
  check(
    label('Pigmentação De Barba').includes('A partir de | 50.00'),
    `minimum: ${label('Pigmentação De Barba')}`,
  );
  check(
    label('Corte Infantil').includes('A partir de | 40.00'),
    `null type: ${label('Corte Infantil')}`,
  );
  check(
    label('Luzes Masculinas').includes('Consultar'),
    `on request: ${label('Luzes Masculinas')}`,
  );
  check(
    label('Corte De Cabelo') ===
      'Corte De Cabelo | 30 min | 45.00 | Corte na tesoura ou máquina, lavagem e finalização com pomada.',
    `fixed: ${label('Corte De Cabelo')}`,
  );
  check(label('Sobrancelha').endsWith('Sem observação'), `no remark: ${label('Sobrancelha')}`);

  // Search typed on a physical keyboard.
  const search = page.getByLabel('Encontre um serviço', { exact: true }).filter({ visible: true });
  await search.click();
  await page.keyboard.type('BARBA');
  await page.waitForTimeout(300);
  const found = await cardTexts(page, 'servico');
  check(
    found.map((l) => l.split(' | ')[0]).join('|') === 'Barba|Corte + Barba|Pigmentação De Barba',
    `search "BARBA" shows ${found.join(' | ')}`,
  );
  await screenshot('catalog-servicos-busca');
  await page.keyboard.type('xyz');
  await seeText(page, 'Ops, nenhum serviço com este nome');
  await checkA11y(page, 'services search without match');
  await search.fill('');
  await dontSeeText(page, 'Ops, nenhum serviço com este nome');

  // The sheet with the keyboard: Enter opens it with focus inside, Escape closes it.
  const card = page.getByRole('button', { name: /^Luzes Masculinas/ });
  await card.focus();
  await page.keyboard.press('Enter');
  let { dialog, text } = await dialogText(page);
  check(text.includes('A partir de: Consultar'), `sheet price line: ${text}`);
  check(text.includes('Duração: 90 min'), `sheet duration: ${text}`);
  check(text.includes('Descrição'), `sheet title: ${text}`);
  await page
    .waitForFunction(
      () => document.querySelector('[role="dialog"]')?.contains(document.activeElement),
      null,
      { timeout: 3_000 },
    )
    .catch(() => check(false, 'focus did not move into the sheet'));
  check(
    (await dialog.getAttribute('aria-label')) === 'Luzes Masculinas',
    'sheet not named by its title',
  );
  await screenshot('catalog-servico-sheet');
  await checkA11y(page, 'service sheet');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
  check(
    await card.evaluate((c) => c === document.activeElement),
    'focus did not return to the card',
  );

  // With the mouse: a service without remark, then on to the Agenda tab.
  await page.getByRole('button', { name: /^Sobrancelha/ }).click();
  ({ dialog, text } = await dialogText(page));
  check(text.includes('Valor: 20.00') && text.includes('Sem observação'), `sheet: ${text}`);
  await dialog.getByRole('button', { name: 'Ir para agenda' }).click();
  await seeText(page, 'Escolha um serviço');
  await dialog.waitFor({ state: 'hidden', timeout: 5_000 });

  // The professionals.
  await backToHome(page);
  await page.getByRole('button', { name: 'Equipe', exact: true }).click();
  await seeText(page, 'Rafael Monteiro');
  await seeText(page, 'Bruno Costa');
  await page.waitForTimeout(500);
  await screenshot('catalog-profissionais');
  await checkA11y(page, 'professionals catalog');
  await page.getByLabel('Encontre um profissional', { exact: true }).fill('zz');
  await seeText(page, 'Ops, nenhum profissional com este nome');
  await page.getByLabel('Encontre um profissional', { exact: true }).fill('NUNES');
  await page.getByRole('button', { name: /^Thiago Nunes/ }).click();
  ({ dialog, text } = await dialogText(page));
  check(text.includes('Sem observação'), `professional sheet: ${text}`);
  await screenshot('catalog-profissional-sheet');
  await checkA11y(page, 'professional sheet');
  // The backdrop closes it too.
  await page.mouse.click(200, 80);
  await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
  await page.getByRole('button', { name: /^Thiago Nunes/ }).click();
  ({ dialog } = await dialogText(page));
  await dialog.getByRole('button', { name: 'Ir para agenda' }).click();
  await seeText(page, 'Escolha um serviço');

  // A failed load: the reload block under the search field, once; its button loads again.
  await control.fault({
    method: 'GET',
    path: '/apresentacao',
    fault: 'status',
    status: 500,
    times: 1,
  });
  await backToHome(page);
  await page.getByRole('button', { name: 'Serviços', exact: true }).click();
  await seeText(page, 'Não foi possível buscar as informações');
  check(
    // The Agenda tab's search field under this screen has the same name.
    (await page
      .getByLabel('Encontre um serviço', { exact: true })
      .filter({ visible: true })
      .count()) === 1,
    'no search field',
  );
  await screenshot('catalog-servicos-falha');
  await checkA11y(page, 'services reload block');
  await page.getByRole('button', { name: 'Recarregar', exact: true }).click();
  await seeText(page, 'Corte De Cabelo');
  const asked = (await control.log()).filter(
    (r) => r.path === '/apresentacao' && String(r.query?.tipo) === '4',
  );
  check(asked.length === 3, `services catalog asked ${asked.length} times, expected 3`);

  // A short window: the list scrolls to its last card.
  await page.setViewportSize({ width: 412, height: 640 });
  await page.waitForTimeout(300);
  const last = page.getByRole('button', { name: /^Combo Dia Do Noivo/ });
  await page.mouse.move(200, 400);
  const bottom = async () => {
    const b = await last.boundingBox();
    return b ? b.y + b.height : Infinity;
  };
  for (let i = 0; i < 12 && (await bottom()) > 640; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await last.waitFor({ state: 'visible', timeout: 5_000 });
  const box = await last.boundingBox();
  check(
    box && box.y + box.height <= 640 + 1,
    `last card not scrolled into the window: ${JSON.stringify(box)}`,
  );
  await screenshot('catalog-servicos-curto');

  // A desktop window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot('catalog-servicos-desktop');
}
