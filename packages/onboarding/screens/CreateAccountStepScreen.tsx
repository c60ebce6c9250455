/*
 * Collects the names, e-mail, password, date and consent of a new account and submits them as one
 * enrolment step. Text lives in controllers while a validator holds the values that decide whether
 * the form may be sent, so pre-filled data has to be written to both. A social registration locks
 * the e-mail and drops the password. On opening and on leaving, a logged-in social session is
 * signed out, and a successful submission is left to submitCreateAccount to carry on from.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  Colours,
  CommonAppBar,
  LoadingOverlayView,
  PasswordTextField,
  Spacing,
  TextController,
  textStyle,
  useFieldError,
  useSystemBackHandler,
} from '@velbani/common';
import { genericFailureText, logError, systemClock, translate } from '@velbani/core';

import { CreateAccountConsentRow, type ConsentPage } from '../components/CreateAccountConsentRow';
import { DueDateField } from '../components/DueDateField';
import { PersonAddGlyph } from '../components/enrolmentGlyphs';
import { EnrolmentStepHeader } from '../components/EnrolmentStepHeader';
import { EnrolmentSubmitButton } from '../components/EnrolmentSubmitButton';
import { SignInUnavailable } from '../components/SignInUnavailable';
import { SignUpNameAndEmailFields } from '../components/SignUpNameAndEmailFields';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { EnrolmentRoutes, type StepPosition } from '../state/EnrolmentSteps';
import { failureOf } from '../state/enrolmentStepSupport';
import { signUpDateRange } from '../state/signUpDateRange';
import { submitCreateAccount } from '../state/submitCreateAccount';
import { CreateAccountFormValidator } from '../validators/CreateAccountFormValidator';
import { AccountExistsLoginDialog } from './AccountExistsLoginDialog';
import { useOptionalEnrolmentServices, useStepFeedback } from './EnrolmentServicesProvider';
import { useStreamValue } from './useStreamValue';

/** The pre-fill a social sign-in hands over (a profile-update record's names and e-mail). */
export type CreateAccountPrefill = { email?: string; firstName?: string; lastName?: string };

/**
 * With no user given, the text fields start empty. The user's values are read when the screen is
 * first shown; a later change of these props does not refill the fields.
 */
export type CreateAccountStepScreenProps = StepPosition & {
  user?: CreateAccountPrefill;
  register_through_social?: boolean;
  socialVendor?: string;
  inputToken?: string;
  fbUserId?: string;
};

/** The first enrolment step of a social registration: names, e-mail, password, date and consent. */
export function CreateAccountStepScreen(props: CreateAccountStepScreenProps) {
  // The check sits in its own component so that the hooks of the inner one run in the same order
  // on every render, whether or not services exist here.
  const services = useOptionalEnrolmentServices();
  if (!services) return <SignInUnavailable />;
  return <CreateAccountStepWithServices {...props} services={services} />;
}

