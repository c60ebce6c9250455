import { createContext, useContext, type ReactNode } from 'react';

import type { ServiceKey, ServiceReader } from './ServiceRegistry';

const RegistryContext = createContext<ServiceReader | null>(null);

export function ServiceRegistryProvider({ registry, children }: { registry: ServiceReader; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useServiceReader(): ServiceReader {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useService needs a ServiceRegistryProvider above it');
  return registry;
}

/**
 * Reads a shared model or service without subscribing to it; a screen that must redraw when
 * a notifier changes passes the result to `useListenable`.
 */
export function useService<T>(key: ServiceKey<T>): T {
  return useServiceReader().read(key);
}

/** Like `useService`, for models whose module may not be installed in this build. */
export function useOptionalService<T>(key: ServiceKey<T>): T | undefined {
  return useServiceReader().tryRead(key);
}
