// Reads glyph outlines out of a TrueType font (its cmap, loca, glyf, hmtx and GPOS kerning) and writes
// them as SVG path data: the scripts that draw a font's glyphs as outlines share it.

/**
 * A TrueType file's glyphs. `ascender` is the typographic ascender (OS/2), where the em box
 * stands on the typographic descender.
 */
export function readTrueType(font) {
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

  /** The glyph's advance width in font units (the last long metric stands for those after it). */
  function advanceWidth(index) {
    const longMetrics = u16(tables.hhea + 34);
    return u16(tables.hmtx + Math.min(index, longMetrics - 1) * 4);
  }

  /** The kerning between two glyphs in font units: the GPOS pair adjustments of 'kern'. */
  function kerning(left, right) {
    const gpos = tables.GPOS;
    if (gpos === undefined) return 0;
    const features = gpos + u16(gpos + 6);
    const lookupList = gpos + u16(gpos + 8);
    const lookups = new Set();
    for (let i = 0; i < u16(features); i++) {
      const record = features + 2 + i * 6;
      if (font.toString('latin1', record, record + 4) !== 'kern') continue;
      const feature = features + u16(record + 4);
      for (let k = 0; k < u16(feature + 2); k++) lookups.add(u16(feature + 4 + k * 2));
    }
    let total = 0;
    for (const l of [...lookups].sort((a, b) => a - b)) {
      const lookup = lookupList + u16(lookupList + 2 + l * 2);
      for (let k = 0; k < u16(lookup + 4); k++) {
        let sub = lookup + u16(lookup + 6 + k * 2);
        let type = u16(lookup);
        if (type === 9) {
          type = u16(sub + 2);
          sub += u32(sub + 4);
        }
        if (type !== 2) continue;
        const found = pairAdjustment(sub, left, right);
        if (found !== null) {
          total += found;
          break;
        }
      }
    }
    return total;
  }

  /** A coverage table's index of the glyph, or -1. */
  function coverageIndex(table, glyph) {
    if (u16(table) === 1) {
      for (let i = 0; i < u16(table + 2); i++) if (u16(table + 4 + i * 2) === glyph) return i;
      return -1;
    }
    for (let i = 0; i < u16(table + 2); i++) {
      const range = table + 4 + i * 6;
      if (glyph >= u16(range) && glyph <= u16(range + 2))
        return u16(range + 4) + glyph - u16(range);
    }
    return -1;
  }

  function glyphClass(table, glyph) {
    if (u16(table) === 1) {
      const first = u16(table + 2);
      return glyph >= first && glyph < first + u16(table + 4)
        ? u16(table + 6 + (glyph - first) * 2)
        : 0;
    }
    for (let i = 0; i < u16(table + 2); i++) {
      const range = table + 4 + i * 6;
      if (glyph >= u16(range) && glyph <= u16(range + 2)) return u16(range + 4);
    }
    return 0;
  }

  /** The first glyph's advance change of a pair positioning subtable, or null if it has none. */
  function pairAdjustment(sub, left, right) {
    const covered = coverageIndex(sub + u16(sub + 2), left);
    if (covered < 0) return null;
    const bits = (n) => n.toString(2).replace(/0/g, '').length;
    const format1 = u16(sub + 4);
    const size1 = bits(format1) * 2;
    const size2 = bits(u16(sub + 6)) * 2;
    // The x advance (bit 4) follows the x and y placements that are present.
    const advance = (record) => (format1 & 4 ? i16(record + bits(format1 & 3) * 2) : 0);
    if (u16(sub) === 1) {
      const set = sub + u16(sub + 10 + covered * 2);
      for (let i = 0; i < u16(set); i++) {
        const pair = set + 2 + i * (2 + size1 + size2);
        if (u16(pair) === right) return advance(pair + 2);
      }
      return null;
    }
    const class1 = glyphClass(sub + u16(sub + 8), left);
    const class2 = glyphClass(sub + u16(sub + 10), right);
    const class2Count = u16(sub + 14);
    return advance(sub + 16 + (class1 * class2Count + class2) * (size1 + size2));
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
    if (count < 0) throw new Error(`glyph ${index} is composite, which this reader does not read`);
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

  return { unitsPerEm, ascender, glyphIndex, advanceWidth, kerning, contours };
}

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
 * One contour as path commands in relative whole units, dropping segments that go nowhere.
 * `place` maps a point of the font to the drawing's units (y downwards), where a whole unit
 * must be fine enough for the size the path is drawn at.
 */
export function contourPath(points, place) {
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
