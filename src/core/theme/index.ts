export { COLORS, type ColorName } from './colors';
export { FONTS } from './fonts';
export { APP_COLUMN_MAX_WIDTH, appColumnWidth } from './layout';
