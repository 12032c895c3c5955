/**
 * The pictures the stand-in serves under /img, drawn here in the brand's black and dark gold
 * and encoded as PNG (phones draw PNG everywhere; SVG support varies by image component).
 * Each picture is drawn once, when first asked for.
 */
import { deflateSync } from 'node:zlib';

import { BUSY_TEAM } from './seed';

/**
 * Red, green and blue, each 0 to 255, in the order that dot stores them and the PNG reads them.
 */
type Rgb = [number, number, number];

const BLACK: Rgb = [0x0b, 0x0b, 0x0b];
const CHARCOAL: Rgb = [0x22, 0x22, 0x22];
const GOLD: Rgb = [0xb8, 0x86, 0x0b];
const PALE_GOLD: Rgb = [0xe3, 0xc0, 0x6a];
const BRONZE: Rgb = [0x8c, 0x5a, 0x2b];
/**
 * Kept for nopicture.png, so a missing picture cannot be taken for one of the team's portraits,
 * which use other body colours.
 */
const GREY: Rgb = [0x9a, 0x9a, 0x9a];
const WHITE: Rgb = [0xf5, 0xf5, 0xf5];

/** 5×7 capitals, digits and a few signs; '#' is ink. */
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  '%': ['##...', '##..#', '...#.', '..#..', '.#...', '#..##', '...##'],
  ':': ['.....', '.##..', '.##..', '.....', '.##..', '.##..', '.....'],
  $: ['..#..', '.####', '#.#..', '.###.', '..#.#', '####.', '..#..'],
  ',': ['.....', '.....', '.....', '.....', '.##..', '..#..', '.#...'],
  '!': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/**
 * A drawing surface held as plain RGB bytes, three per pixel, row after row from the top left.
 * There is no alpha: a later shape simply replaces what is under it, so the order of the calls
 * decides what stays visible. The larger shapes all end in dot, and png turns the finished surface
 * into a file.
 */
