import { CatalogueDecoding } from '../decodeCatalogue';
import type { CatalogueDecodeRequest, DecodedCatalogue } from '../decodedCatalogue';

const productsPerSlice = 20;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The decode on the calling thread, a slice of products at a time, giving way to the event loop between slices. */
export async function decodeInSlices(request: CatalogueDecodeRequest): Promise<DecodedCatalogue> {
  const decoding = new CatalogueDecoding(request);
  while (decoding.step(productsPerSlice)) await nextTurn();
  return decoding.finish();
}
