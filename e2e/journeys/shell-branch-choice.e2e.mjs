import { check, seeText } from './lib.mjs';

// Several branches: the branch choice comes first, with no way back in its header.
export default async function ({ page, appUrl, control, screenshot }) {
  await control.config({ branches: 3 });
  await page.goto(appUrl);
  await seeText(page, 'Escolha a unidade');
  check((await page.getByLabel('Voltar', { exact: true }).count()) === 0, 'a back arrow is shown');
  check((await page.getByRole('tab').count()) === 0, 'the tab bar is shown');

  const asked = (await control.log()).filter((e) => e.path === '/buscaEmpresaFilial');
  check(asked.length === 1, `the branches were asked ${asked.length} times`);
  await screenshot('shell-branch-choice');
}
