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
      const [first, second] = await Promise.all([decoder.decode(request()), decoder.decode(request())]);
      expect(entries(first)).toEqual(entries(decodeCatalogue(request())));
      expect(entries(second)).toEqual(entries(first));
    } finally {
      await decoder.close();
    }
  });

  it('bring a catalogue of many slices back from the worker as the calling thread decodes it', async () => {
    // Enough products for several of the worker's slices, each with its own pages, and an
    // unreadable one late in the download.
    const input = storefrontCatalogueFixture();
    const [bundle, formula] = input.value;
    input.value = Array.from({ length: 70 }, (_, index) => ({
      ...(index % 2 === 0 ? bundle! : formula!),
      id: `gid://shopify/Product/${index}`,
      variants: (index % 2 === 0 ? bundle! : formula!).variants,
    }));
    input.value[52] = { ...input.value[52]!, variants: [{ id: 'not a number' }] };
    const withFont = catalogueDecodeRequest(input, { font_data: new Uint8Array([1, 2, 3]) });
    const decoder = nodeCatalogueDecoder();
    try {
      const decoded = await decoder.decode(withFont);
      expect(decoded.cached_product.size).toBe(69);
      expect(decoded.pages.length).toBeGreaterThan(69);
      expect(entries(decoded)).toEqual(entries(decodeCatalogue(withFont)));
      // Each record's pages are its own, wherever its slice began in the page table.
      const last = decoded.cached_product.get('69')!;
      expect(decoded.pages[last.nutritionPage!]!.html).toContain('Nutrients');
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
    const counting = setInterval(() => (turns += 1), 0);
    const decoded = await decodeInSlices(catalogueDecodeRequest(input));
    clearInterval(counting);
    expect(decoded.cached_product.size).toBe(45);
    expect(turns).toBeGreaterThan(0);
    expect(entries(decoded)).toEqual(entries(decodeCatalogue(catalogueDecodeRequest(input))));
  });
});
