// The home tab against the stand-in: the presentation with its blocks, then a failed
// presentation with the reload block, and "Recarregar" bringing the page back; last, a returning
// customer signed in silently gets the pending surveys one after the other.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

import { checkA11y } from './lib.mjs';

/**
 * Milliseconds, applied to each wait separately. The runner's own limit covers the journey as a
 * whole and is 120 s unless E2E_JOURNEY_TIMEOUT_MS sets another.
 */
const TIMEOUT = 30000;

/** The app's own rule: only "pt_BR" and "pt_US" read Portuguese; every other locale is English. */
function textsFor(languageTag) {
  // The browser reports its language with a hyphen, so the hyphenated forms are compared. A tag
  // such as "pt-PT" or plain "pt" gets the English texts.
  const pt = ['pt-BR', 'pt-US'].includes(languageTag);
  return pt
    ? {
        horario: 'HORÁRIO DE FUNCIONAMENTO',
        contato: 'CONTATO',
        endereco: 'ENDEREÇO',
        pagamento: 'FORMAS DE PAGAMENTO',
        segunda: 'Segunda-feira',
        sabado: 'Sábado',
        erro: 'Não foi possível buscar as informações',
        recarregar: 'Recarregar',
        mapa: 'Ver Mapa',
      }
    : {
        horario: 'HOURS OF OPERATION',
        contato: 'CONTACT',
        endereco: 'ADDRESS',
        pagamento: 'PAYMENT METHODS',
        segunda: 'Monday',
        sabado: 'Saturday',
        erro: 'Unable to load data',
        recarregar: 'Reload',
        mapa: 'Map',
      };
}

/**
 * Looks at the first match, because several elements may carry the same text and a locator
 * matching more than one would be refused. The locator's long error is replaced by one line naming
 * the expected item, and the runner prints just the first line of a message.
 */
async function expectText(page, text, what) {
  try {
    await page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: TIMEOUT });
  } catch {
    throw new Error(`home: ${what} "${text}" not shown`);
  }
}

/**
 * Counts at once, without waiting, and includes hidden elements. Call it after a wait that shows
 * the page has settled, or it passes because nothing has been drawn yet.
 */
async function expectNoText(page, text, what) {
  if ((await page.getByText(text, { exact: true }).count()) > 0) {
    throw new Error(`home: ${what} "${text}" shown but should not be`);
  }
}

const PRESENTATION_START = 'Barbearia clássica com atendimento de primeira';

/**
 * How many times the carousel's first picture came from the network rather than a cache, when it
 * first did, and when the picture list answered.
 */
async function countFirstPicture(page) {
  const seen = { count: 0 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ response }) => {
    const fromCache = response.fromDiskCache || response.fromServiceWorker;
    const path = new URL(response.url).pathname;
    if (path === '/pessoaImagem') seen.listAt ??= Date.now();
    if (path !== '/img/carrossel-1.png' || fromCache) return;
    seen.count += 1;
    seen.firstAt ??= Date.now();
  });
  return seen;
}

