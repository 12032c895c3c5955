import { check, checkA11y, dontSeeText, seeText } from './lib.mjs';

// E-mail sign-in from the gate of the news tab: a professional's account is refused, a wrong
// password shows the service's text, password recovery answers over the login screen, and the
// demo customer is welcomed with the header's picture.

const CUSTOMER = 'cliente@solvara.test';
const PROFESSIONAL = 'barbeiro@solvara.test';
const PASSWORD = 'solvara123';
const PROFESSIONAL_REFUSED =
  'Você está tentando se conectar com uma conta de Profissional. O acesso só é permitido para clientes.';

async function answerAlert(page, title, message, button = 'OK') {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  const shown = await dialog.innerText();
  check(shown.includes(title), `alert titled "${title}" expected, saw: ${shown}`);
  if (message) check(shown.includes(message), `alert text "${message}" expected, saw: ${shown}`);
  // Let the dialog finish fading in before any screenshot.
  await page.waitForTimeout(500);
  return async () => {
    await dialog.getByText(button, { exact: true }).click();
    await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
  };
}

async function signIn(page, email, senha) {
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Senha').fill(senha);
  await page.getByText('Acessar', { exact: true }).click();
}

export default async function ({ page, appUrl, screenshot }) {
  const sent = [];
  const fromGoogle = [];
  page.on('request', (request) => {
    if (/(^|\.)google(apis)?\.com$/.test(new URL(request.url()).hostname)) {
      fromGoogle.push(request.url());
    }
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/loginTarvo')) {
      sent.push(request.postDataJSON() ?? {});
    }
  });
  await page.goto(appUrl);
  await page.getByRole('tab').nth(3).click();
  await seeText(page, 'Faça login para continuar');
  await seeText(page, 'Continuar com email');
  await screenshot('login-gate');

  // This build has no Google web client id and no provider signs in from a browser without one:
  // the gate offers e-mail alone, and nothing of Google's is loaded.
  await dontSeeText(page, 'Continuar com facebook');
  await dontSeeText(page, 'Continuar com google');
  await dontSeeText(page, 'Continue with Apple');
  check(
    (await page.locator('script[src*="accounts.google.com"]').count()) === 0,
    "Google's identity script was put in the page",
  );
  check(fromGoogle.length === 0, `requests to Google: ${fromGoogle.join(', ')}`);

  await page.getByText('Continuar com email', { exact: true }).click();
  await seeText(page, 'Acesse sua conta');
  await checkA11y(page, 'login: the e-mail sign-in');

  // Validation stops before any request.
  await page.getByText('Acessar', { exact: true }).click();
  let close = await answerAlert(page, 'Informe um email válido');
  await checkA11y(page, 'login: the validation alert');
  await close();
  check(sent.length === 0, 'a sign-in was sent without an e-mail');

  // A professional's account is refused by the app itself.
  await signIn(page, PROFESSIONAL, PASSWORD);
  close = await answerAlert(page, 'Ops', PROFESSIONAL_REFUSED);
  await screenshot('login-professional-refused');
  await close();
  await seeText(page, 'Acesse sua conta');

  // A wrong password: the service's own text.
  await signIn(page, CUSTOMER, 'errada');
  close = await answerAlert(page, 'Oops..', 'Senha incorreta');
  await screenshot('login-wrong-password');
  await close();

  // Only the digest travels.
  check(sent.length === 2, `expected 2 sign-in requests, saw ${sent.length}`);
  for (const body of sent) {
    check(/^[0-9a-f]{32}$/.test(String(body.senha)), `senha sent as ${body.senha}`);
  }

  // Password recovery answers over the login screen.
  await page.getByText('Esqueceu a senha ?', { exact: true }).click();
  await seeText(page, 'Alterar senha');
  await checkA11y(page, 'login: password recovery');
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(CUSTOMER);
  await page.getByText('Enviar e-mail', { exact: true }).click();
  close = await answerAlert(page, 'Recuperação de senha', `Enviamos para ${CUSTOMER}`);
  await seeText(page, 'Acesse sua conta');
  await screenshot('login-recovery-sent');
  await close();

  // The demo customer: back on the news tab, welcomed, with the picture in the header.
  await signIn(page, CUSTOMER, PASSWORD);
  await seeText(page, 'Seja Bem vindo(a)');
  await page.getByLabel('Meus Dados', { exact: true }).waitFor({ state: 'visible' });
  await dontSeeText(page, 'Acesse sua conta');
  await dontSeeText(page, 'Faça login para continuar');
  await screenshot('login-welcome');
  await page
    .getByText('Seja Bem vindo(a)', { exact: true })
    .waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('header-picture').waitFor({ state: 'visible' });
  await screenshot('login-signed-in');
}
