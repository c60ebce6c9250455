// The dependency tree: the typed registry, its React access and the feature provider list.
export {
  ModuleNotInstalledError,
  ServiceNotProvidedError,
  ServiceRegistry,
  serviceKey,
  valueEntry,
} from './ServiceRegistry';
export type { ProviderEntry, ProviderKind, ServiceKey, ServiceReader } from './ServiceRegistry';
export { ServiceRegistryProvider, useOptionalService, useService, useServiceReader } from './ServiceRegistryContext';
export { buildFeatureProviders } from './buildFeatureProviders';
export type {
  ContentEndpoints,
  FeatureModelFactories,
  FeatureProviderInputs,
  ShopSessionPaths,
} from './buildFeatureProviders';
export { FeatureKeys } from './featureKeys';
export type {
  ChildSelectionModel,
  LoginStatus,
  LoyaltyStateModel,
  RemoteConfigHolder,
  SessionModel,
} from './featureKeys';
export { buildDatePickerPalette } from './buildDatePickerPalette';
export type { ColourPalette } from './buildDatePickerPalette';
