import { Base64 } from 'js-base64';

/** Bytes as a data URL an image view can show without a file. */
export function bytesToDataUri(bytes: Uint8Array, mimeType: string): string {
  return `data:${mimeType};base64,${Base64.fromUint8Array(bytes)}`;
}

/** The name of a path without its folders and its extension. */
export function fileBaseName(path: string): string {
  const name = path.startsWith('data:') ? 'photo' : path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}
