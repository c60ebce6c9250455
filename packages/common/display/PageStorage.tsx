import { createContext, type ReactNode, useContext, useState } from 'react';

/**
 * Values a page keeps for components that leave and come back while it lives (a list row
 * scrolled out of view and back). Without a provider there is nothing to keep.
 */
export type PageStore = Map<string, unknown>;

const PageStorageContext = createContext<PageStore | null>(null);

export function PageStorage({ children }: { children: ReactNode }) {
  const [store] = useState<PageStore>(() => new Map());
  return <PageStorageContext.Provider value={store}>{children}</PageStorageContext.Provider>;
}

export function usePageStore(): PageStore | null {
  return useContext(PageStorageContext);
}
