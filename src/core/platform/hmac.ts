import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

/**
 * HMAC-SHA256 of `data` under `key`. A phone's JavaScript has no such call of its own, so it is
 * computed here; the browser's variant uses Web Crypto. Asynchronous because that one is.
 */
export async function hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  return hmac(sha256, key, data);
}
