// The built web app is installable and works offline: the page links a manifest with the
// establishment's name, colours and icons; a service worker precaches the app's own files and
// nothing of the service; a second visit starts from that cache, and an offline visit shows the
// app with its connectivity banner instead of the browser's error page.
import { afterSplash, check, checkA11y, dontSeeText, seeText } from './lib.mjs';

const OFFLINE_BANNER = 'Sem conexão com a internet';

export default async function ({ page, appUrl, screenshot }) {
  const origin = new URL(appUrl).origin;
  await page.goto(appUrl);
  await afterSplash(page);
  await seeText(page, 'Solvara');

  // The manifest and every icon it names.
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]');
    const body = await (await fetch(link.href)).json();
    const icons = await Promise.all(
      body.icons.map(async (icon) => {
        const image = new Image();
        image.src = new URL(icon.src, link.href).href;
        await image.decode();
        return { ...icon, drawn: `${image.naturalWidth}x${image.naturalHeight}` };
      }),
    );
    const favicon = document.querySelector('link[rel="icon"]');
    const faviconOk = favicon ? (await fetch(favicon.href)).ok : false;
    return { ...body, icons, faviconOk };
  });
  check(manifest.name === 'Solvara' && manifest.short_name === 'Solvara', 'manifest name');
  check(manifest.display === 'standalone', `display ${manifest.display}`);
  check(manifest.theme_color === '#000' && manifest.background_color === '#000', 'colours');
  for (const size of ['192x192', '512x512']) {
    check(
      manifest.icons.some((i) => i.sizes === size && i.drawn === size),
      `no ${size} icon: ${JSON.stringify(manifest.icons)}`,
    );
  }
  check(
    manifest.icons.some((i) => i.purpose === 'maskable'),
    'no maskable icon',
  );
  check(manifest.faviconOk, 'the favicon does not load');

  // The service worker takes the page over once it has precached the shell.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
    timeout: 30_000,
  });
  const worker = await page.evaluate(() => navigator.serviceWorker.controller.scriptURL);
  check(worker === `${origin}/sw.js`, `worker ${worker}`);
  const cached = await page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  check(
    cached.some((u) => /\/index\.html/.test(u)),
    'index.html is not precached',
  );
  check(
    cached.some((u) => /_expo\/static\/js\/web\/.+\.js/.test(u)),
    'the bundle is not precached',
  );
  const foreign = cached.filter((u) => !u.startsWith(`${origin}/`));
  check(foreign.length === 0, `cached from elsewhere: ${foreign.join(', ')}`);

  // A second visit: the page and its bundle come from the worker.
  const fromWorker = [];
  page.on('response', (r) => {
    if (r.url().startsWith(origin) && r.fromServiceWorker()) fromWorker.push(r.url());
  });
  const second = await page.reload();
  check(second.fromServiceWorker(), 'the second visit did not start from the cache');
  await afterSplash(page);
  check(
    fromWorker.some((u) => u.includes('/_expo/static/js/web/')),
    'the bundle came from the network',
  );

  // Offline, on a deep address: the app, its banner, and none of its own files missing.
  const missing = [];
  page.on('requestfailed', (r) => {
    // The connectivity monitor's HEAD probe of the origin fails offline by design.
    if (r.url().startsWith(origin) && r.method() !== 'HEAD') missing.push(r.url());
  });
  await page.context().setOffline(true);
  await page.goto(new URL('/agenda', appUrl).href);
  // Some Chromium releases leave navigator.onLine true in a page the worker served while the
  // network is emulated off; emulating it again tells the page, as the 'offline' event.
  if (await page.evaluate(() => navigator.onLine)) {
    await page.context().setOffline(false);
    await page.context().setOffline(true);
  }
  await seeText(page, OFFLINE_BANNER, 20_000);
  await afterSplash(page);
  await seeText(page, 'Agenda');
  await screenshot('web-install-offline');
  await checkA11y(page, 'web-install: offline visit');
  check(missing.length === 0, `app files missing offline: ${missing.join(', ')}`);

  // Back online, the banner goes.
  await page.context().setOffline(false);
  await page.waitForTimeout(1500);
  await dontSeeText(page, OFFLINE_BANNER);
}
