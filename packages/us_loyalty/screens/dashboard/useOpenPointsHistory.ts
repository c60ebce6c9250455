import { useModalSheetStack } from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { openPointsHistory } from './PointsHistorySheet';
import { type ShowTab } from './showTab';

/** Opens the full points history over everything, with its ways on to the other tabs. */
export function useOpenPointsHistory(showTab: ShowTab, onScanReceipts: () => unknown) {
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  return () => {
    if (!sheets) return;
    void openPointsHistory({ sheets, services, showTab, onScanReceipts });
  };
}
