// The catalogue's data side: the decode (plain values in and out, fit for a worker), the
// envelopes put around its result, and the per-language caches with their availability rules.
export { decodeCatalogue } from './decodeCatalogue';
export type {
  CatalogueDecodeRequest,
  DecodedCatalogue,
  DecodedDetails,
  DecodedProduct,
  PageRef,
} from './decodedCatalogue';
export { catalogueFromDecoded } from './catalogueFromDecoded';
export type { CatalogueMaps } from './catalogueFromDecoded';
export { ProductCatalogueCaches } from './ProductCatalogueCaches';
