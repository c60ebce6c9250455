import { createContext, useContext } from 'react';

/** The pages under the header report how far they are scrolled; the header follows. */
export const RewardsHeaderScroll = createContext<(offset: number) => void>(() => undefined);

/** The scroll handler a page of the rewards tab gives its list. */
export function useRewardsHeaderScroll(): (offset: number) => void {
  return useContext(RewardsHeaderScroll);
}
