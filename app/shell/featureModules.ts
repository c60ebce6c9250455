import type { FeatureModelFactories } from '../providers';
import { deferredModule } from './deferredModule';
import type * as FeatureModelsModule from './featureModels';

type FeatureModels = typeof FeatureModelsModule;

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
