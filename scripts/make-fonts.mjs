#!/usr/bin/env node
// Writes the app's text fonts (src/assets/fonts/): each shipped face of @expo-google-fonts cut down
// to the Latin letters and signs the app's texts, names and prices are written in. The full files
// also carry Greek, Cyrillic and Vietnamese, three to four times the bytes, all of which a browser
// downloads before Home draws. A letter outside the set is drawn by the system's font, as any
// missing glyph is. Each face is written twice: a TrueType file for the phones and a WOFF2 file
// (the same glyphs, a quarter smaller over the network) for a browser.
// Usage: node scripts/make-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src/assets/fonts');

/** The faces the app ships, as @expo-google-fonts names them. */
const FACES = [
  ['lato', '300Light', 'Lato_300Light'],
  ['lato', '400Regular', 'Lato_400Regular'],
  ['lato', '700Bold', 'Lato_700Bold'],
  ['roboto', '400Regular', 'Roboto_400Regular'],
];

/** Code point ranges kept: Latin with its accents, the typographic signs, the currency signs. */
const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement: á, ã, ç, é, ê, í, ó, ô, õ, ú, º, ª, ·
  [0x100, 0x17f], // Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20a0, 0x20bf], // currency signs
  [0x2122, 0x2122], // trade mark
];

function keptText() {
  let text = '';
  for (const [from, to] of RANGES) {
    for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  }
  return text;
}

mkdirSync(OUT, { recursive: true });
const text = keptText();
for (const [family, weight, name] of FACES) {
  const full = readFileSync(
    join(ROOT, `node_modules/@expo-google-fonts/${family}/${weight}/${name}.ttf`),
  );
  // Hinting steers pixels on low-resolution screens; phones and today's browsers draw without it.
  for (const [format, ext] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const cut = await subsetFont(full, text, { targetFormat: format, noHinting: true });
    writeFileSync(join(OUT, `${name}.${ext}`), cut);
    console.log(`${name}.${ext}: ${full.length} → ${cut.length} bytes`);
  }
}
