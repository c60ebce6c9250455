import { createContext, type ReactNode, useContext } from 'react';

import type { SearchAnalytics } from './searchEvents';
import type { SearchService } from './SearchService';

/** What the search bars and page use of the app. */
export type SearchServices = {
  /** The app-wide search service. */
  service: () => SearchService;
  analytics: SearchAnalytics;
  /** Whose recent searches are kept: the guest name for a guest, else the e-mail. */
  userKey: () => string;
};

const SearchServicesContext = createContext<SearchServices | null>(null);

export function SearchServicesProvider({ services, children }: { services: SearchServices; children: ReactNode }) {
  return <SearchServicesContext.Provider value={services}>{children}</SearchServicesContext.Provider>;
}

export function useSearchServices(): SearchServices {
  const services = useContext(SearchServicesContext);
  if (services === null) throw new Error('The search bars need a SearchServicesProvider');
  return services;
}
