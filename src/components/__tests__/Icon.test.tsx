import { readFileSync } from 'fs';
import { join } from 'path';

import { render, screen } from '@testing-library/react-native';

// eslint-disable-next-line import/no-duplicates
import { FONT_ASSETS, ICON_FONT } from '../../core/theme/fontAssets';
// eslint-disable-next-line import/no-duplicates
import { FONT_ASSETS as WEB_FONT_ASSETS } from '../../core/theme/fontAssets.web';
import { Icon } from '../Icon';
import { ICON_CODES, ICON_UNITS, type IconPart } from '../iconCodes';

/** The tables of a TrueType file that place its glyphs: em size, line box, characters, outlines. */
function readFont(file: Buffer) {
  const tables: Record<string, number> = {};
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables[file.toString('latin1', at, at + 4)] = file.readUInt32BE(at + 8);
  }
  const longOffsets = file.readInt16BE(tables.head + 50) === 1;
  const offset = (glyph: number) =>
    longOffsets
      ? file.readUInt32BE(tables.loca + glyph * 4)
      : file.readUInt16BE(tables.loca + glyph * 2) * 2;

  /** The glyph of a character by the Windows Unicode subtable (format 4), 0 when it has none. */
  function glyphOf(codePoint: number): number {
    const cmap = tables.cmap;
    for (let i = 0; i < file.readUInt16BE(cmap + 2); i++) {
      const record = cmap + 4 + i * 8;
      const sub = cmap + file.readUInt32BE(record + 4);
      if (file.readUInt16BE(record) !== 3 || file.readUInt16BE(sub) !== 4) continue;
      const segments = file.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        if (file.readUInt16BE(ends + s * 2) < codePoint) continue;
        const start = file.readUInt16BE(starts + s * 2);
        if (start > codePoint) return 0;
        const delta = file.readInt16BE(deltas + s * 2);
        const range = file.readUInt16BE(ranges + s * 2);
        if (range === 0) return (codePoint + delta) & 0xffff;
        const glyph = file.readUInt16BE(ranges + s * 2 + range + (codePoint - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
    return 0;
  }

  return {
    unitsPerEm: file.readUInt16BE(tables.head + 18),
    hhea: [4, 6, 8].map((o) => file.readInt16BE(tables.hhea + o)),
    typo: [68, 70, 72].map((o) => file.readInt16BE(tables['OS/2'] + o)),
    /** Whether the character is drawn: mapped to a glyph that has an outline. */
    draws: (codePoint: number) => {
      const glyph = glyphOf(codePoint);
      return glyph !== 0 && offset(glyph + 1) > offset(glyph);
    },
  };
}

const font = readFont(readFileSync(join(__dirname, '../../assets/fonts/AppIcons.ttf')));
const drawnCodes = Object.entries(ICON_CODES).flatMap(
  ([name, glyph]: [string, number | readonly IconPart[]]) =>
    typeof glyph === 'number'
      ? [{ name, code: glyph }]
      : glyph.map((part) => ({ name, code: part.code })),
);
const char = (code: number) => String.fromCodePoint(code);

describe('icon font', () => {
  it('draws every character the icons are made of', () => {
    const missing = drawnCodes.filter(({ code }) => !font.draws(code));
    expect(missing).toEqual([]);
    // A character the cut left out would draw nothing, or the font's empty box.
    expect(font.draws(0x41)).toBe(false);
  });

  it('has the em square for its line box, so a line of the icon size holds the glyph exactly', () => {
    expect(font.unitsPerEm).toBe(ICON_UNITS);
    const [ascent, descent, gap] = font.hhea;
    expect([ascent - descent, gap]).toEqual([ICON_UNITS, 0]);
    expect(font.typo).toEqual(font.hhea);
  });

  it('holds up the first draw on the phones and is never loaded by the browser', () => {
    expect(FONT_ASSETS).toHaveProperty([ICON_FONT]);
    expect(WEB_FONT_ASSETS).not.toHaveProperty([ICON_FONT]);
  });
});

describe('Icon', () => {
  it('draws its glyph in the icon font, in a square box of its size that takes the style', () => {
    render(
      <Icon name="search" size={22} color="#123456" style={{ marginRight: 8 }} testID="lupa" />,
    );
    const box = screen.getByTestId('lupa');
    expect(box).toHaveStyle({ width: 22, height: 22, marginRight: 8 });
    expect(box.props.pointerEvents).toBe('none');

    // Decoration only: a screen reader skips the glyph, its control carries the name.
    expect(screen.queryByText(char(ICON_CODES.search))).toBeNull();
    const glyph = screen.getByText(char(ICON_CODES.search), { includeHiddenElements: true });
    expect(glyph).toHaveStyle({
      fontFamily: ICON_FONT,
      fontSize: 22,
      lineHeight: 22,
      color: '#123456',
    });
    // A larger system text size would grow the glyph out of its box.
    expect(glyph.props.allowFontScaling).toBe(false);
  });

  it('overlays the parts of a drawing of several glyphs, scaled and moved from font units', () => {
    render(<Icon name="calendar-checkmark" size={40} color="#123456" />);
    const [page, check] = ICON_CODES['calendar-checkmark'].map((part) =>
      screen.getByText(char(part.code), { includeHiddenElements: true }),
    );
    expect(page).toHaveStyle({ fontSize: 40, left: 0, top: 0, position: 'absolute' });
    // The check mark at 0.6 of the size, 102 and 150 of 512 units right and down.
    expect(check).toHaveStyle({
      fontSize: 24,
      lineHeight: 24,
      left: 7.96875,
      top: 11.71875,
      position: 'absolute',
      color: '#123456',
    });
  });
});
