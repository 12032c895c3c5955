#!/usr/bin/env node
// Draws the app's pictures as SVG and renders each to PNG with a headless chromium, so every
// picture can be regenerated from this file; the page's launch screen (public/index.html) gets
// the badge as an SVG of its own. Usage: node scripts/make-pictures.mjs [name ...]
// Chromium: CHROMIUM_PATH, else `chromium` on PATH (Debian: /usr/bin/chromium).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { contourPath, readTrueType } from './ttfOutlines.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src/assets/images');
// The web app's own icons, served beside index.html and named by public/manifest.webmanifest.
const WEB_ICONS = join(ROOT, 'public/icons');

const GOLD = '#b8860b';
const GOLD_LIGHT = '#d9a932';
/**
 * Also the default pivot colour of the scissors, so on the black badge the pivot looks like a hole
 * through the blades.
 */
const BLACK = '#000000';
const GREY = '#C6C6C6';
const GREY_DARK = '#3a3a3a';

// The wordmark uses the app's own font, embedded so the result does not depend on this machine.
const latoFile = (weight) =>
  readFileSync(join(ROOT, `node_modules/@expo-google-fonts/lato/${weight}/Lato_${weight}.ttf`));
const lato = (weight) => latoFile(weight).toString('base64');
// Glyph pictures come from the Ionicons font, the set the app's icons are drawn from.
const ionicons = readFileSync(
  join(
    ROOT,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  ),
).toString('base64');
const FONT_CSS = `
@font-face { font-family: 'LatoPic'; font-weight: 700; src: url(data:font/ttf;base64,${lato('700Bold')}); }
@font-face { font-family: 'LatoPic'; font-weight: 900; src: url(data:font/ttf;base64,${lato('900Black')}); }
@font-face { font-family: 'IoniconsPic'; src: url(data:font/ttf;base64,${ionicons}); }
`;

/** One Ionicons glyph (by code point), centred in a square. */
const glyph = (size, codePoint, color) =>
  svg(
    size,
    size,
    `<text x="${size / 2}" y="${size * 0.84}" text-anchor="middle" font-family="IoniconsPic"
      font-size="${size * 0.92}" fill="${color}">&#${codePoint};</text>`,
  );

/** A pair of open scissors in a 100 × 100 box: rings below, blades crossing above. */
function scissors(color, { ring = 6, pivot = BLACK } = {}) {
  // The second blade mirrors the first about x = 50 (29 becomes 71, 76 becomes 24), and the two
  // cross near the pivot at (50, 43); move one and the other must follow. To leave out the pivot
  // pass null, since undefined would bring back the black default.
  return `
    <polygon points="29,61 42,68 76,3" fill="${color}"/>
    <polygon points="71,61 58,68 24,3" fill="${color}"/>
    <circle cx="29" cy="76" r="12" fill="none" stroke="${color}" stroke-width="${ring}"/>
    <circle cx="71" cy="76" r="12" fill="none" stroke="${color}" stroke-width="${ring}"/>
    ${pivot ? `<circle cx="50" cy="43" r="3.2" fill="${pivot}"/>` : ''}`;
}

