import type { ComponentType } from 'react';

import { FaqCategoriesScreen } from './FaqCategoriesScreen';
import { FaqScreen } from './FaqScreen';
import { HelpCentreScreen } from './HelpCentreScreen';
import { MyAccountScreen } from './MyAccountScreen';
import { PreferencesScreen } from './PreferencesScreen';
import { ProfileTabScreen } from './ProfileTabScreen';
import { SubscriptionsScreen } from './SubscriptionsScreen';

/** The account settings screens, by the names the route tables give them. */
export const accountScreens: Readonly<Record<string, ComponentType<never>>> = {
  PreferencesScreen,
  SubscriptionsScreen,
  MyAccountScreen,
  ProfileTabScreen,
  HelpCentreScreen,
  FaqCategoriesScreen,
  FaqScreen,
};

export {
  AccountSettingsServicesProvider,
  appStateResumeEvents,
  createAccountSettingsServices,
  useAccountSettingsServices,
  type AccountSettingsServices,
} from './AccountSettingsServices';
export { type CustomerServicePhone } from '../settings/customerServicePhone';
export { LabelledSwitchRow, type LabelledSwitchRowProps } from './components/LabelledSwitchRow';
export { ProfileMenuRow, type ProfileMenuRowProps, type RowSession } from './components/ProfileMenuRow';
export { SmsOptInConsent, type SmsOptInConsentProps } from './components/SmsOptInConsent';
export { MyAccountScreen, deleteAccountRoute } from './MyAccountScreen';
export { PreferencesScreen, type PreferencesScreenProps } from './PreferencesScreen';
export { ProfileTabScreen } from './ProfileTabScreen';
export { SubscriptionsScreen } from './SubscriptionsScreen';
export { HelpCentreScreen } from './HelpCentreScreen';
export { FaqCategoriesScreen } from './FaqCategoriesScreen';
export { FaqScreen, type FaqScreenProps } from './FaqScreen';
