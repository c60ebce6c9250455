import type { CatalogueDecoderPort } from './CatalogueDecoderPort';
import { decodeInSlices } from './decodeInSlices';

// The phone's JavaScript engine has no workers: the decode runs in slices between the
// screens' own work.
export const catalogueDecoder: CatalogueDecoderPort = { decode: decodeInSlices };