/** A word of the badge as text, in the app's font embedded above. */
const textWord = ({ word, x, y, weight, size, spacing, fill }) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="LatoPic" font-weight="${weight}"
     font-size="${size}" letter-spacing="${spacing}" fill="${fill}">${word}</text>`;

const LATO = {
  700: readTrueType(latoFile('700Bold')),
  900: readTrueType(latoFile('900Black')),
};

/** Outlines are written in tenths of the drawing's unit, as whole numbers. */
const OUTLINE_GRID = 10;

/**
 * A word of the badge as the outlines of its glyphs, for a page that has no font yet: laid out as
 * chromium draws the text of `textWord`, with the font's advances and kerning, the letter spacing
 * after every letter (the last one too), and centred on `x`.
 */
function outlineWord({ word, x, y, weight, size, spacing, fill }) {
  const font = LATO[weight];
  const scale = size / font.unitsPerEm;
  const glyphs = [...word].map((c) => font.glyphIndex(c.codePointAt(0)));
  const advances = glyphs.map(
    (g, i) =>
      (font.advanceWidth(g) + (i + 1 < glyphs.length ? font.kerning(g, glyphs[i + 1]) : 0)) *
        scale +
      spacing,
  );
  let pen = x - advances.reduce((sum, a) => sum + a, 0) / 2;
  let d = '';
  glyphs.forEach((g, i) => {
    const left = pen;
    const place = (p) => ({
      x: (left + p.x * scale) * OUTLINE_GRID,
      y: (y - p.y * scale) * OUTLINE_GRID,
      on: p.on,
    });
    d += font
      .contours(g)
      .map((c) => contourPath(c, place))
      .join('');
    pen += advances[i];
  });
  return `<path transform="scale(${1 / OUTLINE_GRID})" fill="${fill}" d="${d}"/>`;
}

/** The badge's words: the name (smaller where the trade is left out) and the trade. */
const NAME = { word: 'SOLVARA', x: 256, y: 318, weight: 900, size: 70, spacing: 7, fill: GOLD };
const TRADE = {
  word: 'BARBEARIA',
  x: 256,
  y: 384,
  weight: 700,
  size: 24,
  spacing: 9,
  fill: GOLD_LIGHT,
};

/** The round Solvara badge: a gold ring on black with the scissors, the name and the trade. */
function badge({ trade = true, drawWord = textWord } = {}) {
  return `
    <circle cx="256" cy="256" r="244" fill="${BLACK}"/>
    <circle cx="256" cy="256" r="236" fill="none" stroke="${GOLD}" stroke-width="12"/>
    <circle cx="256" cy="256" r="214" fill="none" stroke="${GOLD}" stroke-width="2.5"/>
    <g transform="translate(${trade ? 178 : 170} ${trade ? 70 : 112}) scale(${trade ? 1.56 : 1.72})">${scissors(GOLD)}</g>
    ${drawWord(trade ? NAME : { ...NAME, y: 364, size: 60, spacing: 6 })}
    ${
      trade
        ? `<line x1="150" y1="344" x2="362" y2="344" stroke="${GOLD}" stroke-width="2.5"/>
           ${drawWord(TRADE)}`
        : ''
    }`;
}

/**
 * Has to be initialised before PICTURES, which calls it while the module loads. The glyph helper
 * above can still refer to it, because its body runs later than this line.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The contact and social badges are drawn in a 128 box and written at 96 pixels: three times the
 * 32 points they are shown at, the sharpest a phone's screen asks for.
 */
const BADGE_PIXELS = 96;
const badgeSvg = (body) => svg(BADGE_PIXELS, BADGE_PIXELS, body, '0 0 128 128');

/** A round badge with a white border, as the social links show them. */
const socialBadge = (fill, glyph) =>
  badgeSvg(
    `${fill.defs ?? ''}
     <circle cx="64" cy="64" r="60" fill="${fill.paint}" stroke="#ffffff" stroke-width="6"/>
     ${glyph}`,
  );

/** Pictures of empty states: a line drawing in grey with a gold accent, on transparency. */
const emptyState = (body) =>
  svg(
    400,
    400,
    `<g fill="none" stroke="${GREY}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

