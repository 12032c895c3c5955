import { File, Paths } from 'expo-file-system';

/** One cache file for every shared picture: the next share overwrites it. */
const CACHE_NAME = 'imagem-compartilhada';

/**
 * Downloads a file into the app's cache and reads it back as Base64 text. Fails on any status
 * outside 200–299, on a broken connection and after `timeoutMs`. The file stays in the cache.
 */
export async function downloadAsBase64(url: string, timeoutMs: number): Promise<string> {
  // A timer and abort(): the phone's AbortSignal has no timeout().
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, CACHE_NAME), {
      idempotent: true,
      signal: controller.signal,
    });
    return await file.base64();
  } finally {
    clearTimeout(timer);
  }
}
