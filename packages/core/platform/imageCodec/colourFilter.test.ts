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
  steps: [twoStepFilter.steps[1]!, [1.3, 0, 0, 0, -38.4, 0, 1.3, 0, 0, -38.4, 0, 0, 1.3, 0, -38.4, 0, 0, 0, 1, 0], twoStepFilter.steps[0]!],
};
const readsAlpha: ColourFilter = {
  name: 'Alpha into red',
  steps: [[0.5, 0, 0, 0.5, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]],
};

describe('applyColourFilter', () => {
  it.each([twoStepFilter, changesAlpha, perChannelFirst, mixedScaledMixed, readsAlpha].map((f) => [f.name, f] as const))(
    '%s gives exactly the bytes its matrices define',
    (_name, filter) => {
      const data = new Uint8Array(picture.data);
      applyColourFilter(data, filter);
      expect(Buffer.from(data).equals(Buffer.from(filtered(picture, filter).data))).toBe(true);
    },
  );

  it('filters a view that starts off a word boundary, and nothing around it', () => {
    const memory = new Uint8Array(picture.data.length + 2).fill(7);
    memory.set(picture.data, 1);
    applyColourFilter(memory.subarray(1, 1 + picture.data.length), twoStepFilter);
    expect([memory[0], memory[memory.length - 1]]).toEqual([7, 7]);
    expect(Buffer.from(memory.subarray(1, -1)).equals(Buffer.from(filtered(picture, twoStepFilter).data))).toBe(true);
  });
});
