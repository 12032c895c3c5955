import { entry, menuButton, menuOpen, openMenu, signIn, signOut } from './account-lib.mjs';
import { check, checkA11y, seeText } from './lib.mjs';

// The side menu of a signed-in customer: picture, name and e-mail, no change of branch with a
// single branch, and every entry. The screens' entries leave the menu open; Escape closes it
// and the keyboard opens it again from the menu button. A second customer signing in on the same
// browser after a sign-out finds her own menu.

export default async function ({ page, appUrl, control, screenshot }) {
  // The demo customer's pending surveys open over whatever is shown once Home signs in again;
  // this journey is about the menu, so they stay away.
  await control.fault({
    method: 'GET',
    path: '/buscaPesquisaSatisfacacao',
    fault: 'status',
    status: 500,
  });
  await page.goto(appUrl);
  await signIn(page);

  await openMenu(page);
  const menu = page.getByTestId('side-menu');
  await menu.getByText('Marcos Vieira', { exact: true }).waitFor({ state: 'visible' });
  await menu.getByText('cliente@solvara.test', { exact: true }).waitFor({ state: 'visible' });
  check((await menu.getByText('Alterar unidade').count()) === 0, 'a change of branch with one');
  await screenshot('menu-aberto');
  await checkA11y(page, 'side menu open');

  // Escape closes it; Enter on the focused menu button opens it again.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
  check(!(await menuOpen(page)), 'Escape did not close the side menu');
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(600);
  check(await menuOpen(page), 'Enter on the menu button did not open the side menu');
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  check(focused === 'Alterar foto do perfil', `focus went to ${focused}, not into the menu`);

  // Each entry to a screen opens it under the menu, which stays open.
  const screens = [
    ['Histórico', null],
    ['Meus Dados', 'Excluir conta'],
    ['Meu Endereço', 'Ex: 00000-000'],
    ['Profissionais', null],
    ['Serviços', null],
  ];
  for (const [title, shows] of screens) {
    await entry(page, title).click();
    await page.waitForTimeout(700);
    check(await menuOpen(page), `"${title}" closed the side menu`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    if (shows) {
      const seen = page.getByText(shows).or(page.getByPlaceholder(shows)).filter({ visible: true });
      await seen.first().waitFor({ state: 'visible', timeout: 10_000 });
    }
    const back = page
      .getByRole('button', { name: 'Voltar', exact: true })
      .filter({ visible: true });
    check((await back.count()) > 0, `"${title}" opened no stacked screen`);
    await screenshot(
      `menu-${title
        .normalize('NFD')
        .replace(/[^a-zA-Z]/g, '')
        .toLowerCase()}`,
    );
    // A stacked screen's header has its back arrow where the menu button was.
    await back.first().click();
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
    await openMenu(page);
  }

  // "Principal" closes the menu and leaves only the tab bar.
  await entry(page, 'Principal').click();
  await page.waitForTimeout(700);
  check(!(await menuOpen(page)), '"Principal" left the side menu open');
  await seeText(page, 'Início');
  const backs = page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true });
  check((await backs.count()) === 0, 'screens left on the stack after "Principal"');

  // A desktop window: the menu keeps three quarters of the width, the forms stay readable.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openMenu(page);
  await screenshot('menu-desktop');
  await entry(page, 'Meus Dados').click();
  await page.keyboard.press('Escape');
  await page.getByText('Excluir conta', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(1200);
  await screenshot('meus-dados-desktop');

  // Another customer on the same browser: sign out, sign in as her, and the menu is hers.
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab').first().waitFor({ state: 'visible' });
  await signOut(page);
  await signIn(page, 'semagenda@solvara.test');
  await openMenu(page);
  await menu.getByText('Paula Ribeiro', { exact: true }).waitFor({ state: 'visible' });
  await menu.getByText('semagenda@solvara.test', { exact: true }).waitFor({ state: 'visible' });
  check((await menu.getByText('Marcos Vieira').count()) === 0, 'the menu kept the first customer');
  await screenshot('menu-outra-cliente');
}
