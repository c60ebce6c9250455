import { useModalSheetStack, useToastCenter } from '@velbani/common';

import type { ActivityBodyProps } from '../activities/activityBodies';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { type ActivityOutcomeContext } from './activityOutcomes';

/** What an outcome needs of the panel's screen; the sheets open on the stack the activity sheet is in. */
export function useOutcomeContext({ activity, close }: ActivityBodyProps): ActivityOutcomeContext {
  const sheets = useModalSheetStack();
  const services = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  if (!sheets) throw new Error('An activity panel needs the sheet stack it was opened on');
  return { activity, closeActivitySheet: () => close(), sheets, services, toasts };
}
