// A 1280 × 800 window zoomed to 200 %: the page is laid out 640 points wide with every text
// twice as large, and no text is cut off by the box around it.
import { fileURLToPath } from 'node:url';

import { afterSplash, check, checkA11y, seeText } from './lib.mjs';

const SHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));

/** Texts whose box hides part of them: neither a line limit with its ellipsis nor a scroller. */
function clippedTexts(page) {
  return page.evaluate(() => {
    const clipped = [];
    for (const el of document.querySelectorAll('body *')) {
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent.trim())
        .join('');
      if (!text || el.getClientRects().length === 0) continue;
      // The nearest box that hides what overflows it, the text's own included.
      for (let box = el; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const hides = ['hidden', 'clip'].includes(style.overflowY);
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
        if (!hides) continue;
        if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') break;
        const inner = el.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        if (inner.height > 0 && (inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1)) {
          // Out of a box entirely is a slide or a page off screen, not a cut text.
          if (inner.bottom > outer.top && inner.top < outer.bottom) clipped.push(text.slice(0, 40));
        }
        break;
      }
    }
    return clipped;
  });
}

async function expectNoneClipped(page, where) {
  const clipped = await clippedTexts(page);
  check(clipped.length === 0, `${where}: texts cut off: ${clipped.join(' | ')}`);
}

export default async function ({ page, appUrl }) {
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2, locale: 'pt-BR' });
  try {
    const zoomed = await context.newPage();
    await zoomed.goto(appUrl);
    await afterSplash(zoomed);
    await seeText(zoomed, 'HORÁRIO DE FUNCIONAMENTO', 30_000);
    await zoomed.screenshot({ path: `${SHOTS}zoom-home.png` });
    await expectNoneClipped(zoomed, 'home');
    await checkA11y(zoomed, 'zoom: home');

    await zoomed.getByRole('tab').nth(1).click();
    await seeText(zoomed, 'Escolha um serviço');
    await zoomed.waitForTimeout(500);
    await zoomed.screenshot({ path: `${SHOTS}zoom-agenda.png` });
    await expectNoneClipped(zoomed, 'agenda');
    await checkA11y(zoomed, 'zoom: agenda');

    await zoomed.getByRole('tab').nth(3).click();
    await zoomed.getByText('Continuar com email', { exact: true }).click();
    await seeText(zoomed, 'Acesse sua conta');
    await zoomed.waitForTimeout(500);
    await zoomed.screenshot({ path: `${SHOTS}zoom-login.png` });
    await expectNoneClipped(zoomed, 'login');
    await checkA11y(zoomed, 'zoom: login');
  } finally {
    await context.close();
  }
}
