import type { AssetReaderPort } from './AssetReaderPort';

/**
 * The app bundle cannot read files by path at run time, so the composition root hands over
 * a table of the bundled JSON assets (path to parsed content). Text is produced from the
 * parsed value; member order is kept because no translation key is an array index.
 */
export function bundledAssetReader(assets: Record<string, unknown>): AssetReaderPort {
  return {
    async readText(assetPath) {
      if (!(assetPath in assets)) throw new Error(`Unable to load asset: "${assetPath}"`);
      return JSON.stringify(assets[assetPath]);
    },
  };
}
