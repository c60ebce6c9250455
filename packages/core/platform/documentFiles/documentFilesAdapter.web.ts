/*
 * Stores files in the browser's origin-private file system and shows them through object URLs.
 * Names are walked folder by folder to a handle, while values that are already addresses skip that
 * storage and are fetched or returned as they are. Object URLs are cached per name, so a write or
 * a removal has to drop the cached one.
 */
import { logError } from '../../logging/log';
import type { DocumentFilesPort } from './DocumentFilesPort';

// The browser: the origin's private file system stands for the documents folder. A stored
// name is its whole location; views show a file through an object URL. An older picture kept
// as a data URL is still its own location.

const isAddress = (value: string) => /^(data|blob|https?):/.test(value);

async function folderFor(name: string, create: boolean): Promise<{ folder: FileSystemDirectoryHandle; leaf: string }> {
  // Empty, "." and ".." parts are dropped, not resolved: "a//../b.jpg" gives folder "a" and leaf
  // "b.jpg".
  const parts = name.split('/').filter((part) => part !== '' && part !== '.' && part !== '..');
  let folder = await navigator.storage.getDirectory();
  // Without create, a missing folder rejects with NotFoundError, which remove treats as already
  // gone.
  for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part, { create });
  return { folder, leaf: parts[parts.length - 1] ?? '' };
}

async function fileHandle(name: string, create: boolean): Promise<FileSystemFileHandle> {
  const { folder, leaf } = await folderFor(name, create);
  return folder.getFileHandle(leaf, { create });
}

async function write(name: string, bytes: Uint8Array): Promise<string> {
  const handle = await fileHandle(name, true);
  const writable = await handle.createWritable();
  await writable.write(bytes as BufferSource);
  // The written bytes reach the file only when the stream closes, so this must be awaited before
  // the name is answered.
  await writable.close();
  // An object URL made earlier still shows the old bytes; dropping it makes the next viewUri build
  // a new one.
  dropView(name);
  return name;
}

async function read(pathOrName: string): Promise<Uint8Array> {
  if (isAddress(pathOrName)) return new Uint8Array(await (await fetch(pathOrName)).arrayBuffer());
  const file = await (await fileHandle(pathOrName, false)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Name to object URL. An entry keeps its bytes alive until it is revoked, so one URL is reused per
 * name.
 */
const views = new Map<string, string>();
function dropView(name: string): void {
  const url = views.get(name);
  if (url) URL.revokeObjectURL(url);
  views.delete(name);
}

const mimeOf = (name: string) =>
  name.endsWith('.mp4') ? 'video/mp4' : name.endsWith('.png') ? 'image/png' : name.endsWith('.jpg') ? 'image/jpeg' : '';

export const documentFilesAdapter: DocumentFilesPort = {
  directory: '',
  // Copies nothing and ignores the name: the picture's own address becomes the stored name.
  keepPicture: async (uri) => uri,

  async remove(name) {
    if (isAddress(name)) return;
    dropView(name);
    try {
      const { folder, leaf } = await folderFor(name, false);
      await folder.removeEntry(leaf);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) {
        logError('documentFiles.remove', `could not remove ${name}`, error);
      }
    }
  },

  writeFile: write,
  readFile: read,

  async exists(pathOrName) {
    // An address counts as existing without being fetched.
    if (isAddress(pathOrName)) return true;
    try {
      await fileHandle(pathOrName, false);
      return true;
    } catch {
      return false;
    }
  },

  async makeFolder(name) {
    // The last part is treated as a leaf and never created, so "a/b/_" makes folders "a" and "a/b"
    // only.
    await folderFor(`${name}/_`, true);
    return name;
  },

  copyFile: async (from, name) => write(name, await read(from)),

  async removeFolder(name) {
    try {
      const { folder, leaf } = await folderFor(name, false);
      await folder.removeEntry(leaf, { recursive: true });
    } catch {
      // Nothing to remove.
    }
  },

  async viewUri(pathOrName) {
    if (isAddress(pathOrName)) return pathOrName;
    const known = views.get(pathOrName);
    if (known) return known;
    const url = URL.createObjectURL(new Blob([(await read(pathOrName)) as BlobPart], { type: mimeOf(pathOrName) }));
    views.set(pathOrName, url);
    return url;
  },
};
