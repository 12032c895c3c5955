// Made by scripts/make-icons.mjs from the Ionicons font; run it again rather than editing this file.

/** The em square of the icon font (src/assets/fonts/AppIcons.ttf), in font units: its line box. */
export const ICON_UNITS = 512;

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
  'arrow-back': 0xf127,
  at: 0xf14b,
  book: 0xf1a5,
  calendar: 0xf1cf,
  'calendar-checkmark': [
    { code: 0xf1d1, scale: 1, dx: 0, dy: 0 },
    { code: 0xf21d, scale: 0.6, dx: 102, dy: 150 },
  ],
  'calendar-outline': 0xf1d6,
  call: 0xf1d8,
  card: 0xf1e7,
  'card-outline': 0xf1e8,
  cash: 0xf205,
  'cash-outline': 0xf206,
  checkmark: 0xf21d,
  'chevron-back': 0xf229,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  cut: 0xf29b,
  'cut-outline': 0xf29c,
  gift: 0xf337,
  home: 0xf382,
  'home-outline': 0xf383,
  'id-card': 0xf38b,
  list: 0xf3bb,
  location: 0xf3c4,
  'location-outline': 0xf3c5,
  'lock-closed': 0xf3c7,
  'log-out-outline': 0xf3d1,
  'logo-facebook': 0xf3ed,
  'logo-google': 0xf3f5,
  mail: 0xf430,
  menu: 0xf451,
  'navigate-outline': 0xf470,
  newspaper: 0xf472,
  people: 0xf49f,
  'people-outline': 0xf4a3,
  person: 0xf4a5,
  'person-outline': 0xf4ac,
  refresh: 0xf514,
  search: 0xf55f,
  'share-social': 0xf574,
  star: 0xf595,
  'star-outline': 0xf599,
  'time-outline': 0xf5de,
  trash: 0xf5f2,
} as const satisfies Record<string, number | readonly IconPart[]>;

export type IconName = keyof typeof ICON_CODES;
