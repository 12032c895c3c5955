import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export interface TextFile {
  /** The file name the receiving app sees. */
  name: string;
  text: string;
  mimeType: string;
}

/** Writes the file into the app's cache and offers it through the share sheet. */
export async function saveTextFile(file: TextFile): Promise<void> {
  const target = new File(Paths.cache, file.name);
  target.write(file.text);
  await Sharing.shareAsync(target.uri, { mimeType: file.mimeType, dialogTitle: file.name });
}
