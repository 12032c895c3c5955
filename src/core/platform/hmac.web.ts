/**
 * HMAC-SHA256 of `data` under `key`, by the browser's own Web Crypto (the page is served over
 * HTTPS or from this computer; elsewhere the browser offers none and the signing fails).
 */
export async function hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto is not available on this page');
  const macKey = await subtle.importKey(
    'raw',
    new Uint8Array(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle.sign('HMAC', macKey, new Uint8Array(data)));
}
