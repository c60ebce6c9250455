import { type ModalSheetStack } from '@velbani/common';

import { type LoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';

/** Where the Scan & Earn sheets open: the root sheet stack and the loyalty services around the opener. */
export type ScanAndEarnContext = { sheets: ModalSheetStack; services: LoyaltyScreenServices };
