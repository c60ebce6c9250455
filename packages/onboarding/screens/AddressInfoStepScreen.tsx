/*
 * Shows the postal address step of enrolment and submits it. Text lives in controllers, validity
 * in the validator's field models, and the chosen state in both the validator and React state. The
 * validator's stream enables the button, and a press gathers the current values and hands them to
 * submitAddressInfo together with the step position and the feedback behind the overlay. The state
 * list is fetched on mounting and arrives through a stream of its own.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  DropdownSelectField,
  GenericTextField,
  LoadingOverlayView,
  PatternTextField,
  Spacing,
  StepIndicator,
  TextController,
  useSystemBackHandler,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { AddressStepIntro } from '../components/AddressStepIntro';
import { EnrolmentStepActions } from '../components/EnrolmentStepActions';
import { stepLineText } from '../components/EnrolmentStepHeader';
import { SignInUnavailable } from '../components/SignInUnavailable';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { EnrolmentRoutes, type StepPosition } from '../state/EnrolmentSteps';
import { submitAddressInfo } from '../state/submitAddressInfo';
import { EnrolmentAddressFormValidator } from '../validators/EnrolmentAddressFormValidator';
import { StateListSource } from '../validators/StateListSource';
import { useOptionalEnrolmentServices, useStepFeedback } from './EnrolmentServicesProvider';
import { useStreamValue } from './useStreamValue';

/**
 * Caps typing at the longer zip form. The cap does not make a zip valid: eight digits fit in the
 * field, and the validator still refuses them.
 */
const zipLength = 9;

/** "/onboarding_enrolment_address_info": the postal address for samples and coupons. */
export function AddressInfoStepScreen(props: StepPosition) {
  const services = useOptionalEnrolmentServices();
  // The check sits in a wrapper so that the inner component can count on services and run its
  // hooks unconditionally; returning early between those hooks would change their order from one
  // render to the next.
  if (!services) return <SignInUnavailable />;
  return <AddressInfoStepWithServices {...props} services={services} />;
}

function AddressInfoStepWithServices({
  stepperCount,
  stepperIndex,
  services,
}: StepPosition & { services: EnrolmentServices }) {
  const { feedback, overlay } = useStepFeedback();
  // The validator, the state source and the controllers are built in lazy initialisers, once per
  // mount. Built in the render body, they would be replaced on each render, losing the typed text
  // and the stream subscriptions.
  const [validator] = useState(() => new EnrolmentAddressFormValidator());
  const [states] = useState(() => new StateListSource(services.session));
  const [controllers] = useState(() => ({
    street: new TextController(),
    unit: new TextController(),
    city: new TextController(),
    zip: new TextController(),
  }));
  // Holds the code to submit, such as 'TX'. It is empty until the dropdown reports a choice.
  const [stateCode, setStateCode] = useState('');
  const stateItems = useStreamValue(states.items, states.items.value);
  // False until the validator reports otherwise, so the button starts disabled.
  const valid = useStreamValue(validator.formValid, false);
  useSystemBackHandler();

  useEffect(() => {
    // A rejected load is logged and the form stays up. Without real states the dropdown offers its
    // placeholder alone, which keeps the form invalid, and "Maybe later" remains the way on.
    states.load().catch((error: unknown) => logError('AddressInfoStepScreen', 'states did not load', error));
    // Both objects belong to this mount, so their streams end with it.
    return () => {
      validator.dispose();
      states.items.complete();
    };
  }, [validator, states]);

  // Controllers are read at the moment of the press, because typing does not go through this
  // component's state. The promise is not awaited by the button, so the catch is what keeps a
  // rejection from going unhandled.
  const submit = () =>
    void submitAddressInfo({
      services,
      position: { stepperCount, stepperIndex },
      address: {
        street: controllers.street.text,
        unitNumber: controllers.unit.text,
        city: controllers.city.text,
        zipCode: controllers.zip.text,
        stateCode,
      },
      feedback,
    }).catch((error: unknown) => logError('AddressInfoStepScreen', 'submit failed', error));

  // The state dropdown reports twice: through its model to the validator, and through onChanged to
  // stateCode. Dropping the first would break validation, and dropping the second would submit an
  // empty state. The step indicator is wrapped in one accessible element so that it is read as a
  // single line of text. "Maybe later" skips validation and submission and opens the main route
  // alone.
  return (
    <View testID="addressInfoStepScreen" style={styles.page}>
      <CommonAppBar title={translate('Sign up')} />
      <ScrollView
        testID="enrollmentListView"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AddressStepIntro
          title={translate('Free coupons, samples and more!')}
          text={translate('Share your address and be on the lookout for your free formula sample and feeding guide.')}
        />
        <View accessible accessibilityRole="progressbar" accessibilityLabel={stepLineText(stepperIndex, stepperCount)}>
          <StepIndicator stepCount={stepperCount} completedCount={stepperIndex} />
        </View>
        <View style={styles.card}>
          <GenericTextField
            fieldKey="streetAddressField"
            label={translate('Street Address')}
            model={validator.street}
            controller={controllers.street}
          />
          <GenericTextField
            fieldKey="unitAddressField"
            label={translate('Unit/Suite/Apt')}
            model={validator.unit}
            controller={controllers.unit}
          />
          <GenericTextField
            fieldKey="cityAddressField"
            label={translate('City')}
            model={validator.city}
            controller={controllers.city}
          />
          <DropdownSelectField
            fieldKey="stateAddressField"
            label={translate('State')}
            items={stateItems}
            model={validator.state}
            onChanged={setStateCode}
          />
          <PatternTextField
            fieldKey="zipCodeAddressField"
            label={translate('Zip code')}
            model={validator.zip}
            controller={controllers.zip}
            keyboardType="number-pad"
            maxLength={zipLength}
          />
        </View>
        <EnrolmentStepActions
          submitKey="iWantInButton"
          submitLabel={translate('Yes, I want in!')}
          enabled={valid}
          onSubmit={submit}
          onMaybeLater={() => services.navigator.openAlone(EnrolmentRoutes.main)}
        />
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, paddingBottom: Spacing.gap32, gap: Spacing.l },
  card: { gap: Spacing.xs },
});
