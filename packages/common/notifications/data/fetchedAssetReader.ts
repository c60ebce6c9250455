import type { AssetReaderPort } from '@velbani/core';

/**
 * Reads assets that a server hands out by their path (the local backend serves
 * "assets/api/notification.json" to local builds).
 */
export function fetchedAssetReader(origin: string, fetchAsset: typeof fetch): AssetReaderPort {
  const base = origin.endsWith('/') ? origin : `${origin}/`;
  return {
    async readText(assetPath) {
      const response = await fetchAsset(base + assetPath.replace(/^\//, ''));
      if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}" (${response.status})`);
      return response.text();
    },
  };
}
