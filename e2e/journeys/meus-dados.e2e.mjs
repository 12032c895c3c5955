import { alertShown, headerPicture, signIn, signOut, waitForToastToGo } from './account-lib.mjs';
import { afterSplash, check, checkA11y, seeText } from './lib.mjs';

// The profile from the header's picture: an edit kept across a reload, the password checks,
// a refused and an accepted password change, and the next sign-in with the new password.

// A customer without pending surveys, so no survey covers Home after the reload.
const CUSTOMER = 'semagenda@solvara.test';
const NEW_PASSWORD = 'tesoura42';

const field = (page, id) => page.getByTestId(`meusDados.${id}`);

async function openProfile(page) {
  await headerPicture(page).click();
  await page.getByText('Excluir conta', { exact: true }).waitFor({ state: 'visible' });
  // The form is filled once the Profile record has come.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="meusDados.nome"]')?.value !== '',
    null,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(1000);
}

export default async function ({ page, appUrl, screenshot }) {
  await page.goto(appUrl);
  await signIn(page, CUSTOMER);
  await openProfile(page);
  await screenshot('meus-dados');
  await checkA11y(page, 'profile');

  await field(page, 'nome').fill('Paula R. Ribeiro');
  await field(page, 'celular').fill('21912345678');
  const phone = await field(page, 'celular').inputValue();
  check(phone === '+55 (21) 91234-5678', `phone shown as "${phone}"`);
  await field(page, 'salvar').click();
  await seeText(page, 'Alteração de Dados');
  // The toast slides down from above the window first.
  await page.waitForTimeout(700);
  await screenshot('meus-dados-salvo');
  await waitForToastToGo(page, 'Alteração de Dados');

  // A reload signs in again from storage, and the service kept the edit.
  await page.reload();
  await afterSplash(page);
  await headerPicture(page).waitFor({ state: 'visible', timeout: 30_000 });
  await openProfile(page);
  check((await field(page, 'nome').inputValue()) === 'Paula R. Ribeiro', 'the name was not kept');
  check(
    (await field(page, 'celular').inputValue()) === '+55 (21) 91234-5678',
    'the phone was not kept',
  );

  // The checks come before anything is sent: only the current password is not enough.
  await field(page, 'senhaAtual').fill('solvara123');
  await field(page, 'salvarSenha').click();
  const ok = await alertShown(page, 'Oops', 'A nova senha deve ter no mínimo 4 caracteres!');
  await screenshot('meus-dados-senha-curta');
  await ok('OK');

  // A wrong current password: the service's refusal, the fields as typed.
  await field(page, 'senhaAtual').fill('errada');
  await field(page, 'novaSenha').fill(NEW_PASSWORD);
  await field(page, 'confirmarSenha').fill(NEW_PASSWORD);
  await field(page, 'salvarSenha').click();
  await seeText(page, 'Alteração de Senha');
  check(
    (await field(page, 'novaSenha').inputValue()) === NEW_PASSWORD,
    'fields emptied on refusal',
  );
  // The toast slides down from above the window first.
  await page.waitForTimeout(700);
  await screenshot('meus-dados-senha-recusada');
  await waitForToastToGo(page, 'Alteração de Senha');

  // The right one, sent with the confirmation's return key: the fields empty.
  await field(page, 'senhaAtual').fill('solvara123');
  await field(page, 'confirmarSenha').press('Enter');
  await seeText(page, 'Alteração de Senha');
  for (const id of ['senhaAtual', 'novaSenha', 'confirmarSenha']) {
    check((await field(page, id).inputValue()) === '', `${id} kept its text after the change`);
  }
  await waitForToastToGo(page, 'Alteração de Senha');
  const digest = await page.evaluate(() => window.sessionStorage.getItem('@senha'));
  check(/^[0-9a-f]{32}$/.test(digest ?? ''), `stored digest ${digest}`);

  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await signOut(page);
  await screenshot('meus-dados-saiu');

  // The old password no longer signs in; the new one does.
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Continuar com email', { exact: true }).click();
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(CUSTOMER);
  await page.getByPlaceholder('Senha').fill('solvara123');
  await page.getByText('Acessar', { exact: true }).click();
  const refused = await alertShown(page, 'Oops..');
  await refused('OK');
  await page.getByPlaceholder('Senha').fill(NEW_PASSWORD);
  await page.getByText('Acessar', { exact: true }).click();
  await headerPicture(page).waitFor({ state: 'visible', timeout: 30_000 });
}
