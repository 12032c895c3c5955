// At desktop width the app sits in a centred column no wider than a tablet, header and tab bar
// inside it; the Home carousel shows its pictures whole; nothing stretches across the window.
import { afterSplash, check, checkA11y, seeText } from './lib.mjs';

const COLUMN = 768;

async function box(locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

const inside = (inner, outer) =>
  inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;

export default async function ({ page, appUrl, screenshot }) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(appUrl);
  await afterSplash(page);
  await page.getByTestId('home-swiper-picture').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);

  const column = await box(page.getByTestId('app-column'));
  check(column.width === COLUMN, `the column is ${column.width} wide`);
  check(Math.abs(column.x - (1280 - COLUMN) / 2) <= 1, `the column starts at ${column.x}`);
  check(inside(await box(page.getByRole('tablist')), column), 'the tab bar leaves the column');
  check(
    inside(await box(page.getByText('Solvara', { exact: true }).first()), column),
    'the header leaves the column',
  );

  // The carousel: as wide as the column, as high as its 16:9 pictures, each shown whole.
  const frame = await box(page.getByTestId('home-swiper'));
  check(frame.width === COLUMN, `the carousel is ${frame.width} wide`);
  check(Math.abs(frame.height - COLUMN * (9 / 16)) <= 1, `the carousel is ${frame.height} high`);
  const fit = await page
    .getByTestId('home-swiper-picture')
    .first()
    .evaluate((el) => {
      const drawn = [el, ...el.querySelectorAll('*')].find(
        (n) => getComputedStyle(n).backgroundImage !== 'none',
      );
      return drawn ? getComputedStyle(drawn).backgroundSize : 'none';
    });
  check(fit === 'contain', `the carousel's pictures are drawn with background-size ${fit}`);
  await screenshot('web-desktop-home');
  await checkA11y(page, 'web-desktop: home');

  await page.getByRole('tab').nth(1).click();
  await page.waitForTimeout(800);
  await screenshot('web-desktop-agenda');

  await page.getByRole('tab').nth(2).click();
  await (await seeText(page, 'Continuar com email')).click();
  const field = await box(page.getByTestId('login.email'));
  check(inside(field, column), 'the e-mail field leaves the column');
  await page.waitForTimeout(500);
  await screenshot('web-desktop-login');

  // Signed in, the side menu opens inside the column, at three quarters of its width.
  await page.getByTestId('login.email').fill('cliente@solvara.test');
  await page.getByTestId('login.senha').fill('solvara123');
  await page.getByTestId('login.acessar').click();
  const menu = page.getByLabel('Menu', { exact: true }).first();
  await menu.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(500);
  await menu.click();
  await page.waitForTimeout(800);
  const drawer = await box(page.getByTestId('side-menu'));
  check(
    Math.abs(drawer.x - column.x) <= 1 && Math.abs(drawer.width - COLUMN * 0.75) <= 1,
    `the side menu is at ${drawer.x}, ${drawer.width} wide`,
  );
  await screenshot('web-desktop-side-menu');

  // A phone-sized window: the column is the whole window, the carousel the phone's band.
  await page.setViewportSize({ width: 412, height: 640 });
  await page.goto(appUrl);
  await afterSplash(page);
  const phone = await box(page.getByTestId('app-column'));
  check(phone.width === 412, `on a phone the column is ${phone.width} wide`);
  const band = await box(page.getByTestId('home-swiper'));
  check(band.height === 260, `on a phone the carousel is ${band.height} high`);
  await screenshot('web-desktop-phone-home');
}
