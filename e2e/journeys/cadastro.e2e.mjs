/*
 * Drives the registration form in the browser and checks it from two sides: what the screen shows
 * and what the page sends. A request listener gathers the bodies of POSTs by path from before the
 * first navigation, while the control object supplies the issued code and the log of code checks.
 * The steps build on one another: the phone typed once is reread under two countries, the digest
 * sent at registration is compared with the one at sign-in, and the wrong code must go in before
 * the right one for the final count to hold.
 */
import { check, checkA11y, dontSeeText, seeText } from './lib.mjs';

// A new customer registers by e-mail from the gate of the news tab, types the verification
// code the service issued, and arrives signed in on the tab they came from.

const NOME = 'Joana Prado';
// The form takes two or three letters after the last dot, so no ".test" address here.
const EMAIL = 'joana.prado@solvara.com.br';
const SENHA = 'joana1234';

/**
 * Matches the text as a part of the dialog's whole text, so title and button may surround it.
 * Waiting for the dialog to hide keeps it from covering the control the next step uses.
 */
async function alertSays(page, text) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  const shown = await dialog.innerText();
  check(shown.includes(text), `alert "${text}" expected, saw: ${shown}`);
  await checkA11y(page, `cadastro: the alert "${text}"`);
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
}

export default async function ({ page, appUrl, control, screenshot }) {
  // The stand-in's log hides digests, so the bodies are read as the page sends them.
  const sent = {};
  // The first POST of a path creates its list and later ones append, so index 0 is the earliest. A
  // POST without a body is kept as an empty object and still counts.
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const path = new URL(request.url()).pathname;
    (sent[path] ??= []).push(request.postDataJSON() ?? {});
  });
  // Matching the end of the path leaves room for a prefix before the endpoint. With no match it
  // gives an empty list, so destructuring yields undefined and a check can report it.
  const bodyOf = (path) => Object.entries(sent).find(([p]) => p.endsWith(path))?.[1] ?? [];

  await page.goto(appUrl);
  await page.getByRole('tab').nth(3).click();
  await seeText(page, 'Faça login para continuar');
  await page.getByText('Cadastre-se', { exact: true }).click();
  await seeText(page, 'Novo Cadastro');
  await checkA11y(page, 'cadastro: the empty form');

  // The checks run before anything is sent, the name first.
  await page.getByText('Cadastrar', { exact: true }).click();
  await alertSays(page, 'Informe seu nome');

  await page.getByTestId('cadastro.nome').fill(NOME);
  await page.getByTestId('cadastro.email').fill(EMAIL);
  await page.getByTestId('cadastro.senha').fill(SENHA);
  const celular = page.getByTestId('cadastro.celular');
  // Typed key by key, so the mask handles each digit as it arrives.
  await celular.pressSequentially('11987654321');
  const shown = await celular.inputValue();
  check(shown === '+55 (11) 98765-4321', `phone shown as "${shown}"`);

  // Another country changes the mask; Brazil brings the first one back.
  await page.getByTestId('cadastro.pais').click();
  await page.getByPlaceholder('Informe o nome do país').fill('Portu');
  await page.getByTestId('pais.PT').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot('cadastro-paises');
  await page.getByTestId('pais.PT').click();
  await page.getByTestId('pais.lista').waitFor({ state: 'hidden', timeout: 5_000 });
  const portugal = await celular.inputValue();
  // The same eleven digits regrouped: 11987654321 becomes 1198 765 4321 behind +351.
  check(portugal === '+351 1198 765 4321', `phone under Portugal shown as "${portugal}"`);
  await screenshot('cadastro-form-portugal');
  await page.getByTestId('cadastro.pais').click();
  await page.getByPlaceholder('Informe o nome do país').fill('Brasil');
  await page.getByTestId('pais.BR').click();
  await page.getByTestId('pais.lista').waitFor({ state: 'hidden', timeout: 5_000 });
  await screenshot('cadastro-form');

  await page.getByText('Cadastrar', { exact: true }).click();
  await page.getByTestId('verificacao.dialog').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(400);
  await screenshot('cadastro-verificacao');

  const [pessoa] = bodyOf('/inserePessoaCadastrov2');
  const [pedido] = bodyOf('/insereSolicitacaoNovoCadastro_v2');
  check(pessoa && pedido, 'the two registration requests were not both sent');
  // Thirty-two lowercase hex digits are required, so the typed password itself would fail.
  check(/^[0-9a-f]{32}$/.test(String(pessoa.senha)), `senha sent as ${pessoa.senha}`);
  check(pessoa.senha === pedido.senhacliente, 'the two digests differ');
  // The country code travels apart: the field's +55 goes in ddi, and celular keeps only the rest.
  check(pessoa.celular === '(11) 98765-4321', `celular sent as ${pessoa.celular}`);
  check(pessoa.ddi === '55' && pessoa.tipo === '', 'ddi or tipo wrong in the first');
  check(pedido.idterceiro === null && pedido.logincliente === EMAIL, 'second body wrong');

  // A wrong code first: the cells empty and the service's text shows.
  const issued = (await control.codes()).find((c) => c.email === EMAIL);
  check(issued, `no code issued for ${EMAIL}`);
  // '0000' gives way to '1111' when it is the issued code, so this attempt is sure to be wrong.
  const wrong = issued.codigo === '0000' ? '1111' : '0000';
  const cells = page.getByTestId('verificacao.codigo');
  await cells.fill(wrong);
  await page.getByText('Confirmar', { exact: true }).click();
  // The value below is read once without retrying, so the page needs time to clear the cells.
  await page.waitForTimeout(800);
  check((await cells.inputValue()) === '', 'the cells kept a wrong code');

  await cells.fill(String(issued.codigo));
  await page.getByText('Confirmar', { exact: true }).click();
  await seeText(page, 'Seja bem vindo(a)', 15_000);
  await screenshot('cadastro-bem-vindo');
  await dontSeeText(page, 'Novo Cadastro', 3_000);
  await dontSeeText(page, 'Faça login para continuar', 3_000);

  const signIns = bodyOf('/loginTarvo');
  // The journey never fills in a login form, so this single request comes from the registration
  // flow itself.
  check(signIns.length === 1, `expected one sign-in, saw ${signIns.length}`);
  check(signIns[0].email === EMAIL, `signed in as ${signIns[0].email}`);
  check(signIns[0].senha === pessoa.senha, 'signed in with another digest');
  const validations = (await control.log()).filter((e) => e.path === '/buscaValidacaoUsuario');
  // One for the wrong code and one for the right.
  check(validations.length === 2, `expected two code checks, saw ${validations.length}`);
  await page.waitForTimeout(500);
  await screenshot('cadastro-signed-in');
}
