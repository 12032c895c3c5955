// A browser has no app cache directory to download into: the file is fetched into memory instead.

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/**
 * Fetches a file and yields its bytes as Base64 text. Fails on any status outside 200–299, on a
 * broken connection, and after `timeoutMs`.
 */
export async function downloadAsBase64(url: string, timeoutMs: number): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`download failed: ${response.status}`);
    return toBase64(new Uint8Array(await response.arrayBuffer()));
  } finally {
    clearTimeout(timer);
  }
}
