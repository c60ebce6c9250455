/*
 * Shows one step of the sign-up, in which a parent enters a mobile number and may agree to text
 * messages. The validator owns both values as streams; the screen subscribes to them, and the
 * phone's validity enables the checkbox and the submit button. Submitting hands the last valid
 * number and the consent to `submitMobileNumber`, which reports back through the feedback object
 * or by asking for the "phone exists" dialog. "Maybe later" skips all of that and opens the main
 * route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CheckboxToggle,
  Colours,
  CommonAppBar,
  FontFamilies,
  LoadingOverlayView,
  PhoneTextField,
  Spacing,
  TextController,
  textStyle,
  useSystemBackHandler,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { PhoneGlyph } from '../components/enrolmentGlyphs';
import { EnrolmentStepHeader } from '../components/EnrolmentStepHeader';
import { EnrolmentStepActions } from '../components/EnrolmentStepActions';
import { PhoneExistsDialog } from '../components/PhoneExistsDialog';
import { SignInUnavailable } from '../components/SignInUnavailable';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { EnrolmentRoutes, type StepPosition } from '../state/EnrolmentSteps';
import { submitMobileNumber } from '../state/submitMobileNumber';
import { MobileNumberFormValidator } from '../validators/MobileNumberFormValidator';
import { useOptionalEnrolmentServices, useStepFeedback } from './EnrolmentServicesProvider';
import { useStreamValue } from './useStreamValue';

/**
 * The whole text is the key for the translation lookup. Its last sentence must stay identical to
 * `moreInformation`, or the link would appear twice: once inside the consent and once below it.
 */
export const smsConsentText =
  "I agree to receive text messages to my mobile number from Velbani's messaging program. Message frequency varies. Text HELP for info, STOP to cancel. Msg&DataRatesMayApply. Consent is not required to obtain Velbani products. If this box is not selected, I will not receive text messages from Velbani. More information.";
const moreInformation = 'More information.';

/** The legal consent without its closing link, which is drawn as a link of its own. */
function consentWithoutLink(text: string, link: string): string {
  // With the link "More information.", a text ending "from Velbani. More information." becomes
  // "from Velbani.", the space before the link being trimmed as well. A translation that does not
  // end with the translated link comes back whole, so no legal wording is cut by mistake.
  return text.endsWith(link) ? text.slice(0, text.length - link.length).trimEnd() : text;
}

/** "/onboarding_enrolment_mobile_no": the mobile number and the text-message consent. */
export function MobileNumberStepScreen(props: StepPosition) {
  // The hooks that depend on the services live in the inner component, so this early return cannot
  // change the order of hooks between renders.
  const services = useOptionalEnrolmentServices();
  if (!services) return <SignInUnavailable />;
  return <MobileNumberStepWithServices {...props} services={services} />;
}

/**
 * Runs only with services present, so nothing below has to check for null.
 */
