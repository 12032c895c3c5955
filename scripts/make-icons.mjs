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
const u16 = (o) => font.readUInt16BE(o);
const i16 = (o) => font.readInt16BE(o);
const u32 = (o) => font.readUInt32BE(o);

const tables = {};
for (let i = 0; i < u16(4); i++) {
  const o = 12 + i * 16;
  tables[font.toString('latin1', o, o + 4)] = u32(o + 8);
}
const unitsPerEm = u16(tables.head + 18);
const longOffsets = i16(tables.head + 50) === 1;
// The em box stands on the typographic descender: the glyphs fill it from there to the ascender.
const ascender = i16(tables['OS/2'] + 68);

/** The glyph index of a code point (cmap format 4, the Unicode BMP subtable). */
function glyphIndex(codePoint) {
  const cmap = tables.cmap;
  for (let i = 0; i < u16(cmap + 2); i++) {
    const sub = cmap + u32(cmap + 4 + i * 8 + 4);
    if (u16(sub) !== 4) continue;
    const segments = u16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      if (u16(ends + s * 2) < codePoint) continue;
      if (u16(starts + s * 2) > codePoint) return 0;
      const range = u16(ranges + s * 2);
      const delta = i16(deltas + s * 2);
      if (range === 0) return (codePoint + delta) & 0xffff;
      const at = ranges + s * 2 + range + (codePoint - u16(starts + s * 2)) * 2;
      const g = u16(at);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
  }
  return 0;
}

function glyphOffset(index) {
  const loca = tables.loca;
  return longOffsets ? u32(loca + index * 4) : u16(loca + index * 2) * 2;
}

/** The glyph's contours, each a list of points { x, y, on } in font units (y upwards). */
function contours(index) {
  const start = tables.glyf + glyphOffset(index);
  if (glyphOffset(index + 1) === glyphOffset(index)) return [];
  const count = i16(start);
  if (count < 0) throw new Error(`glyph ${index} is composite, which this script does not read`);
  const ends = [];
  for (let i = 0; i < count; i++) ends.push(u16(start + 10 + i * 2));
  const points = ends.length ? ends[ends.length - 1] + 1 : 0;
  let o = start + 10 + count * 2;
  o += 2 + u16(o);
  const flags = [];
  while (flags.length < points) {
    const flag = font[o++];
    flags.push(flag);
    if (flag & 8) for (let r = font[o++]; r > 0; r--) flags.push(flag);
  }
  const read = (shortBit, sameBit) => {
    const values = [];
    let v = 0;
    for (const flag of flags) {
      if (flag & shortBit) v += flag & sameBit ? font[o++] : -font[o++];
      else if (!(flag & sameBit)) {
        v += i16(o);
        o += 2;
      }
      values.push(v);
    }
    return values;
  };
  const xs = read(2, 16);
  const ys = read(4, 32);
  const out = [];
  let first = 0;
  for (const end of ends) {
    const contour = [];
    for (let p = first; p <= end; p++)
      contour.push({ x: xs[p], y: ys[p], on: (flags[p] & 1) === 1 });
    out.push(contour);
    first = end + 1;
  }
  return out;
}

// -- SVG paths ----------------------------------------------------------------------------------

/** One contour's on-curve points and quadratic segments: [control or null, end] pairs. */
function segments(points) {
  const n = points.length;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  let startAt = points.findIndex((p) => p.on);
  const start = startAt >= 0 ? points[startAt] : mid(points[0], points[1]);
  if (startAt < 0) startAt = 0;
  const out = [];
  let control = null;
  for (let k = 1; k <= n; k++) {
    const p = points[(startAt + k) % n];
    if (p.on) {
      out.push([control, p]);
      control = null;
    } else if (control) {
      out.push([control, mid(control, p)]);
      control = p;
    } else control = p;
  }
  if (control) out.push([control, start]);
  return { start, out };
}

/**
 * One contour as path commands in relative whole units (a glyph is drawn at most a few dozen
 * points wide, where a unit is a tenth of a point), dropping segments that go nowhere.
 */
function contourPath(points, place) {
  const { start, out } = segments(points.map(place));
  const round = (p) => ({ x: Math.round(p.x), y: Math.round(p.y) });
  let at = round(start);
  const parts = [`M${at.x} ${at.y}`];
  for (const [control, end] of out) {
    const e = round(end);
    const c = control && round(control);
    const still = e.x === at.x && e.y === at.y && (!c || (c.x === at.x && c.y === at.y));
    if (still) continue;
    const rel = (p) => `${p.x - at.x} ${p.y - at.y}`;
    const between = (v, a, b) => v >= Math.min(a, b) && v <= Math.max(a, b);
    // A control point on the chord, between its ends, makes a straight line.
    const straight =
      !c ||
      ((c.x - at.x) * (e.y - at.y) === (c.y - at.y) * (e.x - at.x) &&
        between(c.x, at.x, e.x) &&
        between(c.y, at.y, e.y));
    parts.push(straight ? `l${rel(e)}` : `q${rel(c)} ${rel(e)}`);
    at = e;
  }
  return `${parts.join('').replace(/ -/g, '-')}z`;
}

/** The glyph's code point in the font, by its Ionicons name. */
function codePointOf(name) {
  const codePoint = glyphMap[name];
  if (codePoint === undefined) throw new Error(`Ionicons has no glyph named ${name}`);
  if (!glyphIndex(codePoint)) throw new Error(`the font has no outline for ${name}`);
  return codePoint;
}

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
