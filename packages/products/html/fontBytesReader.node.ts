/*
 * Serves font bytes from the installed package's file under Node, where no app bundler is at work;
 * an unknown asset path rejects.
 */
import { readFile } from 'node:fs/promises';

import { PRODUCT_PAGE_FONT_ASSET, type FontBytesReader } from './ProductPageFont';

const fontFiles: Readonly<Record<string, string>> = {
  [PRODUCT_PAGE_FONT_ASSET]: require.resolve('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
};

/** Reads the fonts from the installed packages (Node tests and tools). */
export const nodeFontBytesReader: FontBytesReader = {
  async readBytes(assetPath) {
    const file = fontFiles[assetPath];
    if (file === undefined) throw new Error(`Unknown font asset "${assetPath}"`);
    // `readFile` gives a Buffer; the copy is a plain Uint8Array.
    return new Uint8Array(await readFile(file));
  },
};