class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.data = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  dot(x: number, y: number, c: Rgb): void {
    // Points off the canvas are dropped, which lets shapes hang over an edge. Without this test a
    // point past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Fractions are cut so that the index is whole. On a canvas 300 wide, the point (2, 1) starts
    // at byte (1 * 300 + 2) * 3 = 906.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb): void {
    // Both loops are cut to the canvas beforehand, so an oversized rectangle costs no wasted
    // steps, and a width or height of zero or less draws nothing.
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) this.dot(i, j, c);
    }
  }

  /** A filled disc, or a ring when `inner` is given. */
  disc(cx: number, cy: number, r: number, c: Rgb, inner = -1): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        // The distance to the centre decides each point of the enclosing square. The default inner
        // of -1 lets the centre itself through, where the distance is 0; with r 130 and inner 120
        // only a band 10 pixels wide is inked.
        const d = Math.hypot(x - cx, y - cy);
        if (d <= r && d > inner) this.dot(x, y, c);
      }
    }
  }

  /** Diagonal stripes between two colours, like a barber's pole. */
  stripes(x: number, y: number, w: number, h: number, a: Rgb, b: Rgb, band: number): void {
    for (let j = y; j < y + h; j++) {
      // The sum i + j is constant along a diagonal, which gives the slant. With a band of 18, sums
      // 0 to 17 give b, 18 to 35 give a, and so on. The sums use canvas coordinates, so a strip
      // starting at y = 414 opens with a, since 414 / 18 is 23, an odd number.
      for (let i = x; i < x + w; i++) this.dot(i, j, Math.floor((i + j) / band) % 2 ? a : b);
    }
  }

  frame(inset: number, thickness: number, c: Rgb): void {
    const { width: w, height: h } = this;
    // Four bars, top, bottom, left and right, overlapping at the corners in the same colour. With
    // inset 54 and thickness 4 on 800 by 450, the top bar covers rows 54 to 57 and the bottom one
    // rows 392 to 395.
    this.rect(inset, inset, w - 2 * inset, thickness, c);
    this.rect(inset, h - inset - thickness, w - 2 * inset, thickness, c);
    this.rect(inset, inset, thickness, h - 2 * inset, c);
    this.rect(w - inset - thickness, inset, thickness, h - 2 * inset, c);
  }

  /**
   * Text centred on (cx, cy); each glyph cell is `scale` pixels, fewer when the text
   * would not fit in `maxWidth` (the canvas less a margin).
   */
  text(words: string, cx: number, cy: number, wanted: number, c: Rgb, maxWidth?: number): void {
    // Characters without a glyph vanish instead of leaving a gap. Accented letters are among them,
    // so captions must be spelled without accents.
    const chars = [...words.toUpperCase()].filter((ch) => GLYPHS[ch]);
    const room = maxWidth ?? this.width - 2 * Math.round(this.width / 10);
    // A character takes 6 columns, 5 of ink and 1 of gap. 'CORTE & BARBA' has 13 characters, so in
    // 640 pixels the limit is 640 / 78, cut to 8, although 14 was wanted. The floor of 1 keeps
    // very long text visible, even if it runs off the canvas. Empty text divides by zero, giving
    // Infinity; the wanted scale then stands and nothing is drawn.
    const scale = Math.max(1, Math.min(wanted, Math.floor(room / (chars.length * 6))));
    const advance = 6 * scale;
    const y = Math.round(cy - 3.5 * scale);
    // The gap after the last character is left out of the width, or the text would sit slightly to
    // the left. 'SOLVARA' at scale 14 is 7 * 84 - 14 = 574 wide and starts at 400 - 287 = 113.
    let x = Math.round(cx - (chars.length * advance - scale) / 2);
    for (const ch of chars) {
      GLYPHS[ch].forEach((row, j) => {
        [...row].forEach((ink, i) => {
          if (ink === '#') this.rect(x + i * scale, y + j * scale, scale, scale, c);
        });
      });
      x += advance;
    }
  }

  png(): Buffer {
    // Each row gets one extra byte in front for its PNG filter type: 2401 bytes for a width of
    // 800.
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter type 0 leaves the row unfiltered, so the pixels can be copied in as they are.
      raw[y * rowLength] = 0;
      raw.set(this.data.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * rowLength + 1);
    }
    // The last three bytes stay zero: the standard compression and filter methods, and no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type: RGB
    // The order is fixed by the format: signature, header, pixels, end mark. The pixel data must
    // be a zlib stream, which deflateSync makes; the raw deflate variant would not be readable.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 needs one lookup per byte
 * instead of eight shifts. The final shift by zero makes the signed result of the bit operations
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The last shift matters here: the XOR can give a negative number, which writeUInt32BE refuses
  // with an exception.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps a body as a PNG chunk: length, four-letter type, body, checksum. The length counts the
 * body alone, while the checksum covers type and body together. The empty IEND chunk is thus 12
 * bytes long.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function carousel(title: string, subtitle: string, accent: Rgb): Canvas {
  const c = new Canvas(800, 450, BLACK);
  c.stripes(0, 0, 800, 36, accent, BLACK, 18);
  c.stripes(0, 414, 800, 36, accent, BLACK, 18);
  c.frame(54, 4, GOLD);
  // At scale 14 the title is 98 pixels tall, rows 150 to 247, which clears the gold rule at 270. A
  // larger scale or another centre has to keep that distance.
  c.text(title, 400, 199, 14, PALE_GOLD);
  c.rect(250, 270, 300, 4, GOLD);
  c.text(subtitle, 400, 321, 6, WHITE);
  return c;
}

function badge(label: string, ring: Rgb): Canvas {
  const c = new Canvas(300, 300, BLACK);
  c.disc(150, 150, 130, CHARCOAL);
  // The ring goes over the disc's outer 10 pixels, so it must come second. The label is held to
  // 200 pixels to stay inside the ring's inner width of 240.
  c.disc(150, 150, 130, ring, 120);
  c.text(label, 150, 150, 7, PALE_GOLD, 200);
  return c;
}

function portrait(initials: string, body: Rgb): Canvas {
  const c = new Canvas(300, 300, CHARCOAL);
  // The shoulders are a disc centred below the bottom edge: only its top, from row 210 down, falls
  // on the canvas. The head above spans rows 58 to 182 and carries the initials.
  c.disc(150, 330, 120, body);
  c.disc(150, 120, 62, body);
  c.text(initials, 150, 120, 7, BLACK);
  return c;
}

function monogram(name: string): Canvas {
  const c = new Canvas(300, 300, BLACK);
  c.frame(14, 6, GOLD);
  c.disc(150, 120, 70, GOLD, 60);
  c.text('S', 150, 120, 10, PALE_GOLD);
  c.text(name, 150, 237, 5, WHITE);
  return c;
}

