/*
 * Chooses one branch, signs in, switches to another through the menu, then reads the request log
 * to prove which branch the new sign-in named. The list kept in localStorage supplies both the
 * cards' test ids and the code compared at the end.
 */
import { entry, headerPicture, menuButton, openMenu, signIn } from './account-lib.mjs';
import { check, checkA11y, seeText } from './lib.mjs';

// With three branches the menu offers the change of branch: it signs out in the app only,
// shows the branch list again, and the next Home signs the customer in with what is stored.

export default async function ({ page, appUrl, control, screenshot }) {
  await control.config({ branches: 3 });
  await page.goto(appUrl);
  await seeText(page, 'Escolha a unidade');
  // Read only once the list is on screen; before the app has stored it, getItem gives null and
  // branches[0] would throw.
  const branches = JSON.parse(await page.evaluate(() => window.localStorage.getItem('@unidades')));
  await page.getByTestId(`unidade.${branches[0].Pes_Codigo}`).click();
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 15_000 });

  await signIn(page);
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Alterar unidade').waitFor({ state: 'visible' });
  await screenshot('troca-unidade-menu');
  await checkA11y(page, 'side menu with the change of branch');

  await entry(page, 'Alterar unidade').click();
  await seeText(page, 'Escolha a unidade');
  await page.waitForTimeout(600);
  // count() doesn't wait, so the pause above comes first.
  check((await menuButton(page).count()) === 0, 'still signed in on the branch list');
  await screenshot('troca-unidade-lista');

  const other = branches[2];
  // Marks the log before the click: with 12 entries so far, slice(12) leaves out the first
  // sign-in.
  const before = (await control.log()).length;
  await page.getByTestId(`unidade.${other.Pes_Codigo}`).click();
  await headerPicture(page).waitFor({ state: 'visible', timeout: 30_000 });
  const signIns = (await control.log())
    .slice(before)
    .filter((e) => e.path === '/loginTarvo' && e.status === 200);
  check(signIns.length > 0, 'no silent sign-in after the change of branch');
  // String() on both sides lets 3 match "3"; a missing branch becomes "undefined" and fails.
  check(
    String(signIns.at(-1).branch?.value) === String(other.Pes_Codigo),
    `signed in at ${signIns.at(-1).branch?.value}, not ${other.Pes_Codigo}`,
  );
  await page.waitForTimeout(800);
  await screenshot('troca-unidade-home');
}
