import { Asset } from 'expo-asset';

import { PRODUCT_PAGE_FONT_ASSET, type FontBytesReader } from './ProductPageFont';

// The open Open Sans Medium face stands in for the brand's page font; the bundler ships the
// file as an asset of the app.
const bundledFonts: Readonly<Record<string, number>> = {
  [PRODUCT_PAGE_FONT_ASSET]: require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf') as number,
};

/** Reads the bundled fonts through expo-asset: a downloaded local copy on the phone, the served file in the browser. */
export const fontBytesReader: FontBytesReader = {
  async readBytes(assetPath) {
    const module = bundledFonts[assetPath];
    if (module === undefined) throw new Error(`Unknown font asset "${assetPath}"`);
    const asset = Asset.fromModule(module);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    if (!response.ok) throw new Error(`Font asset "${assetPath}" answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
