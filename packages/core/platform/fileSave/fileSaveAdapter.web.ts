import type { FileSavePort } from './FileSavePort';

/**
 * The browser: the bytes go out as a download under the proposed name. The browser keeps its
 * own save dialog to itself, so a started download counts as saved, under that name.
 */
export const fileSaveAdapter: FileSavePort = {
  async save(bytes, fileName, mimeType) {
    const blob = new Blob([bytes as BlobPart], { type: mimeType ?? 'application/octet-stream' });
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked a little later: some browsers read the address after the click returns.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
    return fileName;
  },
};
