/*
 * Puts the platform adapters and bundled media that the belly-badge code uses into one object.
 * Artwork and music are found by name in tables of bundled modules, resolved to a URI through
 * expo-asset, then read as bytes; the logo stops at the URI.
 */
import { Asset } from 'expo-asset';

import type { BellyBadgeMedia } from '@velbani/belly_badges';
import { badgeArtwork } from '@velbani/belly_badges/components/badgeArtwork';
import { badgeMusic } from '@velbani/belly_badges/components/badgeMusic';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';
import { FfmpegHost, ffmpegRunnerAdapter, ffmpegVideoCodec } from '@velbani/core/platform/ffmpeg/ffmpegRunnerAdapter';
import { fileSaveAdapter } from '@velbani/core/platform/fileSave/fileSaveAdapter';
import { imageCodecAdapter } from '@velbani/core/platform/imageCodec/imageCodecAdapter';
import { photoPickerAdapter } from '@velbani/core/platform/photoPicker/photoPickerAdapter';
import { shareAdapter } from '@velbani/core/platform/share/shareAdapter';
import { viewCaptureAdapter } from '@velbani/core/platform/viewCapture/viewCaptureAdapter';

// The belly-badge picture and video pieces, loaded with the first screen that needs them.

async function bundledUri(module: unknown): Promise<string> {
  // A name missing from the artwork or music table arrives here as undefined, so the loader's
  // promise rejects before expo-asset is asked.
  if (module === undefined) throw new Error('no such bundled file');
  const asset = Asset.fromModule(module as number);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

async function bundledBytes(module: unknown, files: DocumentFilesPort): Promise<Uint8Array> {
  const uri = await bundledUri(module);
  // A file on the device goes through the files port; a URI of another kind, such as a web
  // address, is fetched.
  if (uri.startsWith('file:')) return files.readFile(uri);
  const response = await fetch(uri);
  // `fetch` also resolves for a 404, whose body would otherwise be returned as the picture or
  // music.
  if (!response.ok) throw new Error(`the bundled file answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export function bellyBadgeMedia(files: DocumentFilesPort, brandLogo: unknown): BellyBadgeMedia {
  return {
    codec: imageCodecAdapter,
    photoPicker: photoPickerAdapter,
    ffmpeg: ffmpegRunnerAdapter,
    ...(ffmpegVideoCodec ? { videoCodec: ffmpegVideoCodec } : {}),
    ...(FfmpegHost ? { FfmpegHost } : {}),
    share: shareAdapter,
    fileSave: fileSaveAdapter,
    viewCapture: viewCaptureAdapter,
    loadArtwork: (assetPath) => bundledBytes(badgeArtwork[assetPath], files),
    loadMusic: (fileName) => bundledBytes(badgeMusic[fileName], files),
    logoUri: () => bundledUri(brandLogo),
  };
}
