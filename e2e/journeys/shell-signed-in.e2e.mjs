import { check, seeText } from './lib.mjs';

// The header and the drawer follow the signed-in state: no way into the side menu for a visitor,
// not even a swipe; a signed-in customer gets the menu button, which opens it at 3/4 of the
// width, and the picture, which opens the profile.

async function drawerShown(page) {
  const panel = page.getByTestId('side-menu');
  if ((await panel.count()) === 0) return false;
  const box = await panel.boundingBox();
  return box !== null && box.x > -1 && box.width > 0;
}

export default async function ({ page, appUrl, screenshot }) {
  await page.goto(appUrl);
  await seeText(page, 'Início');

  // A swipe from the left edge opens nothing.
  await page.mouse.move(2, 420);
  await page.mouse.down();
  await page.mouse.move(150, 420, { steps: 8 });
  await page.mouse.move(320, 420, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(600);
  check(!(await drawerShown(page)), 'a swipe opened the side menu');

  // Sign in from the gate of the news tab.
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Continuar com email', { exact: true }).click();
  await seeText(page, 'Acesse sua conta');
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill('cliente@solvara.test');
  await page.getByPlaceholder('Senha').fill('solvara123');
  await page.getByText('Acessar', { exact: true }).click();

  const picture = page.getByLabel('Meus Dados', { exact: true });
  await picture.waitFor({ state: 'visible', timeout: 30_000 });
  const menu = page.getByLabel('Menu', { exact: true });
  await menu.waitFor({ state: 'visible' });
  await screenshot('shell-signed-in');

  // The picture opens the profile, whose back arrow returns to the tab bar.
  await picture.click();
  const back = page.getByLabel('Voltar', { exact: true }).filter({ visible: true });
  await back.first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await screenshot('shell-meus-dados');
  await back.first().click();
  await page.getByRole('tab').first().waitFor({ state: 'visible' });

  // The menu button opens the side menu, three quarters of the window wide.
  await menu.click();
  await page.waitForTimeout(800);
  check(await drawerShown(page), 'the menu button did not open the side menu');
  const box = await page.getByTestId('side-menu').boundingBox();
  const expected = 390 * 0.75;
  check(Math.abs(box.width - expected) < 2, `side menu is ${box.width} wide, not ${expected}`);
  await screenshot('shell-side-menu');
}
