import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

/** SHA-256's block, in bytes: the key is padded (or first hashed) to it. */
const BLOCK = 64;

const sha256 = async (data: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data));

/**
 * HMAC-SHA256 of `data` under `key` (RFC 2104) over the phone's own SHA-256: a phone's
 * JavaScript has no keyed hash of its own, and the browser's variant uses Web Crypto.
 */
export async function hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const block = new Uint8Array(BLOCK);
  block.set(key.length > BLOCK ? await sha256(new Uint8Array(key)) : key);
  const inner = new Uint8Array(BLOCK + data.length);
  const outer = new Uint8Array(BLOCK + 32);
  for (let i = 0; i < BLOCK; i += 1) {
    inner[i] = block[i] ^ 0x36;
    outer[i] = block[i] ^ 0x5c;
  }
  inner.set(data, BLOCK);
  outer.set(await sha256(inner), BLOCK);
  return sha256(outer);
}
