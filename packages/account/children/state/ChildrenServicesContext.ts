/*
 * Shares one services object with a React subtree: the provider places it in a context, and the
 * hook reads it from the nearest provider above.
 */
import { createContext, createElement, type ReactNode, useContext } from 'react';

import type { ChildrenServices } from './ChildrenServices';

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const ChildrenServicesContext = createContext<ChildrenServices | null>(null);

/** Gives the child screens and components below it the app's session and services. */
export function ChildrenServicesProvider({ services, children }: { services: ChildrenServices; children: ReactNode }) {
  return createElement(ChildrenServicesContext.Provider, { value: services }, children);
}

export function useChildrenServices(): ChildrenServices {
  const services = useContext(ChildrenServicesContext);
  if (services === null) throw new Error('The child screens need a ChildrenServicesProvider above them');
  return services;
}
