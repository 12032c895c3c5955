import { entry, openMenu, signIn, waitForToastToGo } from './account-lib.mjs';
import { afterSplash, check, checkA11y, seeText } from './lib.mjs';

// The address from the side menu: the masks and limits while typing, a refusal by the service
// in a danger toast, a save, and the address kept after a reload.

const field = (page, id) => page.getByTestId(`endereco.${id}`);

async function openAddress(page) {
  await openMenu(page);
  await entry(page, 'Meu Endereço').click();
  await page.keyboard.press('Escape');
  await field(page, 'cep').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(1000);
}

export default async function ({ page, appUrl, screenshot }) {
  await page.goto(appUrl);
  await signIn(page, 'semagenda@solvara.test');
  await openAddress(page);
  await checkA11y(page, 'address');

  await field(page, 'cep').fill('');
  await field(page, 'cep').pressSequentially('04567x890');
  check((await field(page, 'cep').inputValue()) === '04567-890', 'CEP not masked');
  await field(page, 'numero').fill('');
  await field(page, 'numero').pressSequentially('12a34567890');
  check((await field(page, 'numero').inputValue()) === '12345678', 'number not digits-only 8');
  await field(page, 'endereco').fill('Rua Augusta');
  await field(page, 'bairro').fill('Consolação');
  await field(page, 'complemento').fill('Casa 2');
  await screenshot('endereco-preenchido');

  // A CEP the service refuses: its text in a danger toast, the fields as typed.
  const cep = await field(page, 'cep').inputValue();
  await field(page, 'cep').fill('0456');
  await field(page, 'salvar').click();
  await seeText(page, 'Alteração de Dados');
  // The toast slides down from above the window first.
  await page.waitForTimeout(700);
  await screenshot('endereco-recusado');
  check((await field(page, 'bairro').inputValue()) === 'Consolação', 'the fields were cleared');
  await waitForToastToGo(page, 'Alteração de Dados');

  await field(page, 'cep').fill(cep.replace('-', ''));
  await field(page, 'salvar').click();
  await seeText(page, 'Alteração de Dados');
  // The toast slides down from above the window first.
  await page.waitForTimeout(700);
  await screenshot('endereco-salvo');
  await waitForToastToGo(page, 'Alteração de Dados');

  // A reload keeps the customer on the address screen, which loads the record again.
  await page.reload();
  await afterSplash(page);
  await field(page, 'cep').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  const kept = {
    cep: '04567-890',
    endereco: 'Rua Augusta',
    bairro: 'Consolação',
    numero: '12345678',
    complemento: 'Casa 2',
  };
  for (const [id, value] of Object.entries(kept)) {
    const shown = await field(page, id).inputValue();
    check(shown === value, `${id} shows "${shown}", not "${value}"`);
  }
}
