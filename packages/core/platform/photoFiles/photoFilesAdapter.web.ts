import type { PhotoFilesPort } from './PhotoFilesPort';

const typeOf = (name: string) => (/\.png$/i.test(name) ? 'image/png' : 'image/jpeg');

async function blobAt(location: string): Promise<Blob> {
  const response = await fetch(location);
  if (!response.ok) throw new Error(`no file at ${location}`);
  return response.blob();
}

/**
 * The browser: a page has no folders, so every file is a Blob held by the page and its
 * location a Blob URL; a rewrite answers a new URL and frees the old one.
 */
export const photoFilesAdapter: PhotoFilesPort = {
  readBytes: async (location) => new Uint8Array(await (await blobAt(location)).arrayBuffer()),
  byteSize: async (location) => (await blobAt(location)).size,
  writeNew: async (_folder, name, bytes) => URL.createObjectURL(new Blob([bytes as BlobPart], { type: typeOf(name) })),
  async replace(location, bytes) {
    const type = (await blobAt(location)).type || 'image/jpeg';
    const next = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    if (location.startsWith('blob:')) URL.revokeObjectURL(location);
    return next;
  },
  copyToTemporary: async (location) => URL.createObjectURL(await blobAt(location)),
  async exists(location) {
    try {
      await blobAt(location);
      return true;
    } catch {
      return false;
    }
  },
  async remove(location) {
    if (location.startsWith('blob:')) URL.revokeObjectURL(location);
  },
};
