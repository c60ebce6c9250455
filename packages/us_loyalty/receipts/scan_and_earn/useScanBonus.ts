import { useListenable } from '@velbani/common';

import { readScanReceiptPoints } from '../../programme/state/programmeContent';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';

/**
 * The bonus of a first valid receipt from the programme content, redrawn whenever the
 * provider notifies, so every page that names the bonus names the same figure.
 */
export function useScanBonus(): number | undefined {
  const { state, data } = useLoyaltyScreenServices();
  useListenable(data);
  return readScanReceiptPoints(state);
}
