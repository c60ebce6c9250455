/*
 * Runs the codec cases shared with the other tests against the sharp-based codec, then checks on
 * its own that inputs stay unchanged and that undecodable bytes reject.
 */
import { nodeImageCodec } from './imageCodecAdapter.node';
import { checkCodecCase, codecCases } from './testing/imageCodecCases';
import { codecCaseInputs } from './testing/imageCodecInputs.node';

const codec = nodeImageCodec();

describe('the Node codec', () => {
  let cases: Awaited<ReturnType<typeof codecCases>> = [];
  beforeAll(async () => {
    cases = codecCases(await codecCaseInputs());
  });

  // Test names are needed while tests are being declared, before `beforeAll` has loaded any
  // picture, so empty inputs build this list for its names alone; the loaded case is looked up by
  // name inside the test.
  it.each(codecCases({ turnedJpeg: new Uint8Array(), plainPng: new Uint8Array(), largeTurnedJpeg: new Uint8Array() }).map((c) => c.name))(
    '%s',
    async (name) => {
      const found = cases.find((c) => c.name === name)!;
      expect(await checkCodecCase(codec, found)).toEqual([]);
    },
  );

  it('leaves the pictures it is given as they were', async () => {
    const { call } = cases.find((c) => c.call.task === 'stack')!;
    if (call.task !== 'stack') throw new Error('no stack case');
    const before = call.images.map((image) => Array.from(image.data));
    await codec.stack(call.images, 20);
    expect(call.images.map((image) => Array.from(image.data))).toEqual(before);
  });

  it('rejects bytes that are no picture', async () => {
    await expect(codec.decode(new Uint8Array([1, 2, 3, 4]))).rejects.toThrow();
  });
});
