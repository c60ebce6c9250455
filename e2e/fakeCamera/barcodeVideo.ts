import bwipjs from 'bwip-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const width = 640;
const height = 480;
const moduleWidth = 4;
const barHeight = 220;

/**
 * A still camera picture for Chromium's stand-in camera: the EAN-13 of `code` drawn black on
 * white by bwip-js's encoder, as a short Y4M clip (4:2:0, grey) that the browser loops. Written
 * synchronously, so a journey file can name it in its launch flags. Answers the file's path.
 */
export function writeBarcodeCameraClip(code: string, folder: string): string {
  const [bars] = bwipjs.raw({ bcid: 'ean13', text: code }) as unknown as [{ sbs: number[] }];
  const luma = Buffer.alloc(width * height, 0xff);
  const modules = bars.sbs.reduce((sum, units) => sum + units, 0);
  let x = Math.floor((width - modules * moduleWidth) / 2);
  const top = Math.floor((height - barHeight) / 2);
  // Widths alternate bar, space, bar, … from the first bar on.
  for (const [i, units] of bars.sbs.entries()) {
    const span = units * moduleWidth;
    if (i % 2 === 0) {
      for (let row = top; row < top + barHeight; row += 1) luma.fill(0x10, row * width + x, row * width + x + span);
    }
    x += span;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 0x80);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `ean13-${code}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}
