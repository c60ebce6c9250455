// Catalogue decode: `decodeCatalogue` of a generated catalogue (300 products, 1,000 variants,
// the real page font) against `JSON.parse` of the same bytes, and the size of its result
// as a structured clone (v8.serialize) against the size of the download; then the decode
// through the worker port (Node's adapter: the request and the result cloned across
// threads) against `JSON.parse` of the same bytes.
import { serialize } from 'node:v8';

import { nodeFontBytesReader } from '../packages/products/html/fontBytesReader.node';
import { PRODUCT_PAGE_FONT_ASSET } from '../packages/products/html/ProductPageFont';
import { catalogueFromDecoded } from '../packages/products/data/catalogueFromDecoded';
import { decodeCatalogue } from '../packages/products/data/decodeCatalogue';
import { nodeCatalogueDecoder } from '../packages/products/data/decoder/catalogueDecoderAdapter.node';
import type { CatalogueDecodeRequest } from '../packages/products/data/decodedCatalogue';
import { generatedCatalogue } from './generatedCatalogue';

// A fresh process's first decodes are still being compiled: the figures are medians of many
// runs after a few warm-ups, which a shared machine's scatter otherwise swamps.
const runs = 25;
const warmUps = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timed(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function timedAsync(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main(): Promise<void> {
  const font = await nodeFontBytesReader.readBytes(PRODUCT_PAGE_FONT_ASSET);
  const text = JSON.stringify(generatedCatalogue({ products: 300, variants: 1000 }));
  const bytes = Buffer.byteLength(text);
  const request = (input: CatalogueDecodeRequest['input']): CatalogueDecodeRequest => ({
    input,
    font_data: font,
    nutrients: 'Nutrients',
    minerals: 'Minerals',
    vitamins: 'Vitamins',
    ingredients: 'Ingredients',
    is_decoding_enabled: true,
  });

  // Warm-ups of each, then alternating runs.
  for (let run = 0; run < warmUps; run++) {
    JSON.parse(text);
    decodeCatalogue(request(text));
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    parseTimes.push(timed(() => JSON.parse(text)));
    const input = JSON.parse(text) as CatalogueDecodeRequest['input'];
    decodeTimes.push(timed(() => decodeCatalogue(request(input))));
  }
  const decoded = decodeCatalogue(request(text));
  const cloneBytes = serialize(decoded).length;
  // The pages are held without the font, which is held once; a page gets it when opened.
  const heldBytes =
    decoded.pages.reduce((sum, page) => sum + page.html.length + page.css.length, 0) + (decoded.font?.length ?? 0);
  const maps = catalogueFromDecoded(decoded);
  const opened =
    [...maps.products.values()].find(({ product }) => product?.productNutritionUrl)?.product?.productNutritionUrl ?? '';

  const parse = median(parseTimes);
  const decode = median(decodeTimes);
  console.log(
    `download ${(bytes / 1e6).toFixed(2)} MB, ${decoded.cached_product.size} products, ` +
      `${decoded.cached_product_variants.size} variants, ${decoded.pages.length} pages`,
  );
  console.log(
    `pages held: ${(heldBytes / 1e6).toFixed(2)} MB with the font once; an opened page's address ${(opened.length / 1e3).toFixed(0)} kB`,
  );
  console.log(`JSON.parse ${parse.toFixed(1)} ms, decodeCatalogue ${decode.toFixed(1)} ms`);
  console.log(`catalogue decode: ${(decode / parse).toFixed(2)} × JSON.parse (goal ≤ 2 ×)`);
  console.log(
    `decoded size: ${(cloneBytes / bytes).toFixed(2)} × the download (${(cloneBytes / 1e6).toFixed(1)} MB as a structured clone)`,
  );

  // Against the parse of the runs above: a parse timed between round trips runs while the
  // worker's heap is still being collected after its answer, which slows it and would flatter
  // the figure.
  const worker = nodeCatalogueDecoder();
  for (let run = 0; run < warmUps; run++) await worker.decode(request(text));
  const workerTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    // As the repository sends it: the body's text, parsed in the worker.
    workerTimes.push(await timedAsync(() => worker.decode(request(text))));
  }
  await worker.close();
  const throughWorker = median(workerTimes);
  console.log(
    `through the worker: ${throughWorker.toFixed(1)} ms, ${(throughWorker / parse).toFixed(2)} × JSON.parse (goal ≤ 3 ×)`,
  );
}

void main();
