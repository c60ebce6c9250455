import type { ColourFilter } from './ImageCodecPort';

// The pixel work every codec shares, free of any image library.

const clampByte = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : value);

/** Applies the filter's matrices to the pixels in place. */
export function applyColourFilter(data: Uint8Array, filter: ColourFilter): void {
  for (const m of filter.steps) {
    for (let i = 0; i < data.length; i += 4) {
      const r = data[i]!;
      const g = data[i + 1]!;
      const b = data[i + 2]!;
      const a = data[i + 3]!;
      data[i] = clampByte(m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!);
      data[i + 1] = clampByte(m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!);
      data[i + 2] = clampByte(m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!);
      data[i + 3] = clampByte(m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!);
    }
  }
}

const encoders: Record<string, 'image/jpeg' | 'image/png'> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export function encoderFor(fileName: string): 'image/jpeg' | 'image/png' | null {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? null : (encoders[fileName.slice(dot + 1).toLowerCase()] ?? null);
}