export const PICTURES = {
  // The swipe hint beside a row of time slots: Ionicons "hand-left-outline", white.
  'arraste.png': { size: [96, 96], svg: glyph(96, 62300, '#ffffff') },

  'logo.png': { size: [512, 512], svg: svg(512, 512, badge()) },
  // The browser tab's icon: a 48-pixel PNG of 3 KB, where a favicon.ico of its sizes takes 14 KB.
  // It is also written into public/index.html as a data address (inlineFavicon), so the page's
  // start sends no request for it beside its scripts.
  'favicon-48.png': { size: [48, 48], dir: WEB_ICONS, svg: svg(48, 48, badge(), '0 0 512 512') },

  // The installed web app: the badge on transparency where the browser draws it as it is, and on
  // black, inside the central circle a mask keeps, where a launcher cuts it to its own shape.
  ...Object.fromEntries(
    [192, 512].map((n) => [
      `icon-${n}.png`,
      { size: [n, n], dir: WEB_ICONS, svg: svg(n, n, badge(), '0 0 512 512') },
    ]),
  ),
  'icon-maskable-512.png': {
    size: [512, 512],
    dir: WEB_ICONS,
    svg: svg(
      512,
      512,
      `<rect width="512" height="512" fill="${BLACK}"/>
       <g transform="translate(256 256) scale(0.78) translate(-256 -256)">${badge()}</g>`,
    ),
  },
  // The page's own launch screen (index.html): the badge written into the page as an inline SVG,
  // its words as outlines since no font has arrived yet, so the start fetches no picture beside
  // the scripts (inlineLaunchLogo).
  'launch-logo': { inline: badge({ drawWord: outlineWord }) },
  // iOS puts a home-screen icon on white where it is transparent, and rounds the corners itself.
  'apple-touch-icon.png': {
    size: [180, 180],
    dir: WEB_ICONS,
    svg: svg(
      180,
      180,
      `<rect width="512" height="512" fill="${BLACK}"/>
       <g transform="translate(256 256) scale(0.9) translate(-256 -256)">${badge()}</g>`,
      '0 0 512 512',
    ),
  },

  // Opaque for the stores; the badge stays inside the central two thirds that Android's
  // adaptive icon mask keeps.
  'icon.png': {
    size: [1024, 1024],
    svg: svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${BLACK}"/>
       <g transform="translate(512 512) scale(1.3) translate(-256 -256)">${badge({ trade: false })}</g>`,
    ),
  },

  // Android draws notification icons from their alpha only: white on transparency.
  'ic_noti_icon.png': {
    size: [96, 96],
    svg: svg(
      96,
      96,
      `<g transform="translate(8 6) scale(0.8)">${scissors('#ffffff', { ring: 8, pivot: null })}</g>`,
    ),
  },

  'semFoto.png': {
    size: [256, 256],
    svg: svg(
      256,
      256,
      `<circle cx="128" cy="128" r="128" fill="${GREY_DARK}"/>
       <clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath>
       <g clip-path="url(#c)" fill="#8c8c8c">
         <circle cx="128" cy="100" r="46"/>
         <ellipse cx="128" cy="236" rx="88" ry="72"/>
       </g>`,
    ),
  },

  'semAge.png': {
    size: [400, 400],
    svg: emptyState(`
      <rect x="70" y="90" width="260" height="230" rx="22"/>
      <line x1="70" y1="150" x2="330" y2="150"/>
      <line x1="140" y1="64" x2="140" y2="112"/>
      <line x1="260" y1="64" x2="260" y2="112"/>
      <g stroke="${GOLD}" stroke-width="14">
        <line x1="168" y1="200" x2="232" y2="264"/>
        <line x1="232" y1="200" x2="168" y2="264"/>
      </g>`),
  },

  'semhora.png': {
    size: [400, 400],
    svg: emptyState(`
      <circle cx="200" cy="210" r="130"/>
      <line x1="200" y1="210" x2="200" y2="130"/>
      <line x1="200" y1="210" x2="256" y2="246"/>
      <line x1="170" y1="56" x2="230" y2="56"/>
      <line x1="200" y1="56" x2="200" y2="80"/>
      <line x1="100" y1="110" x2="300" y2="310" stroke="${GOLD}" stroke-width="14"/>`),
  },

  'fidelidade.png': {
    size: [400, 400],
    svg: emptyState(`
      <rect x="80" y="170" width="240" height="170" rx="14"/>
      <rect x="64" y="126" width="272" height="50" rx="12"/>
      <line x1="200" y1="126" x2="200" y2="340"/>
      <path d="M200 126 C170 70 110 80 130 116 C140 130 175 126 200 126 C225 126 260 130 270 116 C290 80 230 70 200 126"/>
      <path fill="${GOLD}" stroke="${GOLD}" stroke-width="6" d="M200 206 l14 28 31 5 -22 22 5 31 -28 -15 -28 15 5 -31 -22 -22 31 -5z"/>`),
  },

  'semFidelidade.png': {
    size: [400, 400],
    svg: emptyState(`
      <path d="M80 190 L80 330 Q80 342 92 342 L308 342 Q320 342 320 330 L320 190"/>
      <line x1="64" y1="190" x2="336" y2="190"/>
      <path d="M64 190 L110 120 L190 120"/>
      <path d="M336 190 L300 150"/>
      <g stroke="${GOLD}" stroke-width="10">
        <line x1="200" y1="232" x2="200" y2="270"/>
        <line x1="200" y1="298" x2="200" y2="300"/>
      </g>`),
  },

  'noticias.png': {
    size: [400, 400],
    svg: emptyState(`
      <path d="M90 90 L310 90 Q320 90 320 100 L320 300 Q320 330 290 330 L110 330 Q80 330 80 300 L80 140"/>
      <path d="M80 140 L60 140 L60 300 Q60 330 80 330"/>
      <rect x="116" y="124" width="90" height="70" rx="6" stroke="${GOLD}"/>
      <line x1="230" y1="130" x2="286" y2="130"/>
      <line x1="230" y1="162" x2="286" y2="162"/>
      <line x1="230" y1="194" x2="286" y2="194"/>
      <line x1="116" y1="236" x2="286" y2="236"/>
      <line x1="116" y1="270" x2="286" y2="270"/>`),
  },

  'relatorio.png': {
    size: [400, 400],
    svg: emptyState(`
      <rect x="90" y="80" width="220" height="270" rx="18"/>
      <rect x="150" y="58" width="100" height="44" rx="10"/>
      <g stroke="${GOLD}" stroke-width="22" stroke-linecap="butt">
        <line x1="145" y1="300" x2="145" y2="240"/>
        <line x1="200" y1="300" x2="200" y2="180"/>
        <line x1="255" y1="300" x2="255" y2="210"/>
      </g>
      <line x1="122" y1="312" x2="278" y2="312"/>`),
  },

  'auth.png': {
    size: [300, 300],
    svg: svg(
      300,
      300,
      `<circle cx="150" cy="150" r="146" fill="${GREY_DARK}"/>
       <g fill="#8c8c8c">
         <circle cx="128" cy="104" r="42"/>
         <path d="M48 238 Q48 160 128 160 Q170 160 190 182 L190 238 Z"/>
       </g>
       <g>
         <path d="M196 186 L196 168 Q196 140 222 140 Q248 140 248 168 L248 186" fill="none" stroke="${GOLD}" stroke-width="12"/>
         <rect x="180" y="184" width="84" height="70" rx="12" fill="${GOLD}"/>
         <circle cx="222" cy="214" r="9" fill="${BLACK}"/>
         <rect x="218" y="216" width="8" height="22" rx="3" fill="${BLACK}"/>
       </g>`,
    ),
  },

  'whatsapp.png': {
    size: [BADGE_PIXELS, BADGE_PIXELS],
    svg: badgeSvg(
      `<path d="M64 8 A56 56 0 1 1 33 110 L10 118 L18 95 A56 56 0 0 1 64 8 Z" fill="#25D366"/>
       <path fill="#ffffff" d="M46 34 Q40 34 37 40 Q32 50 40 64 Q50 82 68 91 Q82 97 90 90 Q95 86 94 80
         L82 74 Q78 72 75 76 L71 81 Q60 76 52 64 L57 59 Q60 56 58 52 L53 39 Q51 34 46 34 Z"/>`,
    ),
  },

  'email.png': {
    size: [BADGE_PIXELS, BADGE_PIXELS],
    svg: badgeSvg(
      `<circle cx="64" cy="64" r="62" fill="${GOLD}"/>
       <rect x="28" y="40" width="72" height="50" rx="6" fill="${BLACK}"/>
       <path d="M32 46 L64 70 L96 46" fill="none" stroke="${GOLD}" stroke-width="5" stroke-linejoin="round"/>`,
    ),
  },

  'instagram_com_borda.png': {
    size: [BADGE_PIXELS, BADGE_PIXELS],
    svg: socialBadge(
      {
        defs: `<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
          <stop offset="0" stop-color="#feda75"/><stop offset="0.35" stop-color="#fa7e1e"/>
          <stop offset="0.6" stop-color="#d62976"/><stop offset="1" stop-color="#4f5bd5"/>
        </linearGradient></defs>`,
        paint: 'url(#g)',
      },
      `<g fill="none" stroke="#ffffff" stroke-width="7">
         <rect x="36" y="36" width="56" height="56" rx="16"/>
         <circle cx="64" cy="64" r="13"/>
       </g>
       <circle cx="80" cy="48" r="4" fill="#ffffff"/>`,
    ),
  },

  'facebook_com_borda.png': {
    size: [BADGE_PIXELS, BADGE_PIXELS],
    svg: socialBadge(
      { paint: '#1877F2' },
      `<path fill="#ffffff" d="M70 108 L70 70 L83 70 L85 56 L70 56 L70 47 Q70 40 78 40 L86 40 L86 27
         Q80 26 74 26 Q56 26 56 45 L56 56 L43 56 L43 70 L56 70 L56 108 Z"/>`,
    ),
  },

  'twitter_com_borda.png': {
    size: [BADGE_PIXELS, BADGE_PIXELS],
    svg: socialBadge(
      { paint: '#1DA1F2' },
      `<path fill="#ffffff" d="M98 42 Q92 45 87 45 Q93 41 95 35 Q89 39 83 40 Q77 33 68 34 Q55 37 55 52
         L55 55 Q39 54 28 40 Q22 52 33 61 Q29 61 26 59 Q27 71 39 74 Q35 75 31 74 Q35 84 47 85
         Q37 93 23 92 Q35 99 49 99 Q76 99 88 74 Q92 65 92 53 L92 50 Q96 47 98 42 Z"/>`,
    ),
  },
};

