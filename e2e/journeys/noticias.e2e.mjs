// The news tab against the stand-in: the gate when signed out and nothing asked; the demo
// customer's news with the unread ones marked; an unread item opened (one read receipt, with
// its query in order), its picture in the full-screen viewer closed by "✕" and by Escape, the
// share through the clipboard where the browser has no share sheet and through the share sheet
// with the picture as a JPEG file; back on the list the item has lost its mark, and opening it
// again sends no second receipt.
import { checkA11y, check, seeText } from './lib.mjs';

const UNREAD_TITLE_COUNT = 3;
/** The stand-in's one news item without a picture. */
const NO_PICTURE = '404';

/** The title and the message the open item must be shared with, read off the page. */
async function shownMessage(page) {
  const title = await page.getByRole('heading').filter({ visible: true }).last().innerText();
  const text = await page.getByTestId('detalhes.texto').filter({ visible: true }).innerText();
  return { title, text: `${title}: \n ${text}` };
}

/** A share sheet that takes files, recording what it was handed. */
async function stubShareSheet(page) {
  await page.evaluate(() => {
    window.__shared = [];
    navigator.canShare = (data) => Array.isArray(data.files);
    navigator.share = async (data) => {
      window.__shared.push({
        title: data.title,
        text: data.text,
        files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
      });
    };
  });
}

async function log(control) {
  const l = await control.log();
  return l.requests ?? l;
}

const receipts = async (control) =>
  (await log(control)).filter((r) => r.method === 'POST' && r.path === '/news/Service.php');

async function unreadCodes(page) {
  return page
    .locator('[data-testid^="noticia."]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => n.querySelector('[data-testid="noticia.naoLida"]'))
        .map((n) => n.getAttribute('data-testid').slice(8)),
    );
}

export default async function ({ page, appUrl, control, screenshot }) {
  const receiptUrls = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/Service.php')) {
      receiptUrls.push({ url: r.url(), body: r.postData() });
    }
  });
  await page.goto(appUrl);
  await seeText(page, 'Notícias');

  // Signed out: the gate, no request.
  await page.getByRole('tab').nth(3).click();
  await seeText(page, 'Faça login para continuar');
  await screenshot('noticias-gate');
  await checkA11y(page, 'noticias: gate');
  check(
    (await log(control)).filter((r) => r.path === '/buscaNoticia').length === 0,
    'the news were asked for while signed out',
  );

  // The demo customer's news: unread ones carry the band.
  await page.getByText('Continuar com email', { exact: true }).click();
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill('cliente@solvara.test');
  await page.getByPlaceholder('Senha').fill('solvara123');
  await page.getByText('Acessar', { exact: true }).click();
  await seeText(page, /^Sumário: /, 30_000);
  await page.waitForTimeout(1700); // the cards zoom in
  await screenshot('noticias-list');
  await checkA11y(page, 'noticias: list');
  const unread = await unreadCodes(page);
  check(unread.length === UNREAD_TITLE_COUNT, `expected 3 unread items, saw ${unread}`);

  // An unread item with a picture: one read receipt, its query in the order the service reads.
  const code = unread[0];
  const listed = (await log(control)).filter((r) => r.path === '/buscaNoticia').at(-1);
  await page.getByTestId(`noticia.${code}`).click();
  await seeText(page, 'Clique na imagem para visualizar em tela cheia.');
  await page.waitForTimeout(500);
  await screenshot('noticias-details');
  await checkA11y(page, 'noticias: details');
  await page.waitForTimeout(500);
  const sent = await receipts(control);
  check(sent.length === 1, `expected one read receipt, saw ${sent.length}`);
  check(receiptUrls.length === 1, `the browser sent ${receiptUrls.length} read receipts`);
  const receipt = new URL(receiptUrls[0].url);
  check(
    receipt.search ===
      `?metodo=atualizaNoticiaUsuarioLido&nuscodigo=${sent[0].query.nuscodigo}&id=${listed.query.id}` &&
      receiptUrls[0].body === null,
    `read receipt was ${receiptUrls[0].url} with body ${receiptUrls[0].body}`,
  );

  // The viewer: "✕" closes it, and so does Escape.
  await page
    .getByRole('button', { name: 'Clique na imagem para visualizar em tela cheia.' })
    .click();
  const viewer = page.getByRole('dialog');
  await viewer.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);
  await screenshot('noticias-viewer');
  await checkA11y(page, 'noticias: viewer');
  await page.getByRole('button', { name: 'Fechar ✕', exact: true }).click();
  await viewer.waitFor({ state: 'hidden', timeout: 5_000 });
  await page
    .getByRole('button', { name: 'Clique na imagem para visualizar em tela cheia.' })
    .click();
  await viewer.waitFor({ state: 'visible', timeout: 10_000 });
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'hidden', timeout: 5_000 });

  // The exact message the item is shared with: title, ": ", a line feed, a space, the text.
  const message = await shownMessage(page);

  // No share sheet in this browser: the clipboard gets the message, and a toast says so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const hasSheet = await page.evaluate(() => typeof navigator.share === 'function');
  if (!hasSheet) {
    await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
    await seeText(page, 'Notícia copiada para a área de transferência');
    await page.waitForTimeout(700); // the toast slides in
    await screenshot('noticias-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    check(copied === message.text, `copied ${JSON.stringify(copied)}`);
  }

  // A browser with a share sheet that takes files: the picture goes as a JPEG file.
  await stubShareSheet(page);
  await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: 15_000 });
  const [shared] = await page.evaluate(() => window.__shared);
  check(shared.title === message.title, `shared title ${shared.title}`);
  check(shared.text === message.text, `shared text ${JSON.stringify(shared.text)}`);
  check(
    shared.files.length === 1 && shared.files[0].type === 'image/jpeg' && shared.files[0].size > 0,
    `shared files ${JSON.stringify(shared.files)}`,
  );

  // Back on the list: the item has lost its band; opening it again sends no receipt.
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
  await page.waitForFunction(
    (c) => {
      const card = document.querySelector(`[data-testid="noticia.${c}"]`);
      return card && !card.querySelector('[data-testid="noticia.naoLida"]');
    },
    code,
    { timeout: 15_000 },
  );
  check((await unreadCodes(page)).length === UNREAD_TITLE_COUNT - 1, 'another band went too');
  await page.waitForTimeout(1700);
  await screenshot('noticias-list-after-reading');
  await page.getByTestId(`noticia.${code}`).click();
  await seeText(page, 'Clique na imagem para visualizar em tela cheia.');
  await page.waitForTimeout(800);
  check((await receipts(control)).length === 1, 'a read item sent a second receipt');

  // The item without a picture: the logo on the page, and the text alone shared.
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
  await seeText(page, /^Sumário: /);
  await page.getByTestId(`noticia.${NO_PICTURE}`).click();
  await seeText(page, 'Clique na imagem para visualizar em tela cheia.');
  await page.waitForTimeout(500);
  await screenshot('noticias-details-logo');
  const plain = await shownMessage(page);
  await stubShareSheet(page);
  await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: 15_000 });
  const [textOnly] = await page.evaluate(() => window.__shared);
  check(
    textOnly.text === plain.text && textOnly.files.length === 0,
    `shared without a picture: ${JSON.stringify(textOnly)}`,
  );
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
  await seeText(page, /^Sumário: /);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(1700);
  await screenshot('noticias-desktop');
}