/** A gift box with a ribbon over the item's name, for the loyalty items. */
function reward(label: string, box: Rgb): Canvas {
  const c = new Canvas(300, 300, CHARCOAL);
  c.frame(10, 4, GOLD);
  // Box first, then the wider lid, then the ribbon across both; any other order would hide the
  // ribbon. The two rings form the bow, evenly placed around the ribbon's middle at x = 150.
  c.rect(80, 95, 140, 110, box);
  c.rect(70, 80, 160, 30, box);
  c.rect(141, 80, 18, 125, BLACK);
  c.rect(70, 88, 160, 10, BLACK);
  c.disc(128, 66, 16, PALE_GOLD, 9);
  c.disc(172, 66, 16, PALE_GOLD, 9);
  c.text(label, 150, 245, 5, WHITE, 240);
  return c;
}

/** The busy day's team: a portrait with the initials of each name. */
function teamDrawings(): Record<string, () => Canvas> {
  const bodies = [GOLD, PALE_GOLD, BRONZE, WHITE];
  const out: Record<string, () => Canvas> = {};
  for (const p of BUSY_TEAM) {
    const name = p.picture.replace('/img/', '');
    if (!name) continue;
    const initials = p.name
      .split(' ')
      .map((w) => w[0])
      .join('');
    // The code picks the colour, so a person keeps the same one on every run: code 6 gives 6 % 4 =
    // 2, bronze. Only a function is stored, and the drawing waits until it is called.
    out[name] = () => portrait(initials, bodies[p.code % bodies.length]);
  }
  return out;
}

/**
 * File names to drawing functions. The team's entries are spread in last, so one of them replaces
 * a fixed entry of the same name.
 */
const DRAWINGS: Record<string, () => Canvas> = {
  'carrossel-1.png': () => carousel('SOLVARA', 'BARBEARIA', GOLD),
  'carrossel-2.png': () => carousel('CORTE & BARBA', 'TOALHA QUENTE E NAVALHA', BRONZE),
  'carrossel-3.png': () => carousel('AGENDE', 'PELO APP EM 3 TOQUES', GOLD),
  'servico-corte.png': () => badge('CORTE', GOLD),
  'servico-barba.png': () => badge('BARBA', GOLD),
  'servico-combo.png': () => badge('C + B', PALE_GOLD),
  'servico-pigmentacao.png': () => badge('PIGMENTO', BRONZE),
  'servico-hidratacao.png': () => badge('HIDRA', BRONZE),
  'servico-infantil.png': () => badge('KIDS', GOLD),
  'servico-noivo.png': () => badge('NOIVO', PALE_GOLD),
  'fidelidade-corte.png': () => reward('CORTE GRATIS', GOLD),
  'fidelidade-barba.png': () => reward('BARBA', BRONZE),
  'fidelidade-pomada.png': () => reward('POMADA', PALE_GOLD),
  'fidelidade-kit.png': () => reward('KIT BARBA', GOLD),
  'noticia-sexta.png': () => carousel('SEXTA ATE 21H', 'SEM PAUSA PARA O ALMOCO', GOLD),
  'noticia-pomada.png': () => carousel('POMADA SOLVARA', 'EFEITO MATTE - R$ 39,90', BRONZE),
  'noticia-pontos.png': () => carousel('PONTOS EM DOBRO', 'SO NESTE MES', GOLD),
  'noticia-combo.png': () => carousel('CORTE + BARBA', 'CUPOM COMBO15: 15% OFF', BRONZE),
  'noticia-feriado.png': () => carousel('FERIADO', 'VOLTAMOS NA TERCA AS 9H', GOLD),
  'barbeiro-rafael.png': () => portrait('RM', GOLD),
  'barbeiro-bruno.png': () => portrait('BC', PALE_GOLD),
  'barbeiro-diego.png': () => portrait('DA', BRONZE),
  'cliente-marcos.png': () => portrait('MV', WHITE),
  'filial-solvara.png': () => monogram('SOLVARA'),
  'filial-centro.png': () => monogram('CENTRO'),
  'filial-praia.png': () => monogram('PRAIA'),
  'nopicture.png': () => portrait('', GREY),
  ...teamDrawings(),
};

const drawn = new Map<string, Buffer>();

/** The PNG bytes of /img/<name>, or undefined when there is no such picture. */
export function picture(name: string): Buffer | undefined {
  const draw = DRAWINGS[name];
  if (!draw) return undefined;
  let bytes = drawn.get(name);
  if (!bytes) {
    // Later requests get this same Buffer, not a copy, so callers must not write into it.
    bytes = draw().png();
    drawn.set(name, bytes);
  }
  return bytes;
}

export const PICTURE_NAMES = Object.keys(DRAWINGS);
