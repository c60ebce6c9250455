import type { ComponentType } from 'react';

import { AddressInfoStepScreen } from './AddressInfoStepScreen';
import { CreateAccountStepScreen } from './CreateAccountStepScreen';
import { MobileNumberStepScreen } from './MobileNumberStepScreen';
import { PersonalisationStepScreen } from './PersonalisationStepScreen';
import { SignUpAddressScreen } from './SignUpAddressScreen';
import { SignUpRouteScreen } from './SignUpRouteScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** The welcome, sign-up and enrolment screens, by the names the route tables give them. */
export const enrolmentScreens: Readonly<Record<string, ComponentType<never>>> = {
  WelcomeScreen,
  PersonalInfoScreen: SignUpRouteScreen,
  CreateAccountStepScreen,
  EnrolmentAddressInfoScreen: AddressInfoStepScreen,
  EnrolmentAddressScreen: SignUpAddressScreen,
  MobileNumberScreen: MobileNumberStepScreen,
  BabyRelationshipScreen: PersonalisationStepScreen,
};
