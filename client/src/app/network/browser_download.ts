/**
 * Saves a downloaded file through the browser's own download: the browser, not the app, picks
 * the folder, so only the file name is known afterwards.
 */
export function saveWithBrowserDownload(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
