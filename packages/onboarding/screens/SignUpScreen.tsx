/*
 * Collects names, e-mail, a date and consent for the first sign-up step, then passes them to
 * submitSignUp. Text lives in the form model supplied by the route, while the date, the consent
 * and the dialog's visibility are local state. The submit button depends on both sources together.
 * While mounted, the screen also copies the form's e-mail into the session, and it asks for a
 * social sign-out when it opens.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  LoadingOverlayView,
  Spacing,
  TextController,
  useListenable,
} from '@velbani/common';
import { logError, systemClock, translate } from '@velbani/core';

import { DueDateField } from '../components/DueDateField';
import { PersonAddGlyph } from '../components/enrolmentGlyphs';
import { EnrolmentStepHeader } from '../components/EnrolmentStepHeader';
import { EnrolmentSubmitButton } from '../components/EnrolmentSubmitButton';
import { SignInUnavailable } from '../components/SignInUnavailable';
import { SignUpNameAndEmailFields } from '../components/SignUpNameAndEmailFields';
import { SignUpConsentRow, type ConsentLink } from '../components/SignUpConsentRow';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { EnrolmentRoutes, type StepPosition } from '../state/EnrolmentSteps';
import { openDueDateCalculatorFromLink } from '../state/openDueDateCalculatorFromLink';
import { guestSignUpDate } from '../state/guestSignUpDate';
import { signUpDateRange } from '../state/signUpDateRange';
import { submitSignUp } from '../state/submitSignUp';
import { AccountExistsLoginDialog } from './AccountExistsLoginDialog';
import { useOptionalEnrolmentServices, useStepFeedback } from './EnrolmentServicesProvider';
import { useSignUpFormModel } from './SignUpFormModelProvider';

export type SignUpScreenProps = StepPosition;

/** Step 1 of the e-mail sign-up: names, e-mail, due date or birthday and the terms. */
export function SignUpScreen(props: SignUpScreenProps) {
  // Hooks that need services live in the inner component, so this one can return early without
  // upsetting their order.
  const services = useOptionalEnrolmentServices();
  if (!services) return <SignInUnavailable />;
  return <SignUpScreenWithServices {...props} services={services} />;
}

function SignUpScreenWithServices({
  stepperCount,
  stepperIndex,
  services,
}: SignUpScreenProps & { services: EnrolmentServices }) {
  // Subscribing to the model is what redraws the screen as validity changes; without it, enabled
  // below would keep an old result.
  const form = useListenable(useSignUpFormModel());
  const { feedback, overlay } = useStepFeedback();
  // Made once, so the typed text and the field bindings survive redraws.
  const [controllers] = useState(() => ({
    firstName: new TextController(),
    lastName: new TextController(),
    email: new TextController(),
  }));
  // Fixed when the screen opens, from the injected clock if there is one. The same range goes to
  // the guest's date and to the picker's limits, so the two cannot disagree if midnight passes
  // meanwhile.
  const [range] = useState(() => signUpDateRange((services.clock ?? systemClock).now()));
  // A guest who joins is not asked again for the date she gave.
  const [chosenDate, setChosenDate] = useState<Date | null>(() => guestSignUpDate(services.session, range));
  const [consent, setConsent] = useState(false);
  const [emailExists, setEmailExists] = useState(false);

  useEffect(() => {
    // The typed e-mail is the session's sign-up e-mail from the first keystroke.
    const subscription = form.email.value.subscribe((text) => (services.session.email = text));
    // The sign-out is optional: when the services do not provide it, the optional call skips the
    // catch as well. A failure is logged and does not hold up the form.
    services
      .signOutOfSocialProviders?.()
      .catch((error: unknown) => logError('SignUpScreen', 'social sign-out failed', error));
    // Ends the copying only; the session keeps the last e-mail for the steps that follow.
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen's own form
  }, [form]);

  // All three are needed: with valid text and consent given but chosenDate still null, the result
  // is false.
  const enabled = form.textFieldsValid && chosenDate !== null && consent;

  // The link's own text doubles as the page title. Anything other than 'Privacy Policy' opens the
  // terms, so a third kind of link would need its own case here.
  const openLink = (link: ConsentLink) => {
    const links = services.webLinks();
    const url = link === 'Privacy Policy' ? links.privacyPolicyUrl : links.termsOfUseUrl;
    services.navigator
      .push(EnrolmentRoutes.webView, { title: link, url })
      .catch((error: unknown) => logError('SignUpScreen', 'the web page did not open', error));
  };

  // Without a calculator in the services, a substitute that reports no date and clears nothing is
  // passed, so the helper needs no special case. setChosenDate runs only if the helper hands back
  // a date.
  const dontKnowDueDate = () =>
    void openDueDateCalculatorFromLink(
      {
        analytics: services.analytics,
        // Wrapped in a function so that push is still called as a method of the navigator.
        pushNamedOnRootNavigator: (route, args) => services.navigator.push(route, args),
        calculator: services.dueDateCalculator ?? { dueDate: null, clearDueDate: () => undefined },
      },
      (date) => setChosenDate(date),
    ).catch((error: unknown) => logError('SignUpScreen', 'the due-date calculator failed', error));

  // Takes chosenDate from the current render, and the model itself rather than the controllers.
  const submit = () =>
    void submitSignUp({
      services,
      form,
      chosenDate,
      feedback,
      // Only opens the dialog. The model, date and consent are left alone, so closing it returns
      // the user to a filled form that can be sent again.
      showEmailExistsDialog: () => setEmailExists(true),
    }).catch((error: unknown) => logError('SignUpScreen', 'sign-up failed', error));

  // The date is null in state when unset, while the field is given undefined, hence the conversion
  // where it is drawn.
  return (
    <View testID="signUpScreen" style={styles.page}>
      <CommonAppBar title={translate('Sign up')} showBack onBack={() => services.navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EnrolmentStepHeader
          title={translate('Join Velb app')}
          glyph={PersonAddGlyph}
          stepperIndex={stepperIndex}
          stepperCount={stepperCount}
        />
        <SignUpNameAndEmailFields models={form} controllers={controllers} autofillEmail />
        <DueDateField
          label={translate('Due date or birthday')}
          value={chosenDate ?? undefined}
          firstDate={range.first}
          lastDate={range.last}
          onPick={setChosenDate}
          showDontKnowLink
          dontKnowLinkEnabled
          onDontKnow={dontKnowDueDate}
        />
        <SignUpConsentRow checked={consent} onToggle={() => setConsent((value) => !value)} onLink={openLink} />
        <View style={styles.button}>
          <EnrolmentSubmitButton
            testID="createAccountButton"
            label={translate('Create account').toUpperCase()}
            enabled={enabled}
            onPress={submit}
          />
        </View>
      </ScrollView>
      <AccountExistsLoginDialog
        visible={emailExists}
        onClose={() => setEmailExists(false)}
        navigator={services.navigator}
      />
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, paddingBottom: Spacing.gap32 },
  button: { marginTop: Spacing.xl },
});
