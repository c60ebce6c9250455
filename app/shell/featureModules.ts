import type { FeatureModelFactories } from '../providers';
import { deferredModule } from './deferredModule';
import type * as FeatureModelsModule from './featureModels';
import type * as LoyaltyModelsModule from './loyaltyModels';

type FeatureModels = typeof FeatureModelsModule;
export type LoyaltyModels = typeof LoyaltyModelsModule;

/**
 * The code of the feature screens' services and provider rows. Every lazily loaded screen
 * module waits for it (see appShellParts), so start-up carries none of it.
 */
const featureModels = deferredModule<FeatureModels>(() => import('./featureModels'));

export const loadFeatureModels = () => featureModels.load();

/** A feature's screen services, made on their first use by a feature screen. */
export function servicesOnFirstUse<T extends object>(what: string, build: (models: FeatureModels) => T): T {
  return featureModels.onFirstUse(what, build);
}

/** Provider rows whose models are made from the feature code on their first read. */
export function factoriesOnFirstUse<K extends keyof FeatureModelFactories>(
  keys: readonly K[],
  build: (models: FeatureModels) => Pick<FeatureModelFactories, K>,
): Pick<FeatureModelFactories, K> {
  return featureModels.factoriesOnFirstUse<FeatureModelFactories, K>(keys, build);
}

/**
 * The loyalty programme's code: fetched by a signed-in start for its refresh, and with the
 * first feature screen.
 */
export const loyaltyModels = deferredModule<LoyaltyModels>(() => import('./loyaltyModels'));

/** What every lazily loaded screen module waits for besides its own chunk. */
export const loadScreenServices = () => Promise.all([featureModels.load(), loyaltyModels.load()]);
