import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCodecPort } from './ImageCodecPort';
import { runImageTask } from './imageTasks';
import { codecOverTasks } from './taskCodec';

/**
 * The phone: recompression through the platform's own image library (orientation applied,
 * metadata dropped); the pixel work runs the same plain tasks as Node, one at a time.
 */
let tail: Promise<unknown> = Promise.resolve();
const inOrder = <T>(work: () => Promise<T>): Promise<T> => {
  const next = tail.then(() => new Promise((resolve) => setTimeout(resolve, 0))).then(work);
  tail = next.catch(() => undefined);
  return next;
};

const base = codecOverTasks((task) => inOrder(() => runImageTask(task)));

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return globalThis.btoa(text);
}

export const imageCodecAdapter: ImageCodecPort = {
  ...base,
  async recompress(bytes, request) {
    const source = `data:image/jpeg;base64,${toBase64(bytes)}`;
    const probe = await ImageManipulator.manipulate(source).renderAsync();
    const ratio = Math.max(request.minWidth / probe.width, request.minHeight / probe.height);
    const context = ImageManipulator.manipulate(source);
    if (ratio < 1) context.resize({ width: Math.round(probe.width * ratio), height: Math.round(probe.height * ratio) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: request.quality / 100, base64: true });
    const binary = globalThis.atob(saved.base64 ?? '');
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  },
};
