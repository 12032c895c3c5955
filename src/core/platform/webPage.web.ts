// In a browser the app lives in a page: an address to start from, a language to declare and a
// service worker that keeps the built app for the next visit.

export function pageAddress(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return window.location.pathname + window.location.search;
}

export function setPageLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

/** The worker the web build writes next to index.html (scripts/build-web.mjs). */
export const OFFLINE_WORKER = '/sw.js';

/**
 * Only an exported build has the worker; a development server has none, and a worker there
 * would serve stale bundles over live reload. A refused registration leaves the page as it is.
 */
export function registerOfflineCopy(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(OFFLINE_WORKER).catch(() => {});
  };
  // After the page's own load, so the worker's downloads never compete with the first draw.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
