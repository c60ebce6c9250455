import type { ComponentType } from 'react';

import { ReferralScreen } from './ReferralScreen';

/** The referral page, by the name the route tables give it. */
export const referralScreens: Readonly<Record<string, ComponentType<never>>> = { ReferralScreen };
