/*
 * Renders the address step of sign-up and hands what was entered to submitSignUpAddress. The outer
 * component only checks for services; the inner one owns a state list and a form validator, both
 * made once and torn down together. The list's stream feeds the validator, whose validity stream
 * in turn enables the submit button. A mobile number that already has an account comes back
 * through a callback, which opens a dialog offering login.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UserProfile } from '@velbani/account';
import {
  AddressFieldSet,
  Colours,
  CommonAppBar,
  LoadingOverlayView,
  SecondaryButton,
  Spacing,
  StepIndicator,
  type AddressFeatureKey,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { AccountExistsDialog } from '../components/AccountExistsDialog';
import { AddressStepIntro } from '../components/AddressStepIntro';
import { stepLineText } from '../components/EnrolmentStepHeader';
import { EnrolmentSubmitButton } from '../components/EnrolmentSubmitButton';
import { SignInUnavailable } from '../components/SignInUnavailable';
import { SignUpScreenElement } from '../models/onboardingEnums';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { EnrolmentRoutes, type StepPosition } from '../state/EnrolmentSteps';
import { isMarketFeatureEnabled } from '../state/signUpElements';
import { submitSignUpAddress } from '../state/submitSignUpAddress';
import { AddressFormValidator } from '../validators/AddressFormValidator';
import { StateListSource } from '../validators/StateListSource';
import { useOptionalEnrolmentServices, useStepFeedback } from './EnrolmentServicesProvider';
import { useStreamValue } from './useStreamValue';

/**
 * user and socialEntity arrive untyped, so they are checked where they are used: a user that is
 * not a UserProfile instance is passed on as undefined, and the entity is only searched for its
 * vendor name.
 */
export type SignUpAddressScreenProps = StepPosition & {
  user?: unknown;
  socialEntity?: unknown;
  password?: string;
};

/** Layout rows are counted in units of the layout height divided by 808. */
const heightUnit = (height: number) => height / 808;

/**
 * Reads the vendor under either spelling of the key, snake case first. Null or undefined there
 * falls through to socialVendor, but any other value ends the search: { social_vendor: 5,
 * socialVendor: 'Abc' } gives undefined, while { socialVendor: 'Abc' } gives 'abc'.
 */
function socialVendorOf(entity: unknown): string | undefined {
  if (typeof entity !== 'object' || entity === null) return undefined;
  const record = entity as Record<string, unknown>;
  const vendor = record.social_vendor ?? record.socialVendor;
  return typeof vendor === 'string' ? vendor.toLowerCase() : undefined;
}

/** "/onboarding_enrolment_address_screen": the address step on the market's shared address form. */
export function SignUpAddressScreen(props: SignUpAddressScreenProps) {
  // The check sits in a component of its own because the inner one calls many hooks, and an early
  // return ahead of them would change the hook order once services appear.
  const services = useOptionalEnrolmentServices();
  if (!services) return <SignInUnavailable />;
  return <SignUpAddressWithServices {...props} services={services} />;
}

function SignUpAddressWithServices({
  stepperCount,
  stepperIndex,
  user,
  socialEntity,
  services,
}: SignUpAddressScreenProps & { services: EnrolmentServices }) {
  const { height } = useWindowDimensions();
  const { feedback, overlay } = useStepFeedback();
  const isFeatureEnabled = (key: AddressFeatureKey) => isMarketFeatureEnabled(key);
  // The useState initialiser keeps one source across renders; a new one each time would also
  // re-run the effect below, which depends on it.
  const [states] = useState(() => new StateListSource(services.session));
  // Has to come after states, whose items stream it takes before loading has begun. With no saved
  // address, addresses[0] is undefined.
  const [form] = useState(
    () =>
      new AddressFormValidator({
        isFeatureEnabled,
        firstAddress: services.session.addresses[0],
        stateItems: states.items,
      }),
  );
  const valid = useStreamValue(form.formValid, false);
  const [phoneExists, setPhoneExists] = useState(false);
  // One flag serves two places: it is passed to the submit step, and it decides whether "Maybe
  // later" is offered.
  const separateMobileScreen = isMarketFeatureEnabled(SignUpScreenElement.separateMobileScreen);

  // A failed load is only logged, so the step stays on screen. Both dependencies keep their
  // identity, so ordinary renders do not trigger the cleanup.
  useEffect(() => {
    states.load().catch((error: unknown) => logError('SignUpAddressScreen', 'states did not load', error));
    return () => {
      form.dispose();
      states.items.complete();
    };
  }, [form, states]);

  // Reads the controllers at the press, not at render. The address goes along in two shapes, as
  // separate fields and as one line with province and district, where a missing part becomes an
  // empty string.
  const submit = () =>
    void submitSignUpAddress({
      services,
      position: { stepperCount, stepperIndex },
      feedback,
      separateMobileScreen,
      address: {
        street: form.streetController.text,
        unitNumber: form.unitController.text,
        city: form.cityController.text,
        zipCode: form.zipController.text,
        stateCode: form.chosenState,
      },
      oneLineAddress: {
        address: form.addressController.text,
        provinceOrCity: form.address.province ?? '',
        countryOrDistrict: form.address.district ?? '',
      },
      user: user instanceof UserProfile ? user : undefined,
      socialVendor: socialVendorOf(socialEntity),
      showPhoneExistsDialog: () => setPhoneExists(true),
    }).catch((error: unknown) => logError('SignUpAddressScreen', 'submit failed', error));

  const label = isMarketFeatureEnabled(SignUpScreenElement.simpleRegistration)
    ? translate('Submit and Continue')
    : translate('Yes, I want in!');

  // The two spacers scale with the window: at a height of 808 the first is 28 high, at 404 it is
  // 14, since 28 * 404 / 808 = 14.
  return (
    <View testID="signUpAddressScreen" style={styles.page}>
      <CommonAppBar title={translate('Sign up')} showBack onBack={() => services.navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: 28 * heightUnit(height) }} />
        <AddressStepIntro
          title={translate('Free samples and more!')}
          text={translate(
            'Share your address and be on the lookout for a box full of formula coupons and a feeding guide.',
          )}
        />
        <View accessible accessibilityRole="progressbar" accessibilityLabel={stepLineText(stepperIndex, stepperCount)}>
          <StepIndicator stepCount={stepperCount} completedCount={stepperIndex} />
        </View>
        <AddressFieldSet form={form} isFeatureEnabled={isFeatureEnabled} />
        <View style={{ height: 50 * heightUnit(height) }} />
        <View style={styles.buttons}>
          <EnrolmentSubmitButton testID="createAccountButton" label={label} enabled={valid} onPress={submit} />
          {separateMobileScreen ? (
            <SecondaryButton
              testID="maybeLaterButton"
              label={translate('Maybe later')}
              width={Infinity}
              onPressed={() => services.navigator.openAlone(EnrolmentRoutes.main)}
            />
          ) : null}
        </View>
      </ScrollView>
      <AccountExistsDialog
        visible={phoneExists}
        title={translate('This mobile number is already connected to an account')}
        message=""
        dismissLabel={translate('Change phone number')}
        onConfirm={() => {
          // Closed before the push because this screen can stay mounted under the login screen,
          // and the dialog would still be open on coming back.
          setPhoneExists(false);
          services.navigator
            .push(EnrolmentRoutes.login)
            .catch((error: unknown) => logError('SignUpAddressScreen', 'the login screen did not open', error));
        }}
        onDismiss={() => setPhoneExists(false)}
      />
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, paddingBottom: Spacing.gap32, gap: Spacing.l },
  buttons: { gap: Spacing.m },
});
