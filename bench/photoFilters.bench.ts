// The photo filter screen's colour work: one preset over a 1920 × 1440 picture, and all 22
// presets over the strip's 133 × 100 thumbnail, each against a plain copy of the same pixels
// in the same run (the copy is the least any filter must do: read and write every byte).
// Rounds alternate between the two sides and the medians are compared.
import { applyColourFilter } from '../packages/core/platform/imageCodec/colourFilter';
import { filterPresets } from '../packages/belly_badges/picture/filterPresets';

const rounds = 31;
const warmUp = 5;

function picture(width: number, height: number): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = (i >> 2) % 251;
    data[i + 1] = (i >> 3) % 241;
    data[i + 2] = (i >> 4) % 239;
    data[i + 3] = 255;
  }
  return data;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function timed(work: () => void): number {
  const startedAt = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - startedAt) / 1e6;
}

function compare(label: string, source: Uint8Array, presets: typeof filterPresets): { ours: number; copy: number } {
  const ours: number[] = [];
  const copy: number[] = [];
  const filterAll = () => {
    for (const preset of presets) applyColourFilter(new Uint8Array(source), preset);
  };
  const copyAll = () => {
    let sum = 0;
    for (let i = 0; i < presets.length; i++) {
      const copied = new Uint8Array(source.length);
      for (let j = 0; j < source.length; j++) copied[j] = source[j]!;
      sum += copied[source.length - 1]!;
    }
    if (sum < 0) throw new Error('unreachable');
  };
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      ours.push(timed(filterAll));
      copy.push(timed(copyAll));
    } else {
      copy.push(timed(copyAll));
      ours.push(timed(filterAll));
    }
  }
  const result = { ours: median(ours.slice(warmUp)), copy: median(copy.slice(warmUp)) };
  console.log(
    `${label}: ${result.ours.toFixed(1)} ms filtered, ${result.copy.toFixed(1)} ms copied, ratio ${(result.ours / result.copy).toFixed(2)}`,
  );
  return result;
}

const threeSteps = filterPresets.find((preset) => preset.name === 'X-Pro II')!;
const full = compare('one preset (X-Pro II, three steps), 1920 × 1440', picture(1920, 1440), [threeSteps]);
const strip = compare('22 presets, 133 × 100 thumbnail', picture(133, 100), filterPresets);
const largeRatio = full.ours / full.copy;
console.log(`one preset on the large picture against a copy: ${largeRatio.toFixed(2)} (goal ≤ 3: ${largeRatio <= 3 ? 'met' : 'missed'})`);
// The strip must cost less than the large preview it sits under.
const ok = strip.ours < full.ours;
console.log(
  `the whole strip against one large preview: ${(strip.ours / full.ours).toFixed(2)} (goal < 1: ${ok ? 'met' : 'missed'})`,
);
process.exit(ok ? 0 : 1);
