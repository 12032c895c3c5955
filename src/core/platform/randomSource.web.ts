/** The browser's own secure source, Web Crypto's. */
export function getRandomValues<T extends Uint32Array>(values: T): T {
  return globalThis.crypto.getRandomValues(values);
}
