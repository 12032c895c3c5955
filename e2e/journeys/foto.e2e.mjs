/*
 * Tries the same image twice, first against an injected failure, then follows the new address
 * through the menu, the served file, the profile request and the header. The address read before
 * any upload is the baseline: it must survive the refusal and be gone after the success.
 * choosePhoto only goes as far as handing over the file, so the caller awaits the outcome.
 */
import { fileURLToPath } from 'node:url';

import { alertShown, menuOpen, openMenu, pictureSrc, signIn } from './account-lib.mjs';
import { check, checkA11y } from './lib.mjs';

// The profile photo from the side menu, in the browser: the options alert, the file chooser,
// a refused upload that keeps the old picture, then a stored one that the menu and the header
// show at once, and that the stand-in serves back as a 500 × 500 PNG.

const PICTURE = fileURLToPath(new URL('../../src/assets/images/logo.png', import.meta.url));

const headerSrc = (page) => pictureSrc(page, 'header-picture');

async function choosePhoto(page) {
  await page.getByTestId('side-menu.foto').click();
  const press = await alertShown(page, 'Opções');
  const dialog = page.getByRole('alertdialog');
  const order = await dialog.getByRole('button').allInnerTexts();
  check(
    order.join('|') === 'Tirar foto|Biblioteca de fotos|Fechar',
    `options in the order ${order.join(', ')}`,
  );
  // Listening starts before the press, or the event could be missed. Awaiting it here would only
  // time out, since nothing has asked for a file yet.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await press('Biblioteca de fotos');
  await (await chooser).setFiles(PICTURE);
}

export default async function ({ page, appUrl, control, screenshot }) {
  await page.goto(appUrl);
  await signIn(page);
  const before = await headerSrc(page);

  await openMenu(page);
  await page.getByTestId('side-menu.foto').click();
  const close = await alertShown(page, 'Opções');
  await screenshot('foto-opcoes');
  await checkA11y(page, 'photo options');
  await close('Fechar');

  // The bucket refuses once: the alert, and the old picture stays.
  await control.fault({ method: 'POST', path: '/bucket', fault: 'status', status: 403, times: 1 });
  // The fault is already armed and counts for one request, so this attempt uses it up and the next
  // one goes through.
  await choosePhoto(page);
  const failed = await alertShown(page, 'Oops', 'Falha ao carregar imagem, tente novamente.');
  await screenshot('foto-falhou');
  await failed('OK');
  check((await headerSrc(page)) === before, 'the picture changed after a failed upload');

  await choosePhoto(page);
  // Waits for an address that is both in the bucket and different from the old one. The function
  // runs in the browser and can't see this scope, so the old address goes in as an argument.
  await page.waitForFunction(
    (old) => {
      const el = document.querySelector('[data-testid="side-menu.imagem"]');
      return el && el.outerHTML.includes('/bucket/') && !el.outerHTML.includes(old);
    },
    before,
    { timeout: 20_000 },
  );
  const stored = await pictureSrc(page, 'side-menu.imagem');
  check(/\/bucket\/solvara\/[^/]+$/.test(stored ?? ''), `stored at ${stored}`);
  await page.waitForTimeout(800);
  await screenshot('foto-nova-menu');

  // Decoding the bytes gives the picture's real pixel size, and createImageBitmap rejects if they
  // are no image.
  const served = await page.evaluate(async (src) => {
    const r = await fetch(src);
    const bitmap = await createImageBitmap(await r.blob());
    return { type: r.headers.get('content-type'), w: bitmap.width, h: bitmap.height };
  }, stored);
  check(
    served.type === 'image/png' && served.w === 500 && served.h === 500,
    `served ${JSON.stringify(served)}`,
  );
  const saved = (await control.log()).filter((e) => e.method === 'PUT' && e.path === '/perfil');
  // Only the last profile update counts; with none logged, the comparison fails instead of
  // throwing.
  check(saved.at(-1)?.body?.imagem === stored, 'the profile did not get the new address');

  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
  check(!(await menuOpen(page)), 'Escape did not close the menu');
  check((await headerSrc(page)) === stored, 'the header picture did not follow');
  await screenshot('foto-nova-header');
}
