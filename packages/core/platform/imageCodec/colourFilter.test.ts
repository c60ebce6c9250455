import { applyColourFilter } from './colourFilter';
import type { ColourFilter } from './ImageCodecPort';
import { filtered, gradient, twoStepFilter } from './testing/imageCodecCases';

const picture = gradient(37, 23);
// Alpha halved where x is odd, so that filters which read or change alpha see it vary.
for (let i = 3; i < picture.data.length; i += 8) picture.data[i] = 128;

const changesAlpha: ColourFilter = {
  name: 'Fades',
  steps: [[1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0.5, 10]],
};
const perChannelFirst: ColourFilter = {
  name: 'Brighter, then mixed',
  steps: [[1.3, 0, 0, 0, -38.4, 0, 0.8, 0, 0, 12, 0, 0, 1.1, 0, 0, 0, 0, 0, 1, 0], ...twoStepFilter.steps],
};
// Mixed, then each channel scaled (a table after the first pass), then mixed again.
const mixedScaledMixed: ColourFilter = {
  name: 'Mixed, scaled, mixed',
  steps: [
    twoStepFilter.steps[1]!,
    [1.3, 0, 0, 0, -38.4, 0, 1.3, 0, 0, -38.4, 0, 0, 1.3, 0, -38.4, 0, 0, 0, 1, 0],
    twoStepFilter.steps[0]!,
  ],
};
// Sums just below zero (a fraction that must come out as 0) and far past both ends.
const pastTheEnds: ColourFilter = {
  name: 'Fractions below zero, sums past both ends',
  steps: [
    [2.5, -1.7, 0.3, 0, -0.5, -0.4, 0.9, 0.5, 0, -0.25, 0.1, 0.1, -3, 0, 300, 0, 0, 0, 1, 0],
    [0.999, 0.001, 0, 0, -0.75, 0, 1, 0, 0, 0.5, 1.5, -1.5, 1, 0, -0.5, 0, 0, 0, 1, 0],
  ],
};
// Coefficients whose sums reach further than any table the filter builds.
const tooWideForTables: ColourFilter = {
  name: 'Sums too wide for a table',
  steps: [twoStepFilter.steps[1]!, [300, -299.5, 0, 0, 0.5, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]],
};
const readsAlpha: ColourFilter = {
  name: 'Alpha into red',
  steps: [[0.5, 0, 0, 0.5, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]],
};

describe('applyColourFilter', () => {
  it.each(
    [twoStepFilter, changesAlpha, perChannelFirst, mixedScaledMixed, pastTheEnds, tooWideForTables, readsAlpha].map(
      (f) => [f.name, f] as const,
    ),
  )('%s gives exactly the bytes its matrices define', (_name, filter) => {
    const data = new Uint8Array(picture.data);
    applyColourFilter(data, filter);
    expect(Buffer.from(data).equals(Buffer.from(filtered(picture, filter).data))).toBe(true);
  });

  it('filters a view that starts off a word boundary, and nothing around it', () => {
    const memory = new Uint8Array(picture.data.length + 2).fill(7);
    memory.set(picture.data, 1);
    applyColourFilter(memory.subarray(1, 1 + picture.data.length), twoStepFilter);
    expect([memory[0], memory[memory.length - 1]]).toEqual([7, 7]);
    expect(Buffer.from(memory.subarray(1, -1)).equals(Buffer.from(filtered(picture, twoStepFilter).data))).toBe(true);
  });
});
