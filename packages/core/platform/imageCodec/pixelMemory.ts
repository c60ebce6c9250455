/**
 * Memory for a picture's pixels. On a page isolated across origins (the app's is) it is shared
 * with the codec's worker, so a picture passes between them without being copied; elsewhere it
 * is the page's own.
 */
export function pixelMemory(byteLength: number): Uint8Array {
  const shared = typeof SharedArrayBuffer !== 'undefined' && globalThis.crossOriginIsolated === true;
  return new Uint8Array(shared ? new SharedArrayBuffer(byteLength) : new ArrayBuffer(byteLength));
}
