// The home tab against the stand-in: the presentation with its blocks, then a failed
// presentation with the reload block, and "Recarregar" bringing the page back.

const TIMEOUT = 30000;

/** The app's own rule: only "pt_BR" and "pt_US" read Portuguese; every other locale is English. */
function textsFor(languageTag) {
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

async function expectNoText(page, text, what) {
  if ((await page.getByText(text, { exact: true }).count()) > 0) {
    throw new Error(`home: ${what} "${text}" shown but should not be`);
  }
}

const PRESENTATION_START = 'Barbearia clássica com atendimento de primeira';

export default async function ({ page, appUrl, control, screenshot }) {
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
}
