import type { CatalogueDecodeRequest, DecodedCatalogue } from '../decodedCatalogue';

/**
 * Runs the catalogue decode away from the screens' work where the platform allows it. Only
 * plain values cross: the request in, the structured-clone-safe result out.
 */
export type CatalogueDecoderPort = {
  /** Rejects only when the decode itself could not run; malformed products are skipped inside. */
  decode(request: CatalogueDecodeRequest): Promise<DecodedCatalogue>;
};
