// A browser has no share sheet for files of the app's own: the file is downloaded instead.

export interface TextFile {
  /** The file name the browser saves it under. */
  name: string;
  text: string;
  mimeType: string;
}

/** Downloads a file made in the page; fails when the browser cannot build it. */
export async function saveTextFile(file: TextFile): Promise<void> {
  const blob = new Blob([file.text], { type: `${file.mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file over; a later tick frees the address.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
