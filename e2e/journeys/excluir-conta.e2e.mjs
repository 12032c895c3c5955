import { alertShown, headerPicture, menuButton, waitForToastToGo } from './account-lib.mjs';
import { check, checkA11y, seeText } from './lib.mjs';

// A fresh customer registers, deletes the account from the profile, lands on Home signed out,
// and can no longer sign in with it.

const NOME = 'Teresa Duarte';
// Marked "aprovado": the stand-in creates the customer at once.
const EMAIL = 'teresa.aprovado@solvara.com.br';
/**
 * Used for both the registration and the last login, so a wrong password can't be what causes the
 * refusal.
 */
const SENHA = 'teresa1234';

export default async function ({ page, appUrl, control, screenshot }) {
  await page.goto(appUrl);
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Cadastre-se', { exact: true }).click();
  await seeText(page, 'Novo Cadastro');
  await page.getByTestId('cadastro.nome').fill(NOME);
  await page.getByTestId('cadastro.email').fill(EMAIL);
  await page.getByTestId('cadastro.senha').fill(SENHA);
  await page.getByTestId('cadastro.celular').pressSequentially('11912345678');
  await page.getByText('Cadastrar', { exact: true }).click();
  await headerPicture(page).waitFor({ state: 'visible', timeout: 30_000 });
  await waitForToastToGo(page, 'Seja bem vindo(a)');

  await headerPicture(page).click();
  await page.getByText('Excluir conta', { exact: true }).click();
  // The alert stays open until the returned function is called, which leaves time for the
  // screenshot and the accessibility check.
  const press = await alertShown(
    page,
    'Excluir conta',
    'Tem certeza que deseja excluir sua conta ? TODOS os seus dados serão removidos. Essa ação não pode ser desfeita!',
  );
  await screenshot('excluir-conta-pergunta');
  await checkA11y(page, 'account deletion question');
  await press('Sim');

  // The count below doesn't wait, so the menu button leaving the page has to mark the end of the
  // sign-out first.
  await menuButton(page).waitFor({ state: 'detached', timeout: 15_000 });
  await seeText(page, 'Início');
  check((await headerPicture(page).count()) === 0, 'still signed in after the deletion');
  // getItem gives null only for a missing key, so an empty string left behind would fail the check
  // too.
  const stored = await page.evaluate(() => [
    window.sessionStorage.getItem('@email'),
    window.sessionStorage.getItem('@senha'),
  ]);
  check(
    stored.every((v) => v === null),
    `credentials left: ${stored}`,
  );
  const log = await control.log();
  const deactivation = log.find((e) => e.path === '/account/usuario/desativa');
  check(deactivation?.status === 200, 'no accepted deactivation');
  check(
    log.some((e) => e.path === '/alteraUsuarioConectado'),
    'the connected device was not updated',
  );
  await screenshot('excluir-conta-home');

  await page.getByRole('tab').nth(3).click();
  await page.getByText('Continuar com email', { exact: true }).click();
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(EMAIL);
  await page.getByPlaceholder('Senha').fill(SENHA);
  await page.getByText('Acessar', { exact: true }).click();
  // The service no longer knows the account here: it offers to register again.
  const refused = await alertShown(page, 'Oops', 'Não encontramos seu cadastro');
  await screenshot('excluir-conta-login-recusado');
  await refused('Não');
  check((await headerPicture(page).count()) === 0, 'the deleted account signed in');
}
