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

/** Each family is added to the page once, however many screens ask for it. */
const faces = new Map<string, FontFace>();
const loading = new Map<string, Promise<void>>();

/**
 * Adds one family to the page's own font set. The browser fetches a face the first time a text
 * is drawn in it, and such a text waits for it as for any web font.
 */
function addFamily(family: string, source: FontSource): FontFace {
  const known = faces.get(family);
  if (known) return known;
  const uri = uriOf(source);
  if (uri === null) throw new Error(`No address for the font ${family}`);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  (document.fonts as PageFonts).add(face);
  faces.set(family, face);
  return face;
}

/**
 * Fetches one family now. The request is the script's, sent once the script has run: a font
 * named only by a style sheet is fetched beside the page's scripts and slows them down.
 */
function loadFamily(family: string, source: FontSource): Promise<void> {
  const known = loading.get(family);
  if (known) return known;
  const load = (async () => {
    const face = addFamily(family, source);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`The font ${family} took too long`)),
        FONT_TIMEOUT_MS,
      );
    });
    try {
      await Promise.race([face.load(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  })();
  loading.set(family, load);
  return load;
}

/**
 * Loads the given font families; true once `first` is loaded, or once loading it failed (the
 * system font then stands in rather than the launch screen staying up). `first` is what the
 * first screen draws and holds up the first draw; `later` is only made known to the page, so
 * a browser fetches each of those faces when a screen first draws it.
 */
export function useFontsReady(
  first: Record<string, FontSource>,
  later: Record<string, FontSource> = {},
): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setReady(true);
    };
    Promise.all(Object.entries(first).map(([family, source]) => loadFamily(family, source))).then(
      settle,
      settle,
    );
    for (const [family, source] of Object.entries(later)) {
      try {
        addFamily(family, source);
      } catch {
        // Without an address the system font stands in for that family.
      }
    }
    return () => {
      live = false;
    };
    // The font tables are fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