function MobileNumberStepWithServices({
  stepperCount,
  stepperIndex,
  services,
}: StepPosition & { services: EnrolmentServices }) {
  const { feedback, overlay } = useStepFeedback();
  // The initialiser function makes one validator per mount. Building it in the body would give
  // each render a new one and lose the number and the consent.
  const [validator] = useState(() => new MobileNumberFormValidator());
  const [controller] = useState(() => new TextController());
  // False until the validator reports a valid number, so the checkbox and the button start out
  // disabled.
  const phoneValid = useStreamValue(validator.formValid, false);
  const consent = useStreamValue(validator.consent, false);
  const [phoneExists, setPhoneExists] = useState(false);
  useSystemBackHandler();

  // Disposes the validator on unmount; the effect depends on the validator alone, which stays the
  // same for the life of the screen.
  useEffect(() => () => validator.dispose(), [validator]);
  // Runs after the render in which the validity changed. Testing the current value first avoids
  // emitting another false when the box is not ticked. For example, going from 5125550199 to
  // 512555019 with the box ticked emits one false, and the subscription above then redraws the
  // box.
  useEffect(() => {
    // Consent belongs to a valid number: a number turned invalid takes it back.
    if (!phoneValid && validator.consent.value) validator.consent.next(false);
  }, [phoneValid, validator]);

  // Reads the number and the consent from the validator at the moment of the press, not from the
  // values of the last render. The promise is not awaited by the button, so the catch is what
  // keeps a rejection from going unhandled; it is only logged.
  const submit = () =>
    void submitMobileNumber({
      services,
      position: { stepperCount, stepperIndex },
      phoneNumber: validator.lastValidPhone,
      consent: validator.consentGiven,
      feedback,
      // The dialog is local state of this screen, so opening and closing it leaves the validator
      // and the text as they were.
      showPhoneExistsDialog: () => setPhoneExists(true),
    }).catch((error: unknown) => logError('MobileNumberStepScreen', 'submit failed', error));

  // Screen readers get the full consent as the checkbox label, while the visible text beside the
  // box lacks the closing link.
  const legal = translate(smsConsentText);
  const link = translate(moreInformation);

  // Consent does not hold back submission: the button looks at the phone's validity alone, and an
  // unticked box is a valid answer. The terms address is looked up when the link is pressed, and a
  // failure to open it is logged without changing the page.
  return (
    <View testID="mobileNumberStepScreen" style={styles.page}>
      <CommonAppBar title={translate('Sign up')} />
      {/* A tap beside the fields closes the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EnrolmentStepHeader
          title={translate('Enter your mobile number here.')}
          glyph={PhoneGlyph}
          stepperIndex={stepperIndex}
          stepperCount={stepperCount}
        />
        <View style={styles.narrow}>
          <PhoneTextField
            fieldKey="mobileNumberTextField"
            label={translate('Mobile Number')}
            model={validator.phone}
            controller={controller}
            autofill
          />
        </View>
        <View style={styles.narrow}>
          <Text style={styles.lead}>
            {translate('You will receive text messages with savings and expert information.')}
          </Text>
          <CheckboxToggle
            testID="smsConsentCheckbox"
            value={consent}
            stream={validator.consent}
            enabled={phoneValid}
            accessibilityLabel={legal}
          >
            <Text style={styles.legal}>{consentWithoutLink(legal, link)}</Text>
          </CheckboxToggle>
          <Text
            testID="smsTermsLink"
            accessibilityRole="link"
            onPress={() =>
              void services
                .openExternalUrl(services.webLinks().smsTermsUrl)
                .catch((error: unknown) => logError('MobileNumberStepScreen', 'could not open the terms', error))
            }
            style={styles.link}
          >
            {link}
          </Text>
        </View>
        <EnrolmentStepActions
          submitKey="submitButton"
          submitLabel={translate('Submit')}
          enabled={phoneValid}
          onSubmit={submit}
          onMaybeLater={() => services.navigator.openAlone(EnrolmentRoutes.main)}
          style={styles.buttons}
        />
      </ScrollView>
      <PhoneExistsDialog visible={phoneExists} onClose={() => setPhoneExists(false)} />
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * Keys written after a spread win, so in `link` the 700 font family replaces whatever family
 * `textStyle` gives for weight 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, paddingBottom: Spacing.gap32, alignItems: 'center' },
  narrow: { width: '80%' },
  lead: { ...textStyle('openSans', 14.5, 600, Colours.textDarkGrey), marginTop: Spacing.m },
  legal: {
    ...textStyle('openSans', 13, 300, Colours.textDarkGrey),
    flex: 1,
    paddingTop: Spacing.m,
    paddingLeft: Spacing.s,
  },
  link: {
    ...textStyle('openSans', 13, 400, Colours.brandDarkBlue),
    fontFamily: FontFamilies.openSans(700),
    textDecorationLine: 'underline',
    marginLeft: 26,
    marginTop: Spacing.xs,
  },
  buttons: { width: '83%', marginTop: Spacing.xl },
});
