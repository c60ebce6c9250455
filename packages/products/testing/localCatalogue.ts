// Test-only: the real catalogue repository over the local backend's catalogue and remote configuration.
import {
  ApiClient,
  fillEnvironmentForTests,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  RecordingCrashReporter,
  RecordingPerformance,
  resetEnvironmentConfigForTests,
  SwitchableConnectivity,
} from '@velbani/core';
import { ShopShippingTextsSource } from '@velbani/common/shopShipping';

import { remoteConfigState } from '../../../local-backend/routes/remoteConfig';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import type { CatalogueDecoderPort } from '../data/decoder/CatalogueDecoderPort';
import { decodeInSlices } from '../data/decoder/decodeInSlices';
import { ProductCatalogueRepository } from '../data/ProductCatalogueRepository';
import { nodeFontBytesReader } from '../html/fontBytesReader.node';
import { ProductPageFont } from '../html/ProductPageFont';

export { localCatalogueLists } from '../../../local-backend/fixtures/catalogue/catalogueLists';

export type LocalCatalogueWorld = { backend: RunningBackend; connectivity: SwitchableConnectivity };

/** A fresh local backend per test, with the stores open and the gateway pointed at it. */
export function localCatalogueBackendPerTest(): LocalCatalogueWorld {
  const world = {} as LocalCatalogueWorld;
  beforeEach(async () => {
    world.backend = await startBackend({ port: 0 });
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    resetEnvironmentConfigForTests();
    fillEnvironmentForTests({ apiBaseUrl: `${world.backend.url}/gateway/` });
    world.connectivity = new SwitchableConnectivity('wifi');
  });
  afterEach(() => world.backend.close());
  return world;
}

export function localCatalogue(
  { backend, connectivity }: LocalCatalogueWorld,
  options: {
    requestTimeoutMs?: number;
    decoder?: CatalogueDecoderPort;
    languageCode?: () => string;
    /** Hands requests to the backend's handler directly: for screen tests, whose fetch is the app's own. */
    inProcess?: boolean;
  } = {},
): ProductCatalogueRepository {
  const api = new ApiClient({
    fetch: options.inProcess
      ? async (url, init) => backend.app.request(url, init)
      : (url, init) => fetch(url, init),
    connectivity,
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
    requestTimeoutMs: options.requestTimeoutMs,
  });
  const document = remoteConfigState(backend.state).document;
  return new ProductCatalogueRepository({
    api,
    connectivity,
    readRemoteConfig: (key) => {
      const value = document[key];
      return value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);
    },
    decoder: options.decoder ?? { decode: decodeInSlices },
    font: new ProductPageFont(nodeFontBytesReader),
    translate: (key) => key,
    languageCode: options.languageCode ?? (() => 'en'),
    // Only the origin counts: the path must not leak into the catalogue's address.
    catalogueBaseUrl: `${backend.url}/gateway/v1/`,
    shippingTexts: new ShopShippingTextsSource({ api, contentSiteUrl: `${backend.url}/content` }),
  });
}

