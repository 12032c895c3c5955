#!/usr/bin/env node
// Writes the app's icon set from the Ionicons font file of @expo/vector-icons, in two forms:
// - for the phones, a cut of the font holding only the glyphs the screens draw
//   (src/assets/fonts/AppIcons.ttf, a few KB) and the table of their characters
//   (src/components/iconCodes.ts): a glyph of a font is drawn by the text engine, with no drawing
//   library in the bundle;
// - for the browser, the same glyphs' outlines as SVG paths (src/components/iconGlyphs.ts), so
//   that no icon font is downloaded before the first draw.
// A screen that needs another icon adds its Ionicons name to NAMES (or a drawing of several glyphs
// to COMBINED) and runs this again. Usage: node scripts/make-icons.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { contourPath, readTrueType } from './ttfOutlines.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT_GLYPHS = join(ROOT, 'src/components/iconGlyphs.ts');
const OUT_CODES = join(ROOT, 'src/components/iconCodes.ts');
const OUT_FONT = join(ROOT, 'src/assets/fonts/AppIcons.ttf');

/** Every Ionicons glyph drawn by a screen, by its Ionicons name. */
const NAMES = [
  'arrow-back',
  'at',
  'book',
  'calendar',
  'calendar-outline',
  'call',
  'card',
  'card-outline',
  'cash',
  'cash-outline',
  'checkmark',
  'chevron-back',
  'chevron-forward',
  'close',
  'cut',
  'cut-outline',
  'gift',
  'home',
  'home-outline',
  'id-card',
  'list',
  'location',
  'location-outline',
  'lock-closed',
  'log-out-outline',
  'logo-facebook',
  'logo-google',
  'mail',
  'menu',
  'navigate-outline',
  'newspaper',
  'people',
  'people-outline',
  'person',
  'person-outline',
  'refresh',
  'search',
  'share-social',
  'star',
  'star-outline',
  'time-outline',
  'trash',
];

/**
 * Icons drawn from several glyphs: each part is a glyph moved (dx, dy in font units, y downwards)
 * and scaled about the glyph box's top left corner.
 */
const COMBINED = {
  // A calendar with a check mark on its page.
  'calendar-checkmark': [
    { glyph: 'calendar-clear-outline' },
    { glyph: 'checkmark', scale: 0.6, dx: 102, dy: 150 },
  ],
};

// -- the font file ------------------------------------------------------------------------------

const font = readFileSync(join(VENDOR, 'Fonts/Ionicons.ttf'));
const glyphMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps/Ionicons.json'), 'utf8'));
// The em box stands on the typographic descender: the glyphs fill it from there to the ascender.
const { unitsPerEm, ascender, glyphIndex, contours } = readTrueType(font);

// -- SVG paths ----------------------------------------------------------------------------------

/** The glyph's code point in the font, by its Ionicons name. */
function codePointOf(name) {
  const codePoint = glyphMap[name];
  if (codePoint === undefined) throw new Error(`Ionicons has no glyph named ${name}`);
  if (!glyphIndex(codePoint)) throw new Error(`the font has no outline for ${name}`);
  return codePoint;
}

/**
 * The glyph's outline in whole font units: a glyph is drawn at most a few dozen points wide,
 * where a unit is a tenth of a point.
 */
function glyphPath(name, { scale = 1, dx = 0, dy = 0 } = {}) {
  const place = (p) => ({ x: p.x * scale + dx, y: (ascender - p.y) * scale + dy, on: p.on });
  return contours(glyphIndex(codePointOf(name)))
    .map((c) => contourPath(c, place))
    .join('');
}

// -- the phones' font ---------------------------------------------------------------------------

/**
 * Sets the cut font's line box to its em square: ascent and descent of both the horizontal
 * header and the OS/2 table on the em box the outlines stand in, no line gap. A text of
 * `fontSize` n is then exactly n high on both phones, with the glyph where the web's viewBox puts
 * it. Ionicons' own line box is taller than the em, with a line gap besides, and each platform
 * places such a box otherwise.
 */
