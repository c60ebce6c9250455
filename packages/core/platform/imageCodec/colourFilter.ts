import type { ColourFilter } from './ImageCodecPort';

// The pixel work every codec shares, free of any image library.

/** A channel as a stored byte: clamped to 0–255, the fraction dropped. */
const toByte = (value: number) => (value <= 0 ? 0 : value >= 255 ? 255 : value | 0);

const keepsAlpha = (m: readonly number[]) => m[15] === 0 && m[16] === 0 && m[17] === 0 && m[18] === 1 && m[19] === 0;

const identityTable = () => {
  const table = new Uint8Array(768);
  for (let i = 0; i < 768; i++) table[i] = i & 255;
  return table;
};

/** A step that scales each colour channel on its own (no channel feeds another, alpha kept). */
const isPerChannel = (m: readonly number[]) => keepsAlpha(m) && [1, 2, 3, 5, 7, 8, 10, 11, 13].every((i) => m[i] === 0);

/** A full step's coefficients, then the per-channel steps after it as tables of 256 bytes each. */
type Stage = { m: Float64Array; after: Uint8Array };

/**
 * The steps as stages: each per-channel step becomes a table applied to the bytes the step
 * before it stored, exactly as the matrix would have computed them.
 */
function stagesOf(steps: readonly (readonly number[])[]): { before: Uint8Array | null; stages: Stage[] } {
  let before: Uint8Array | null = null;
  const stages: Stage[] = [];
  for (const step of steps) {
    if (!isPerChannel(step)) {
      stages.push({ m: Float64Array.from({ length: 20 }, (_, i) => step[i] ?? 0), after: identityTable() });
      continue;
    }
    const table = stages[stages.length - 1]?.after ?? (before ??= identityTable());
    for (let c = 0; c < 3; c++) {
      const [k, offset] = [step[c * 6] ?? 0, step[c * 5 + 4] ?? 0];
      for (let v = 0; v < 256; v++) table[c * 256 + v] = toByte(k * table[c * 256 + v]! + offset);
    }
  }
  return { before, stages };
}

/** The byte-by-byte form, for steps that change alpha. */
function applyStepsByBytes(data: Uint8Array, steps: readonly (readonly number[])[]): void {
  for (const m of steps) {
    for (let i = 0; i < data.length; i += 4) {
      const r = data[i]!;
      const g = data[i + 1]!;
      const b = data[i + 2]!;
      const a = data[i + 3]!;
      data[i] = toByte(m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!);
      data[i + 1] = toByte(m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!);
      data[i + 2] = toByte(m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!);
      data[i + 3] = toByte(m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!);
    }
  }
}

function applyTable(words: Int32Array, t: Uint8Array): void {
  for (let i = 0; i < words.length; i++) {
    const w = words[i]!;
    words[i] = (w & -16777216) | (t[512 + ((w >> 16) & 255)]! << 16) | (t[256 + ((w >> 8) & 255)]! << 8) | t[w & 255]!;
  }
}

function applyStage(words: Int32Array, { m, after: t }: Stage): void {
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12, m13, m14] = m as unknown as number[];
  for (let i = 0; i < words.length; i++) {
    const w = words[i]!;
    const r = w & 255;
    const g = (w >> 8) & 255;
    const b = (w >> 16) & 255;
    const a = w >>> 24;
    const nr = t[toByte(m0! * r + m1! * g + m2! * b + m3! * a + m4!)]!;
    const ng = t[256 + toByte(m5! * r + m6! * g + m7! * b + m8! * a + m9!)]!;
    const nb = t[512 + toByte(m10! * r + m11! * g + m12! * b + m13! * a + m14!)]!;
    words[i] = (w & -16777216) | (nb << 16) | (ng << 8) | nr;
  }
}

/** Two stages in one pass over the memory: each pixel is read and written once. */
function applyTwoStages(words: Int32Array, first: Stage, second: Stage): void {
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12, m13, m14] = first.m as unknown as number[];
  const [n0, n1, n2, n3, n4, n5, n6, n7, n8, n9, n10, n11, n12, n13, n14] = second.m as unknown as number[];
  const [t, u] = [first.after, second.after];
  for (let i = 0; i < words.length; i++) {
    const w = words[i]!;
    const a = w >>> 24;
    let r = w & 255;
    let g = (w >> 8) & 255;
    let b = (w >> 16) & 255;
    const pr = t[toByte(m0! * r + m1! * g + m2! * b + m3! * a + m4!)]!;
    const pg = t[256 + toByte(m5! * r + m6! * g + m7! * b + m8! * a + m9!)]!;
    const pb = t[512 + toByte(m10! * r + m11! * g + m12! * b + m13! * a + m14!)]!;
    r = u[toByte(n0! * pr + n1! * pg + n2! * pb + n3! * a + n4!)]!;
    g = u[256 + toByte(n5! * pr + n6! * pg + n7! * pb + n8! * a + n9!)]!;
    b = u[512 + toByte(n10! * pr + n11! * pg + n12! * pb + n13! * a + n14!)]!;
    words[i] = (w & -16777216) | (b << 16) | (g << 8) | r;
  }
}

