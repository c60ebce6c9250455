/*
 * Holds the worker-thread decode and the sliced decode to the result of a direct `decodeCatalogue`
 * call. Each case builds its input from the storefront fixture and compares the results through
 * `entries`. The sliced case also checks that timers get to run while the decode is under way.
 */
import { decodeCatalogue } from '../decodeCatalogue';
import {
  catalogueDecodeRequest,
  decodedEntries as entries,
  storefrontCatalogueFixture,
} from '../testing/storefrontCatalogueFixture';
import { nodeCatalogueDecoder } from './catalogueDecoderAdapter.node';
import { decodeInSlices } from './decodeInSlices';

const request = () =>
  catalogueDecodeRequest(storefrontCatalogueFixture({ base64Ids: true }), { is_decoding_enabled: true });

describe('catalogue decoders', () => {
  it('decode in a worker thread exactly as on the calling thread', async () => {
    const decoder = nodeCatalogueDecoder();
    try {
      // Both requests are posted before either answer is handled, so one worker serves them and
      // the answers are matched by id.
      const [first, second] = await Promise.all([decoder.decode(request()), decoder.decode(request())]);
      expect(entries(first)).toEqual(entries(decodeCatalogue(request())));
      expect(entries(second)).toEqual(entries(first));
    } finally {
      await decoder.close();
    }
  });

  it('decode in slices, giving way between them, to the same result', async () => {
    const input = storefrontCatalogueFixture();
    // Enough products for several slices.
    input.value = Array.from({ length: 45 }, (_, index) => ({
      ...input.value[1]!,
      id: `gid://shopify/Product/${index}`,
    }));
    let turns = 0;
    // At 20 products a slice, 45 products take three steps with two waits between them, which lets
    // this zero-delay timer fire.
    const counting = setInterval(() => (turns += 1), 0);
    const decoded = await decodeInSlices(catalogueDecodeRequest(input));
    clearInterval(counting);
    expect(decoded.cached_product.size).toBe(45);
    expect(turns).toBeGreaterThan(0);
    expect(entries(decoded)).toEqual(entries(decodeCatalogue(catalogueDecodeRequest(input))));
  });
});