function withEmLineBox(file) {
  const out = Buffer.from(file);
  const entries = [];
  for (let i = 0; i < out.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    entries.push({
      tag: out.toString('latin1', at, at + 4),
      at,
      offset: out.readUInt32BE(at + 8),
      length: out.readUInt32BE(at + 12),
    });
  }
  const table = (tag) => entries.find((e) => e.tag === tag).offset;
  const hhea = table('hhea');
  const os2 = table('OS/2');
  out.writeInt16BE(ascender, hhea + 4);
  out.writeInt16BE(ascender - unitsPerEm, hhea + 6);
  out.writeInt16BE(0, hhea + 8);
  out.writeInt16BE(ascender, os2 + 68);
  out.writeInt16BE(ascender - unitsPerEm, os2 + 70);
  out.writeInt16BE(0, os2 + 72);
  out.writeUInt16BE(ascender, os2 + 74);
  out.writeUInt16BE(unitsPerEm - ascender, os2 + 76);
  // The checksums over the changed tables, then the whole file's (head's checkSumAdjustment).
  const sum = (offset, length) => {
    let total = 0;
    for (let i = 0; i < length; i++) {
      total = (total + out[offset + i] * 2 ** (8 * (3 - (i % 4)))) % 2 ** 32;
    }
    return total;
  };
  for (const e of entries) {
    if (e.tag === 'hhea' || e.tag === 'OS/2') out.writeUInt32BE(sum(e.offset, e.length), e.at + 4);
  }
  const head = table('head');
  out.writeUInt32BE(0, head + 8);
  out.writeUInt32BE((0xb1b0afba - sum(0, out.length) + 2 ** 32) % 2 ** 32, head + 8);
  return out;
}

// -- the files ----------------------------------------------------------------------------------

const glyphs = {};
const codes = {};
for (const name of NAMES) {
  glyphs[name] = glyphPath(name);
  codes[name] = codePointOf(name);
}
for (const [name, parts] of Object.entries(COMBINED)) {
  glyphs[name] = parts.map(({ glyph, ...move }) => glyphPath(glyph, move)).join('');
  codes[name] = parts.map(({ glyph, scale = 1, dx = 0, dy = 0 }) => ({
    code: codePointOf(glyph),
    scale,
    dx,
    dy,
  }));
}
const names = Object.keys(glyphs).sort();
const hex = (codePoint) => `0x${codePoint.toString(16)}`;
const codeOf = (code) =>
  typeof code === 'number'
    ? hex(code)
    : `[${code.map((p) => `{ code: ${hex(p.code)}, scale: ${p.scale}, dx: ${p.dx}, dy: ${p.dy} }`).join(', ')}]`;

const kept = new Set(
  Object.values(codes).flatMap((c) => (typeof c === 'number' ? [c] : c.map((p) => p.code))),
);
// Hinting steers pixels on low-resolution screens; phones draw without it.
const cut = await subsetFont(font, String.fromCodePoint(...kept), {
  targetFormat: 'truetype',
  noHinting: true,
});
writeFileSync(OUT_FONT, withEmLineBox(cut));

const NOTICE =
  '// Made by scripts/make-icons.mjs from the Ionicons font; run it again rather than editing this file.';

writeFileSync(
  OUT_CODES,
  `${NOTICE}

/** The em square of the icon font (src/assets/fonts/AppIcons.ttf), in font units: its line box. */
export const ICON_UNITS = ${unitsPerEm};

/** One glyph of a drawing made of several: scaled about the em box's top left corner, then moved. */
export interface IconPart {
  /** The glyph's character in the icon font. */
  readonly code: number;
  readonly scale: number;
  /** The move right and down, in font units. */
  readonly dx: number;
  readonly dy: number;
}

/** Each icon's character in the icon font, or the glyphs a drawing of several is made of. */
export const ICON_CODES = {
${names.map((name) => `  ${JSON.stringify(name)}: ${codeOf(codes[name])},`).join('\n')}
} as const satisfies Record<string, number | readonly IconPart[]>;

export type IconName = keyof typeof ICON_CODES;
`,
);

writeFileSync(
  OUT_GLYPHS,
  `${NOTICE}
// The browser's icons: the glyphs of src/components/iconCodes.ts as outlines.

import type { IconName } from './iconCodes';

/** The square every glyph is drawn in, in font units. */
export const ICON_VIEWBOX = '0 0 ${unitsPerEm} ${unitsPerEm}';

/** Each icon's outline as an SVG path, filled with the icon's colour. */
export const ICON_GLYPHS: Record<IconName, string> = {
${names.map((name) => `  ${JSON.stringify(name)}: ${JSON.stringify(glyphs[name])},`).join('\n')}
};
`,
);
execFileSync('npx', ['prettier', '--write', OUT_CODES, OUT_GLYPHS], { cwd: ROOT, stdio: 'ignore' });
console.log(`${names.length} icons written to ${OUT_CODES} and ${OUT_GLYPHS}`);
console.log(`AppIcons.ttf: ${kept.size} glyphs, ${font.length} → ${cut.length} bytes`);