/**
 * Looks in order at CHROMIUM_PATH, the PATH and the Debian location. The first is returned as
 * given, without checking that the file exists, so a wrong value shows up when the browser is
 * launched.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // "command" is built into the shell, hence the call through sh. When nothing is found the
    // shell exits with a non-zero status, which makes execFileSync throw and leads to the catch
    // below. The trim removes the newline after the path.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    // Reached when the PATH lookup fails, for instance because PATH does not include /usr/bin.
    if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
    throw new Error('No chromium: install it or set CHROMIUM_PATH');
  }
}

const INDEX_HTML = join(ROOT, 'public/index.html');
const ICON_LINK = /<link\s+rel="icon"[^>]*\/>/;
/** The link as the formatter lays it out (a line too long for one). */
const iconLink = (href) =>
  ['<link', '  rel="icon"', '  type="image/png"', '  sizes="48x48"', `  href="${href}"`, '/>'].join(
    '\n    ',
  );

/** Puts the tab's icon into the page itself, as a data address. */
function inlineFavicon(png) {
  const html = readFileSync(INDEX_HTML, 'utf8');
  if (!ICON_LINK.test(html)) throw new Error('public/index.html has no 48-pixel icon link');
  const link = iconLink(`data:image/png;base64,${png.toString('base64')}`);
  writeFileSync(INDEX_HTML, html.replace(ICON_LINK, link));
}

