import { useListenable } from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';

/** The member's balance, redrawn whenever the programme state changes it. */
export function useBalance(): number {
  const { state, memberEmail } = useLoyaltyScreenServices();
  useListenable(state);
  return state.currentPoints(memberEmail());
}
