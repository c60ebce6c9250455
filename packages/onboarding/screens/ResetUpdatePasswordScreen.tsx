/*
 * Lets a parent set a new password, typed twice, for the address whose code was accepted. Both
 * password controllers feed `NewPasswordState`, whose `canSubmit` enables the button, while the
 * first field's text also drives the checklist below it. Pressing Done passes the address and the
 * first password to `submitNewPassword`, together with the overlay and the navigator it works
 * with.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  ContinueButton,
  EmailTextField,
  LoadingOverlayView,
  PasswordFieldModel,
  PasswordTextField,
  Spacing,
  TextController,
  ValidatedField,
  useControllerText,
  useListenable,
  useLoadingOverlay,
} from '@velbani/common';

import { HelpLink, helpCentreRoute } from '../components/HelpLink';
import { PasswordChecklist } from '../components/PasswordChecklist';
import { NewPasswordState } from '../state/NewPasswordState';
import { submitNewPassword } from '../state/submitNewPassword';
import { useOnboardingServices } from './OnboardingServicesProvider';

/** The inputs of the screen; the checklist and the state judge the passwords, not the fields. */
function makeFields(email: string) {
  // Built as one object so that a single `useState` keeps every model and controller for the life
  // of the screen. The e-mail controller starts with the address, the two password controllers
  // start empty, and the empty error texts leave the fields without a message of their own.
  return {
    emailModel: new ValidatedField({ errorText: '' }),
    emailController: new TextController(email),
    newModel: new PasswordFieldModel({ errorText: '', noCheck: true }),
    newController: new TextController(),
    confirmModel: new PasswordFieldModel({ errorText: '', noCheck: true }),
    confirmController: new TextController(),
  };
}

/** "/onboarding_reset_update_password_screen": the new password, typed twice. */
export function ResetUpdatePasswordScreen({ email }: { email: string }) {
  const { navigator, passwordReset } = useOnboardingServices();
  const overlay = useLoadingOverlay();
  const [fields] = useState(() => makeFields(email));
  // Receives the address only when created, so a later change of the `email` prop would not reach
  // it.
  const [state] = useState(() => new NewPasswordState(email));
  // Called for its re-render, not for a value: without it `state.canSubmit` would be read once and
  // the button would not follow the typing.
  useListenable(state);
  // Follows the first field alone, because the checklist describes that password and not the
  // confirmation.
  const newPassword = useControllerText(fields.newController);

  // One handler serves both fields and passes both texts each time, so a change in either is
  // judged against the current text of the other. If the first password is edited after the
  // confirmation was typed, the pair is judged again.
  useEffect(() => {
    const update = () => state.update(fields.newController.text, fields.confirmController.text);
    const stops = [fields.newController.addListener(update), fields.confirmController.addListener(update)];
    // The listeners stop before the state is disposed, so no late change can call `update` on a
    // disposed state.
    return () => {
      for (const stop of stops) stop();
      state.dispose();
    };
  }, [fields, state]);

  // Reads the password from the controller at the press. The confirmation is not sent, as its part
  // ends with `canSubmit`.
  const done = () =>
    void submitNewPassword({
      overlay,
      session: passwordReset,
      navigator,
      email,
      newPassword: fields.newController.text,
    });

  // The address is shown for reference and cannot be edited. Going back leaves without submitting
  // anything.
  return (
    <View testID="resetUpdatePasswordScreen" style={styles.page}>
      <CommonAppBar title={translate('New password')} showBack onBack={() => navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* The address whose code was accepted; the new password belongs to it alone. */}
        <EmailTextField
          fieldKey="resetUpdatePassword.email"
          label={translate('Email')}
          model={fields.emailModel}
          controller={fields.emailController}
          enabled={false}
        />
        <View>
          <PasswordTextField
            fieldKey="resetUpdatePassword.newPassword"
            label={translate('New password')}
            model={fields.newModel}
            controller={fields.newController}
          />
          <PasswordChecklist password={newPassword} email={email} />
        </View>
        <PasswordTextField
          fieldKey="resetUpdatePassword.confirmPassword"
          label={translate('Confirm new password')}
          model={fields.confirmModel}
          controller={fields.confirmController}
        />
        <ContinueButton enabled={state.canSubmit} label={translate('Done').toUpperCase()} onPressed={done} />
        <HelpLink onContactUs={() => navigator.pushNamedOnRootNavigator(helpCentreRoute)} />
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * `gap` separates direct children only; the first password field and its checklist share a View,
 * so this spacing does not come between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, gap: Spacing.s },
});
