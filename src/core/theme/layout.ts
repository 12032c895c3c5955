/**
 * The app is drawn for a phone. Wider windows (a desktop browser) show it in a centred column no
 * wider than a tablet in portrait, so rows, fields and pictures keep a phone's proportions.
 */
export const APP_COLUMN_MAX_WIDTH = 768;

/** The width the app is drawn at in a window this wide. */
export function appColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}
