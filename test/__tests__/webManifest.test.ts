/*
 * Checks that the web manifest, its icon files and the HTML page agree with the app's own name,
 * colours and config. They are read from disk, so a value changed in one place only makes a test
 * fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import buildConfig from '../../app.config';
import { ESTABLISHMENT } from '../../src/core/config';
import { COLORS } from '../../src/core/theme';

const PUBLIC = join(__dirname, '../../public');
/**
 * Read while the module loads: a missing or malformed manifest fails the whole suite before a test
 * starts.
 */
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'));

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): string {
  // Bytes 1 to 3 of a PNG spell its name. The signature and the first chunk's length and type fill
  // 16 bytes, so the width starts at 16 and the height at 20, both big-endian.
  const png = readFileSync(join(PUBLIC, file));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('the installable web app', () => {
  it('is named after the establishment, in its colours, standalone', () => {
    expect(manifest).toMatchObject({
      name: ESTABLISHMENT.NOME,
      short_name: ESTABLISHMENT.NOME,
      display: 'standalone',
      start_url: '/',
      background_color: COLORS.containerPrincipal,
      theme_color: COLORS.containerPrincipal,
    });
    // The page itself shows the same name and bar colour as the installed app.
    const { web } = buildConfig({ config: {} } as never);
    expect(web).toMatchObject({
      name: manifest.name,
      themeColor: manifest.theme_color,
      backgroundColor: manifest.background_color,
    });
  });

  it('has the icon sizes browsers ask for, each file of the size it declares', () => {
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    for (const icon of icons) expect(pngSize(icon.src)).toBe(icon.sizes);
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });

  it('is linked from the page, with the home-screen icon iOS reads', () => {
    const html = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    // The pattern needs `rel` directly before `href`; with no match `touchIcon` is undefined and
    // `join` throws, which still fails the test.
    const touchIcon = /rel="apple-touch-icon" href="([^"]+)"/.exec(html)?.[1];
    expect(pngSize(touchIcon!)).toBe('180x180');
  });
});