const LAUNCH_SPLASH = /( *)<div id="launch-splash" aria-hidden="true">[^]*?\n\1<\/div>/;

/**
 * Markup of self-closed elements and groups laid out as the formatter lays it out: an element
 * on one line where it fits, else one attribute a line.
 */
function formatted(markup, indent) {
  const lines = [];
  let depth = 0;
  for (const [tag] of markup.matchAll(/<[^>]+>/g)) {
    if (tag.startsWith('</')) {
      depth--;
      lines.push(`${' '.repeat(indent + depth * 2)}${tag}`);
      continue;
    }
    const pad = ' '.repeat(indent + depth * 2);
    const [, name] = tag.match(/^<(\w+)/);
    const attrs = [...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, k, v]) => `${k}="${v}"`);
    const closed = tag.endsWith('/>');
    const end = closed ? ' />' : '>';
    const oneLine = `${pad}<${name} ${attrs.join(' ')}${end}`;
    if (oneLine.length <= 100) lines.push(oneLine);
    else lines.push(`${pad}<${name}`, ...attrs.map((a) => `${pad}  ${a}`), `${pad}${end.trim()}`);
    if (!closed) depth++;
  }
  return lines.join('\n');
}

/** Writes the badge into the page's launch screen as its own SVG, a decoration of 200 pixels. */
function inlineLaunchLogo(body) {
  const html = readFileSync(INDEX_HTML, 'utf8');
  const found = html.match(LAUNCH_SPLASH);
  if (!found) throw new Error('public/index.html has no launch-splash box');
  const indent = found[1].length;
  const drawing = `<svg width="200" height="200" viewBox="0 0 512 512" focusable="false">${body}</svg>`;
  const splash = [
    `${found[1]}<div id="launch-splash" aria-hidden="true">`,
    formatted(drawing, indent + 2),
    `${found[1]}</div>`,
  ].join('\n');
  writeFileSync(
    INDEX_HTML,
    html.replace(LAUNCH_SPLASH, () => splash),
  );
}

async function main() {
  const only = process.argv.slice(2);
  const names = Object.keys(PICTURES).filter((n) => only.length === 0 || only.includes(n));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    mkdirSync(WEB_ICONS, { recursive: true });
    for (const name of names) {
      if (PICTURES[name].inline) {
        inlineLaunchLogo(PICTURES[name].inline);
        console.log('public/index.html: launch logo');
        continue;
      }
      const { size, svg: drawing, dir = OUT } = PICTURES[name];
      const [width, height] = size;
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><head><style>${FONT_CSS}
          html, body { margin: 0; padding: 0; background: transparent; }
          svg { display: block; }</style></head><body>${drawing}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      writeFileSync(join(dir, name), png);
      if (name === 'favicon-48.png') inlineFavicon(png);
      console.log(`${relative(ROOT, join(dir, name))} ${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
}

// Exits with status 1 so that a calling shell or npm script sees the failure.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