export default async function ({ page, appUrl, control, screenshot }) {
  const firstPicture = await countFirstPicture(page);
  await page.goto(appUrl);
  const t = textsFor(await page.evaluate(() => navigator.language));

  // The page: presentation, hours with translated weekday names, contact, address, payment.
  await page
    .getByText(PRESENTATION_START, { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await expectText(page, 'Solvara', 'establishment name');
  await expectText(page, t.mapa, 'map button');
  await screenshot('home-top');
  // Fetched ahead during the spinner's wait, then drawn from the cache: downloaded once. (Later
  // steps route requests, which turns the browser's cache off.)
  await page.getByTestId('home-swiper-picture').first().waitFor({ timeout: TIMEOUT });
  if (firstPicture.count !== 1) {
    throw new Error(`home: the first picture was downloaded ${firstPicture.count} times`);
  }
  // The page shows 1500 ms after the picture list answers; the picture comes well before that.
  const ahead = firstPicture.firstAt - firstPicture.listAt;
  if (!(ahead < 1000)) {
    throw new Error(`home: the first picture came ${ahead} ms after its list, not fetched ahead`);
  }

  // The carousel moves on by itself every 4 s.
  const offset = () =>
    page.evaluate(() => {
      const frame = document.querySelector('[data-testid="home-swiper"]');
      const scroller = [...(frame?.querySelectorAll('div') ?? [])].find(
        (d) => d.scrollWidth > d.clientWidth + 1,
      );
      return scroller ? scroller.scrollLeft : -1;
    });
  const before = await offset();
  await page.waitForTimeout(5000);
  const after = await offset();
  if (!(before >= 0 && after > before)) {
    throw new Error(`home: the carousel did not move on (scroll ${before} → ${after})`);
  }

  await expectText(page, t.horario, 'heading');
  await expectText(page, t.segunda, 'weekday');
  await expectText(page, t.sabado, 'weekday');
  await expectText(page, '13:00 - 20:00', 'opening period');
  await expectNoText(page, 'Segunda-Feira', 'untranslated weekday');
  await expectText(page, t.contato, 'heading');
  await expectText(page, '(11) 98765-4321', 'phone');
  await expectText(page, 'contato@solvara.test', 'e-mail');
  await expectText(page, t.endereco, 'heading');
  await expectText(page, 'Rua Augusta, 1200 - Consolação, São Paulo - SP, 01304-001', 'address');
  await expectText(page, t.pagamento, 'heading');
  for (const method of ['Dinheiro', 'Pix', 'Cartão de crédito', 'Cartão de débito']) {
    await expectText(page, method, 'payment method');
  }
  await expectText(page, 'SOCIAL', 'heading');
  await expectText(page, 'solvara.barbearia', 'Instagram name');
  await expectText(page, 'solvarabarbearia', 'Facebook name');
  await expectNoText(page, t.erro, 'reload block');

  await page.getByText(t.horario, { exact: true }).first().scrollIntoViewIfNeeded();
  await screenshot('home-blocks');
  await page.getByText('SOCIAL', { exact: true }).first().scrollIntoViewIfNeeded();
  await screenshot('home-bottom');

  // In a browser the map and the Instagram profile open in a tab of their own; the app stays.
  const context = page.context();
  await context.route(/^https:\/\/www\.(google|instagram)\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  for (const [label, address] of [
    [t.mapa, 'https://www.google.com/maps/search/?api=1&query=-23.5558%2C-46.6622'],
    ['Instagram', 'https://www.instagram.com/solvara.barbearia'],
  ]) {
    const [tab] = await Promise.all([
      context.waitForEvent('page', { timeout: TIMEOUT }),
      page.getByLabel(label, { exact: true }).click(),
    ]);
    await tab.waitForLoadState();
    if (tab.url() !== address) throw new Error(`home: ${label} opened ${tab.url()}`);
    await tab.close();
  }
  if (!page.url().startsWith(appUrl)) throw new Error(`home: the app page became ${page.url()}`);
  await expectText(page, 'SOCIAL', 'heading after the outside addresses');

  // A failing presentation: the reload block in the page, and the name stays empty.
  await control.fault({ method: 'GET', path: '/apresentacao', fault: 'status', status: 500 });
  await page.reload();
  await expectText(page, t.erro, 'reload block message');
  await expectText(page, t.recarregar, 'reload button');
  await expectNoText(page, PRESENTATION_START, 'presentation after a failure');
  await screenshot('home-reload-block');

  await control.clearFaults();
  await page.getByText(t.recarregar, { exact: true }).first().click();
  await page
    .getByText(PRESENTATION_START, { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await expectNoText(page, t.erro, 'reload block after the reload');
  await expectText(page, t.segunda, 'weekday after the reload');
  await screenshot('home-after-reload');

  const log = await control.log();
  const entries = Array.isArray(log) ? log : (log?.requests ?? log?.entries ?? []);
  const presentations = entries.filter(
    (r) => r.method === 'GET' && r.path === '/apresentacao' && String(r.query?.tipo) === '1',
  );
  if (presentations.length < 3) {
    throw new Error(
      `home: expected three presentation requests, the log has ${presentations.length}`,
    );
  }

  // A returning customer: the credentials the web build keeps for the tab sign it in silently,
  // and the two pending surveys are offered one after the other.
  const digest = createHash('md5').update('solvara123').digest('hex');
  await page.evaluate(
    ([email, senha]) => {
      window.sessionStorage.setItem('@email', email);
      window.sessionStorage.setItem('@senha', senha);
    },
    ['cliente@solvara.test', digest],
  );
  await page.reload();
  await expectText(page, 'Pesquisa de satisfação', 'survey title');
  await page
    .getByText(/Corte de cabelo em .* com Rafael Monteiro/)
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await expectText(page, 'Ótimo', 'initial rating');
  await screenshot('home-survey');

  await page.getByPlaceholder('Obs').fill('x'.repeat(60));
  const typed = await page.getByPlaceholder('Obs').inputValue();
  if (typed.length !== 50) throw new Error(`home: the remark took ${typed.length} characters`);
  await page.getByText('Confirmar', { exact: true }).click();
  await page
    .getByText(/Barba em .* com Thiago Nunes/)
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByText('Não quero avaliar', { exact: true }).click();
  await page.getByText('Pesquisa de satisfação').waitFor({ state: 'hidden', timeout: TIMEOUT });

  const answers = (await control.log()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/atualizaPesquisaSatisfacao/'),
  );
  const seen = answers.map((r) => [r.path, r.body?.nota, r.body?.avaliado, r.status]);
  const expected = [
    ['/atualizaPesquisaSatisfacao/501', 'Ótimo', 1, 200],
    ['/atualizaPesquisaSatisfacao/502', 'Não Avaliado', 0, 200],
  ];
  if (JSON.stringify(seen) !== JSON.stringify(expected)) {
    throw new Error(`home: survey answers ${JSON.stringify(seen)}`);
  }

  // An English phone: the page and the rating labels follow the interface language, while the
  // rating word sent stays Portuguese.
  await control.reset();
  const english = await context.browser().newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  try {
    const en = await english.newPage();
    await en.addInitScript(
      ([email, senha]) => {
        window.sessionStorage.setItem('@email', email);
        window.sessionStorage.setItem('@senha', senha);
      },
      ['cliente@solvara.test', digest],
    );
    await en.goto(appUrl);
    await expectText(en, 'Rating', 'English survey title');
    await en
      .getByText(/^Rate the service: Corte de cabelo em .* com Rafael Monteiro$/)
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await expectText(en, 'Very Good', 'English initial rating');
    await expectText(en, 'Monday', 'English weekday');
    await en.getByLabel('5', { exact: true }).click();
    await expectText(en, 'Great', 'English rating of five stars');
    await en.getByText('Confirm', { exact: true }).click();
    // The next pending survey opening says the first answer went through.
    await en
      .getByText(/^Rate the service: Barba em .* com Thiago Nunes$/)
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await en.waitForTimeout(500);
    await en.screenshot({
      path: fileURLToPath(new URL('../screenshots/home-survey-english.png', import.meta.url)),
    });
    await checkA11y(en, 'home: the English survey');
    const sent = (await control.log())
      .filter((r) => r.method === 'PUT' && r.path.startsWith('/atualizaPesquisaSatisfacao/'))
      .map((r) => [r.path, r.body?.nota, r.body?.avaliado]);
    const first = sent[0];
    if (
      JSON.stringify(first) !== JSON.stringify(['/atualizaPesquisaSatisfacao/501', 'Excelente', 1])
    ) {
      throw new Error(`home: English survey answer ${JSON.stringify(sent)}`);
    }
  } finally {
    await english.close();
  }
}
