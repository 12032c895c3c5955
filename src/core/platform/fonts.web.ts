import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

/** A font that has not arrived by then is given up: the system font stands in. */
export const FONT_TIMEOUT_MS = 12000;

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && typeof source === 'object') {
    if ('uri' in source && typeof source.uri === 'number') return uriOf(source.uri);
    if ('uri' in source && typeof source.uri === 'string') return source.uri || null;
    if ('localUri' in source && typeof source.localUri === 'string') return source.localUri;
  }
  return null;
}

/** The page's font set (the DOM types here leave out its set-like methods). */
type PageFonts = FontFaceSet & { add(face: FontFace): unknown };

/** Each family is fetched and added to the page once, however many screens ask for it. */
const loading = new Map<string, Promise<void>>();

/**
 * Fetches one family's file and adds it to the page's font set. The script fetches it itself:
 * the request is then plainly the script's, sent once it has run, never one a page's style sheet
 * starts beside (and against) the page's own scripts.
 */
function loadFamily(family: string, source: FontSource): Promise<void> {
  const known = loading.get(family);
  if (known) return known;
  const load = (async () => {
    const uri = uriOf(source);
    if (uri === null) throw new Error(`No address for the font ${family}`);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), FONT_TIMEOUT_MS);
    try {
      const answer = await fetch(uri, { signal: abort.signal });
      if (!answer.ok) throw new Error(`The font ${family} answered ${answer.status}`);
      const face = new FontFace(family, await answer.arrayBuffer());
      await face.load();
      (document.fonts as PageFonts).add(face);
    } finally {
      clearTimeout(timer);
    }
  })();
  loading.set(family, load);
  return load;
}

/**
 * Names one family to the page without fetching it: the browser fetches the face the first time
 * a text is drawn in it, and such a text waits for it as for any web font.
 */
function nameFamily(family: string, source: FontSource): void {
  if (loading.has(family)) return;
  const uri = uriOf(source);
  if (uri === null) return;
  (document.fonts as PageFonts).add(new FontFace(family, `url(${JSON.stringify(uri)})`));
  loading.set(family, Promise.resolve());
}

const loadAll = (fonts: Record<string, FontSource>) =>
  Promise.all(Object.entries(fonts).map(([family, source]) => loadFamily(family, source)));

/**
 * Starts fetching the first screen's families at start-up, before the first draw, which takes a
 * while on a slow phone; `useFontsReady` then takes up the same fetches.
 */
export function loadFontsAhead(first: Record<string, FontSource>): void {
  loadAll(first).catch(() => {
    // useFontsReady settles on the same failure.
  });
}

/**
 * Loads the given font families; true once `first` is loaded, or once loading it failed (the
 * system font then stands in rather than the launch screen staying up). `first` is what the
 * first screen draws and holds up the first draw; `later` is fetched once it is in, and a text
 * drawn in a later family before then shows in the system font until it arrives; `onFirstUse`,
 * which no screen of the start draws, is fetched by the browser when a screen first draws it.
 */
export function useFontsReady(
  first: Record<string, FontSource>,
  later: Record<string, FontSource> = {},
  onFirstUse: Record<string, FontSource> = {},
): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setReady(true);
      loadAll(later).catch(() => {
        // The system font stands in for a family that could not be fetched.
      });
    };
    loadAll(first).then(settle, settle);
    for (const [family, source] of Object.entries(onFirstUse)) nameFamily(family, source);
    return () => {
      live = false;
    };
    // The font tables are fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
