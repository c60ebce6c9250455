import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { AssetReaderPort } from './AssetReaderPort';

/** Reads assets from the project tree on disk (Node tests and tools). */
export function nodeAssetReader(root: string): AssetReaderPort {
  return {
    readText: (assetPath) => readFile(path.join(root, assetPath), 'utf8'),
  };
}
