/*
 * Holds the state of the e-mail sign-in form and connects it to the login sequence, the navigator
 * and the dialogs, while LoginView does the drawing. Typed values pass through a validator whose
 * verdict enables the button, and submitLogin reports back through callbacks. The same screen
 * serves plain sign-in and identity verification; the mode decides whether the e-mail can be
 * locked and where leaving leads.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View, StyleSheet } from 'react-native';

import { LoadingOverlayView, TextController, ToastMessage, useLoadingOverlay, useToastCenter } from '@velbani/common';
import { logError, reportFailure } from '@velbani/core';

import { DeletedAccountDialog } from '../components/DeletedAccountDialog';
import { SignInRoutes } from '../state/SignInServices';
import { openSignUpAfterDeletedAccount } from '../state/openSignUpAfterDeletedAccount';
import { submitLogin } from '../state/submitLogin';
import { LoginFormValidator } from '../validators/LoginFormValidator';
import { LoginView } from './LoginView';
import { SignInUnavailable } from '../components/SignInUnavailable';
import type { SignInServices } from '../state/SignInServices';
import { useOptionalSignInServices } from './SignInServicesProvider';
import { useStreamValue } from './useStreamValue';

export type LoginScreenProps = {
  /** "/profile_login_verification_page": the parent proves the identity before deleting the account. */
  verificationMode: boolean;
};

/** "/onboarding_login_screen" and "/profile_login_verification_page": e-mail sign-in. */
export function LoginScreen(props: LoginScreenProps) {
  // The inner component is mounted only with services present, so its hooks can use them without
  // null checks.
  const services = useOptionalSignInServices();
  if (!services) return <SignInUnavailable />;
  return <LoginScreenWithServices {...props} services={services} />;
}

function LoginScreenWithServices({ verificationMode, services }: LoginScreenProps & { services: SignInServices }) {
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // Kept from the first render, so a session that changes during the login does not unlock or
  // blank the field.
  const [rememberedEmail] = useState(() => services.session.email ?? '');
  // Verification locks the field only when there is an e-mail to show. With an empty one, the
  // field stays editable, as the parent could not complete the form otherwise.
  const emailLocked = verificationMode && rememberedEmail !== '';
  const [validator] = useState(() => new LoginFormValidator());
  const [email] = useState(() => new TextController(emailLocked ? rememberedEmail : ''));
  const [password] = useState(() => new TextController());
  const formValid = useStreamValue(validator.formValid, false);
  // A ref rather than state: nothing drawn depends on it, and leave reads its current value when
  // pressed.
  const verificationAttempted = useRef(false);
  const [deletedDialogVisible, setDeletedDialogVisible] = useState(false);

  useEffect(() => {
    // The controller only supplies the text on show. A locked field gets no typing, so without
    // this the validator would never receive the e-mail and the button would stay disabled.
    if (emailLocked) validator.email.value.next(rememberedEmail);
    services
      .signOutOfSocialProviders?.()
      .catch((error: unknown) => logError('LoginScreen', 'social sign-out failed', error));
    return () => validator.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen's own validator, made with the screen
  }, [validator]);

  const showToast = (message: string) => new ToastMessage({ message }).show(toasts);

  const submit = () =>
    void submitLogin({
      services,
      verificationMode,
      rememberedEmail,
      // submitLogin decides when an attempt counts; from then on, closing verification leads to
      // the expired screen.
      markVerificationAttempted: () => {
        verificationAttempted.current = true;
      },
      hideKeyboard: () => Keyboard.dismiss(),
      overlay,
      showToast,
      showDeletedAccountDialog: () => setDeletedDialogVisible(true),
    });

  // Verification logs its closing and then pops, or replaces this route with the expired screen
  // after an attempt, so back from there does not return to the form. Sign-in mode pops if it can
  // and closes the app when it is the only route.
  const leave = () => {
    const { navigator } = services;
    if (verificationMode) {
      // Promise.resolve accepts a logger that returns a plain value as well as one that returns a
      // promise. The result is not awaited, so a slow or rejected event does not hold up the
      // navigation.
      Promise.resolve(services.analytics.logEvent('del_acc_verification_closed')).catch(reportFailure('analytics event'));
      if (verificationAttempted.current) navigator.replace(SignInRoutes.deleteAccountExpired);
      else navigator.goBack();
      return;
    }
    if (navigator.canGoBack()) navigator.goBack();
    else navigator.closeApp();
  };

  return (
    <View style={styles.page}>
      <LoginView
        verificationMode={verificationMode}
        emailModel={validator.email}
        passwordModel={validator.password}
        email={email}
        password={password}
        emailEditable={!emailLocked}
        formValid={formValid}
        onSubmit={submit}
        onForgotPassword={() => void services.navigator.push(SignInRoutes.resetPassword)}
        onLeave={leave}
        SocialSignInRow={services.SocialSignInRow}
      />
      <DeletedAccountDialog
        visible={deletedDialogVisible}
        onCancel={() => setDeletedDialogVisible(false)}
        onSignUp={() => {
          // Hidden before the route opens, so the dialog does not stay over the sign-up screen.
          setDeletedDialogVisible(false);
          void openSignUpAfterDeletedAccount(services.navigator);
        }}
      />
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
