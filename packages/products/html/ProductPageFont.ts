import { logDebug } from '@velbani/core';

/** The asset path of the product pages' font. */
export const PRODUCT_PAGE_FONT_ASSET = 'fonts/OpenSans-Medium.ttf';

/** Reads a bundled binary asset, such as a font file, by its asset path. */
export type FontBytesReader = {
  /** Rejects when the asset is unknown or cannot be read. */
  readBytes(assetPath: string): Promise<Uint8Array>;
};

/**
 * The product pages' font, read once. When it cannot be read the answer is null: the
 * pages are then built without the font, and the preparation page not at all.
 */
export class ProductPageFont {
  private loading: Promise<Uint8Array | null> | null = null;

  constructor(private readonly reader: FontBytesReader) {}

  load(): Promise<Uint8Array | null> {
    this.loading ??= this.reader.readBytes(PRODUCT_PAGE_FONT_ASSET).catch((error: unknown) => {
      logDebug('ProductPageFont.load', `font not loaded: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    });
    return this.loading;
  }
}