function CreateAccountStepWithServices(props: CreateAccountStepScreenProps & { services: EnrolmentServices }) {
  const { services, stepperCount, stepperIndex } = props;
  // An absent flag counts as false, which gives the ordinary form with a password field.
  const throughSocial = props.register_through_social === true;
  const { feedback, overlay } = useStepFeedback();
  const clock = services.clock ?? systemClock;
  // Made in a state initialiser so that re-rendering keeps the same validator, and with it the
  // values entered so far. For a social registration the password is left out of what the form
  // requires, as its field is not drawn.
  const [validator] = useState(() => new CreateAccountFormValidator({ passwordNotNeeded: throughSocial, clock }));
  const [controllers] = useState(() => ({
    firstName: new TextController(props.user?.firstName ?? ''),
    lastName: new TextController(props.user?.lastName ?? ''),
    email: new TextController(props.user?.email ?? ''),
    password: new TextController(),
  }));
  const passwordInput = useRef<TextInput | null>(null);
  // The guest's due date wins over the first expected child's birthday: with 1 May as the first
  // and 3 May as the second, the field shows 1 May. Null means neither exists. The value is fixed
  // for this showing, so a logout that changes the session does not empty the field.
  const [sessionDate] = useState(
    () => services.session.guestDueDate ?? services.session.firstExpectedChild()?.birthday ?? null,
  );
  // Stays null until the parent picks a date. It is kept apart from the session date because the
  // submission receives both and can tell a chosen date from a pre-filled one.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // Worked out once from the clock, so the limits of the picker do not shift while the screen is
  // open.
  const [range] = useState(() => signUpDateRange(clock.now()));
  const [emailExists, setEmailExists] = useState(false);
  const valid = useStreamValue(validator.formValid, false);
  const consent = useStreamValue(validator.consent, false);
  const passwordValid = useStreamValue(validator.password.validity, false);
  const dateError = useFieldError(validator.birthDate);

  // Does nothing unless a social user is logged in, so a guest's session is left alone. The app's
  // own logout comes first; if it rejects, the providers' sign-out is not tried and the caller
  // gets the error.
  const signOutSocialSession = async () => {
    if (!services.session.isLoggedIn || !services.session.isSocialMediaUser) return;
    await services.session.logout();
    await services.signOutOfSocialProviders?.();
  };
  // Going back sits in finally, so the parent leaves the screen even when the sign-out fails. The
  // login state is read after the sign-out has finished; read earlier, it would still describe the
  // session being closed.
  const leave = () =>
    void signOutSocialSession()
      .then(() => {
        // A social account that leaves before its record was made has not signed in: the
        // session she goes back to (a guest's, or none) is no social one.
        if (throughSocial && !services.session.isLoggedIn) services.session.isSocialMediaUser = false;
      })
      .catch((error: unknown) => logError('CreateAccountStepScreen', 'social sign-out failed', error))
      .finally(() => services.navigator.goBack());
  // The system back action takes the same path as the app bar's button, so neither way out skips
  // the sign-out.
  useSystemBackHandler(leave);

  useEffect(() => {
    // When prepareRegistration is not provided, the optional call ends the whole chain, so neither
    // then nor catch runs.
    services
      .prepareRegistration?.()
      .then((result) => {
        // A failure returned as a result is shown to the parent; a rejected promise is only logged
        // by the catch below.
        if (failureOf(result)) feedback.showToast(translate(genericFailureText));
      })
      .catch((error: unknown) => logError('CreateAccountStepScreen', 'registration set-up failed', error));
    // Not awaited, so the form can be used while a sign-out is still going on.
    signOutSocialSession().catch((error: unknown) =>
      logError('CreateAccountStepScreen', 'social sign-out failed', error),
    );
    // Pre-filled values count as typed ones.
    if (props.user?.firstName) validator.firstName.value.next(props.user.firstName);
    if (props.user?.lastName) validator.lastName.value.next(props.user.lastName);
    if (props.user?.email) validator.email.value.next(props.user.email);
    // Without this the field would show the session date while the validator still had none, and
    // the parent would have to pick the same date again.
    if (sessionDate) validator.birthDate.value.next(sessionDate);
    return () => validator.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen's own validator, made with the screen
  }, [validator]);

  // The page name serves both as the title to translate and as the choice of address: 'Terms of
  // Use' opens the terms, and any other page opens the privacy policy.
  const openPage = (page: ConsentPage) => {
    const links = services.webLinks();
    services.navigator
      .push(EnrolmentRoutes.webView, {
        title: translate(page),
        url: page === 'Terms of Use' ? links.termsOfUseUrl : links.privacyPolicyUrl,
      })
      .catch((error: unknown) => logError('CreateAccountStepScreen', 'the web page did not open', error));
  };

  // Reads the controllers at the moment of the press. Names lose their outer spaces, so "Grace "
  // is sent as "Grace", while the e-mail is handed over as typed. The date shown and the date sent
  // rest on the same two values, picked and session.
  const submit = () =>
    void submitCreateAccount({
      services,
      position: { stepperCount, stepperIndex },
      entries: {
        email: controllers.email.text,
        firstName: controllers.firstName.text.trim(),
        lastName: controllers.lastName.text.trim(),
        pickedDate,
        sessionDate,
      },
      throughSocial,
      socialVendor: props.socialVendor,
      feedback,
      // The dialog is drawn by this screen, so the submission asks for it through a callback; the
      // entries stay in place behind it.
      showEmailExistsDialog: () => setEmailExists(true),
    }).catch((error: unknown) => logError('CreateAccountStepScreen', 'submit failed', error));

  // The date field prefers the picked date: with 1 May from the session and 4 May picked, it shows
  // 4 May. The button follows the validator's overall verdict, so consent and date count as much
  // as the text fields. The password hint disappears once the password itself is valid, whatever
  // the state of the other fields.
  return (
    <View testID="createAccountStepScreen" style={styles.page}>
      <CommonAppBar title={translate('Sign up')} showBack onBack={leave} />
      <ScrollView
        testID="enrollmentListView"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <EnrolmentStepHeader
          title={translate('Join Velb app')}
          glyph={PersonAddGlyph}
          stepperIndex={stepperIndex}
          stepperCount={stepperCount}
        />
        <SignUpNameAndEmailFields
          models={validator}
          controllers={controllers}
          emailLocked={throughSocial}
          afterEmail={passwordInput}
        />
        {throughSocial ? null : (
          <>
            <PasswordTextField
              fieldKey="passwordTextField"
              label={translate('Password')}
              model={validator.password}
              controller={controllers.password}
              inputRef={passwordInput}
            />
            {passwordValid ? null : (
              <Text style={styles.hint}>{translate('Your password must meet requirements')}</Text>
            )}
          </>
        )}
        <DueDateField
          label={translate('Due date or birthday')}
          value={pickedDate ?? sessionDate ?? undefined}
          firstDate={range.first}
          lastDate={range.last}
          errorText={dateError}
          onPick={(date) => {
            // Both updates are needed: the state feeds the field and the submission, while the
            // validator feeds the error text and the button.
            setPickedDate(date);
            validator.birthDate.value.next(date);
          }}
        />
        <CreateAccountConsentRow value={consent} stream={validator.consent} onOpenPage={openPage} />
        <View style={styles.button}>
          <EnrolmentSubmitButton
            testID="createAccountButton"
            label={translate('Create account')}
            enabled={valid}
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
  hint: { ...textStyle('openSans', 12.5, 400, Colours.textDarkGrey), marginBottom: Spacing.s },
  button: { marginTop: Spacing.xl },
});
