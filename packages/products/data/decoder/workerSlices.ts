import { CatalogueFiling, CatalogueReading, type ParsedCatalogueSlice } from '../decodeCatalogue';
import type { CatalogueDecodeRequest, DecodedCatalogue } from '../decodedCatalogue';

/** What a decode worker posts back: a slice of the read catalogue (`last` on the final one), or why it could not read it. */
export type ReadSliceMessage = { slice: ParsedCatalogueSlice; last: boolean } | { error: string };

// The decode split across a worker: the worker reads and checks the download and posts it in
// slices; the calling side makes the records of each slice as it arrives, while the worker
// reads the next.

// Small enough that the calling side files one slice while the worker reads the next, large
// enough that the messages' own cost stays small.
const productsPerSlice = 25;

/** The worker's half of the decode: reads the catalogue and posts each slice as soon as it is read. */
export function readInSlices(request: CatalogueDecodeRequest, post: (message: ReadSliceMessage) => void): void {
  try {
    const reading = new CatalogueReading(request);
    let more = true;
    while (more) {
      more = reading.step(productsPerSlice);
      post({ slice: reading.takeSlice(), last: !more });
    }
  } catch (error) {
    post({ error: error instanceof Error ? error.message : String(error) });
  }
}

/**
 * The calling side's half: give it each message of one decode in order; it files the slice
 * and gives the decoded catalogue with the last one, or throws the worker's error.
 */
export function fileSlices(font: Uint8Array | null): (message: ReadSliceMessage) => DecodedCatalogue | undefined {
  const filing = new CatalogueFiling(font);
  return (message) => {
    if ('error' in message) throw new Error(message.error);
    filing.add(message.slice);
    return message.last ? filing.finish() : undefined;
  };
}