/**
 * A stage whose colours do not read alpha, with its table widened to every whole number its
 * sums can reach: `table[(sum | 0) + start[c]]` is the byte `after[toByte(sum)]` would give
 * (`| 0` drops the fraction toward zero as `toByte` does, and the ends of the table hold the
 * clamped values), so the pass needs no comparisons.
 */
type WideStage = { m: Float64Array; table: Uint8Array; start: [number, number, number] };

/** The widest table a stage is given; a matrix with larger sums keeps the comparing pass. */
const widestTable = 1 << 16;

function widened({ m, after }: Stage): WideStage | null {
  if (m[3] !== 0 || m[8] !== 0 || m[13] !== 0) return null;
  const parts: Uint8Array[] = [];
  const start: number[] = [];
  let size = 0;
  for (let c = 0; c < 3; c++) {
    const row = [m[c * 5]!, m[c * 5 + 1]!, m[c * 5 + 2]!];
    // One past each end, so that rounding in the sums never reaches outside the table.
    const low = Math.floor(row.reduce((sum, k) => sum + Math.min(0, 255 * k), m[c * 5 + 4]!)) - 1;
    const high = Math.ceil(row.reduce((sum, k) => sum + Math.max(0, 255 * k), m[c * 5 + 4]!)) + 1;
    if (!(high - low < widestTable)) return null;
    const part = new Uint8Array(high - low + 1);
    for (let v = low; v <= high; v++) part[v - low] = after[c * 256 + (v <= 0 ? 0 : v >= 255 ? 255 : v)]!;
    start.push(size - low);
    parts.push(part);
    size += part.length;
  }
  const table = new Uint8Array(size);
  parts.reduce((at, part) => (table.set(part, at), at + part.length), 0);
  return { m, table, start: start as [number, number, number] };
}

/** `applyTwoStages` for stages that do not read alpha, through their widened tables. */
function applyTwoWideStages(words: Int32Array, first: WideStage, second: WideStage): void {
  const [m0, m1, m2, , m4, m5, m6, m7, , m9, m10, m11, m12, , m14] = first.m as unknown as number[];
  const [n0, n1, n2, , n4, n5, n6, n7, , n9, n10, n11, n12, , n14] = second.m as unknown as number[];
  const [t, u] = [first.table, second.table];
  const [tr, tg, tb] = first.start;
  const [ur, ug, ub] = second.start;
  for (let i = 0; i < words.length; i++) {
    const w = words[i]!;
    const r = w & 255;
    const g = (w >> 8) & 255;
    const b = (w >> 16) & 255;
    const pr = t[((m0! * r + m1! * g + m2! * b + m4!) | 0) + tr]!;
    const pg = t[((m5! * r + m6! * g + m7! * b + m9!) | 0) + tg]!;
    const pb = t[((m10! * r + m11! * g + m12! * b + m14!) | 0) + tb]!;
    const nr = u[((n0! * pr + n1! * pg + n2! * pb + n4!) | 0) + ur]!;
    const ng = u[((n5! * pr + n6! * pg + n7! * pb + n9!) | 0) + ug]!;
    const nb = u[((n10! * pr + n11! * pg + n12! * pb + n14!) | 0) + ub]!;
    words[i] = (w & -16777216) | (nb << 16) | (ng << 8) | nr;
  }
}

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * Applies the filter's matrices to the pixels in place, each step seeing its input as the
 * bytes the step before would have stored. A pixel is read and written as one 32-bit word;
 * steps that scale channels on their own become tables, and the other steps run two to a pass
 * over the memory (through tables that also clamp, when their colours do not read alpha).
 * Steps that change alpha go byte by byte.
 */
export function applyColourFilter(data: Uint8Array, filter: ColourFilter): void {
  if (filter.steps.length === 0) return;
  if (!littleEndian || !filter.steps.every(keepsAlpha)) return applyStepsByBytes(data, filter.steps);
  if (data.byteOffset % 4 !== 0 || data.length % 4 !== 0) {
    // Words need aligned memory: an odd view is filtered in an aligned copy.
    const copy = new Uint8Array(data);
    applyColourFilter(copy, filter);
    data.set(copy);
    return;
  }
  const words = new Int32Array(data.buffer, data.byteOffset, data.length >> 2);
  const { before, stages } = stagesOf(filter.steps);
  if (before) applyTable(words, before);
  for (let s = 0; s < stages.length; s += 2) {
    const [first, second] = [stages[s]!, stages[s + 1]];
    if (!second) {
      applyStage(words, first);
      continue;
    }
    const [wideFirst, wideSecond] = [widened(first), widened(second)];
    if (wideFirst && wideSecond) applyTwoWideStages(words, wideFirst, wideSecond);
    else applyTwoStages(words, first, second);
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
