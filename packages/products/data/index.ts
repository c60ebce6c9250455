// The catalogue's data side: the decode (plain values in and out, fit for a worker) and its
// port, the envelopes put around its result, the per-language caches with their
// availability rules, and the repository every product screen goes through.
export { CatalogueDecoding, decodeCatalogue } from './decodeCatalogue';
export type {
  CatalogueDecodeRequest,
  DecodedCatalogue,
  DecodedDetails,
  DecodedProduct,
  PageRef,
} from './decodedCatalogue';
export { catalogueFromDecoded } from './catalogueFromDecoded';
export type { CatalogueMaps } from './catalogueFromDecoded';
export { catalogueEndpointSettings } from './catalogueEndpoint';
export type { CatalogueEndpointSettings } from './catalogueEndpoint';
export type { CatalogueDecoderPort } from './decoder/CatalogueDecoderPort';
export { decodeInSlices } from './decoder/decodeInSlices';
export { ProductCatalogueCaches } from './ProductCatalogueCaches';
export { ProductCatalogueRepository, shopConfigurationKey } from './ProductCatalogueRepository';
export type { ProductCatalogueRepositoryDeps } from './ProductCatalogueRepository';
