import { Asset } from 'expo-asset';

import type { FontFile } from './loadFontFaces';

export type { FontFile } from './loadFontFaces';

// The browser loads faces itself (FontFace and the document's font set). The general font
// loader would add a style rule, scan the page's rules and watch each face with a polyfill,
// work that lands on the way to the first screen.
const loading = new Map<string, Promise<void>>();
// The document's font set is set-like; the DOM typings leave out its add and delete.
const documentFaces = () => document.fonts as unknown as Set<FontFace>;

function loadFace(family: string, file: FontFile): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`);
    documentFaces().add(face);
    pending = face.load().then(
      () => undefined,
      (error: unknown) => {
        // Asked for again, a face that failed is fetched anew.
        documentFaces().delete(face);
        loading.delete(family);
        throw error;
      },
    );
    loading.set(family, pending);
  }
  return pending;
}

/** Registers the faces under their family names and resolves once every one can draw. */
export function loadFontFaces(files: Readonly<Record<string, FontFile>>): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file))).then(() => undefined);
}
