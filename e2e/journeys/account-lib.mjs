// Steps the account journeys share: signing in, the side menu, alerts and toasts.
import { check, seeText } from './lib.mjs';

export const CUSTOMER = 'cliente@solvara.test';
export const PASSWORD = 'solvara123';

/** Signs in by e-mail from the gate of the news tab and waits for the header's picture. */
export async function signIn(page, email = CUSTOMER, senha = PASSWORD) {
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Continuar com email', { exact: true }).click();
  await seeText(page, 'Acesse sua conta');
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Senha').fill(senha);
  await page.getByText('Acessar', { exact: true }).click();
  await headerPicture(page).waitFor({ state: 'visible', timeout: 30_000 });
  await waitForToastToGo(page, 'Seja Bem vindo(a)');
}

/** The toasts sit over the header: a journey waits for one to go before pressing there. */
export async function waitForToastToGo(page, title) {
  const toast = page.getByText(title, { exact: true }).first();
  await toast.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => {});
  await toast.waitFor({ state: 'hidden', timeout: 15_000 });
}

export const headerPicture = (page) =>
  page.getByRole('button', { name: 'Meus Dados', exact: true }).filter({ visible: true }).first();

export const menuButton = (page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first();

/** Whether the side menu is on screen (a closed one sits to the left of the window). */
export async function menuOpen(page) {
  const box = await page.getByTestId('side-menu').boundingBox();
  return box !== null && box.x > -1 && box.width > 0;
}

export async function openMenu(page) {
  await menuButton(page).click();
  await page.waitForTimeout(600);
  check(await menuOpen(page), 'the side menu did not open');
}

/** An entry of the open side menu. */
export const entry = (page, title) =>
  page.getByTestId('side-menu').getByRole('button', { name: title, exact: true });

/** Waits for the alert, checks its title and text, and returns a press on one of its buttons. */
export async function alertShown(page, title, message) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  const shown = await dialog.innerText();
  check(shown.includes(title), `alert titled "${title}" expected, saw: ${shown}`);
  if (message) check(shown.includes(message), `alert text "${message}" expected, saw: ${shown}`);
  await page.waitForTimeout(400);
  return async (button) => {
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
  };
}

/** Signs out through the menu's "Sair" and its confirmation, and waits for Home signed out. */
export async function signOut(page) {
  await openMenu(page);
  await entry(page, 'Sair').click();
  const press = await alertShown(page, 'Sair', 'Deseja realmente sair ?');
  await press('Sim');
  await menuButton(page).waitFor({ state: 'detached', timeout: 10_000 });
  await seeText(page, 'Início');
  check((await headerPicture(page).count()) === 0, 'the header still shows a picture');
  await page.waitForTimeout(600);
  check(!(await menuOpen(page)), 'the side menu stayed open after the sign-out');
}

/** The address a picture shows, whichever way the browser build draws it. */
export async function pictureSrc(page, testId) {
  return page.evaluate((id) => {
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
      (el) => el.getBoundingClientRect().width > 0,
    );
    // What is drawn is the background image; the hidden <img> can still hold the last picture.
    for (const el of shown) {
      for (const node of [el, ...el.querySelectorAll('*')]) {
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(node).backgroundImage);
        if (url) return url[1];
      }
    }
    for (const el of shown) {
      const img = el.querySelector('img');
      if (img?.getAttribute('src')) return img.getAttribute('src');
    }
    return null;
  }, testId);
}
