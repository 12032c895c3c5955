#!/usr/bin/env node
// `npm run build:web [-- --output-dir dist] [--clear]`: the web app as static files, with the
// service worker that keeps its shell for a second and an offline visit.
//
// `expo export -p web` writes the page, the bundle and the app's own assets; then Workbox writes
// sw.js beside them, precaching exactly those files. Nothing the service answers (its records,
// its pictures) is ever cached: the worker only serves the app itself, and every other request
// goes to the network as if there were no worker.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** A browser's text fonts (src/core/theme/fontFiles.web.ts), kept for an offline visit. */
const LOADED_FONTS = ['Lato_*', 'Roboto_*'];

/** The built app shell: the page, the bundle, the pictures and fonts it shows, its icons. */
export const SHELL_FILES = [
  'index.html',
  'manifest.webmanifest',
  'icons/*.png',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,jpg}',
  `assets/**/{${LOADED_FONTS.join(',')}}.*.woff2`,
];

// Expo names bundles and assets after their content's MD5; such a file never changes in place.
const CONTENT_HASHED = /[.-][0-9a-f]{32}[.@]/;

/** Writes `sw.js` into a finished export; returns what it precaches. */
export async function writeServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: SHELL_FILES,
    // Expo keeps the pictures of packages (the navigation's own) under assets/node_modules/,
    // which Workbox would leave out by default.
    globIgnores: [],
    swDest: join(outputDir, 'sw.js'),
    // Every address of the app is a screen of the one page, offline as well.
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // The bundle is one file of a few megabytes.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // A new build takes over at once: the page holds no state a newer shell could break.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`[build-web] ${warning}`);
  return { count, size };
}

function run(command, args) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit' });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0 ? ok() : fail(new Error(`${command} ${args.join(' ')}: ${signal ?? code}`)),
    );
  });
}

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = resolve(ROOT, at >= 0 ? args[at + 1] : 'dist');
  const exportArgs = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  if (args.includes('--clear')) exportArgs.push('--clear');
  await run('npx', exportArgs);
  if (!existsSync(join(outputDir, 'index.html'))) throw new Error(`no index.html in ${outputDir}`);
  const { count, size } = await writeServiceWorker(outputDir);
  console.log(`[build-web] sw.js precaches ${count} files, ${(size / 1e6).toFixed(1)} MB`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
