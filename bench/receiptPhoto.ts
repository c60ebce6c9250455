// A receipt-like picture for the image benchmarks: pale paper with dark rows of "text" and some
// grain, so that a JPEG of it has real detail to decode and encode.

/** Red, green, blue and alpha bytes of a receipt-like picture; `seed` varies the grain. */
export function receiptLikePixels(width: number, height: number, seed: number): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  let noise = seed;
  for (let y = 0; y < height; y++) {
    const inkRow = y % 40 < 14;
    for (let x = 0; x < width; x++) {
      noise = (noise * 1103515245 + 12345) & 0x7fffffff;
      const ink = inkRow && (x >> 5) % 3 !== 0 ? 150 : 0;
      const v = 244 - ink - (noise & 15);
      const i = (y * width + x) * 4;
      data[i] = v;
      data[i + 1] = v;
      data[i + 2] = v - 6;
      data[i + 3] = 255;
    }
  }
  return data;
}
