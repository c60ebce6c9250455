/*
 * Draws the e-mail sign-in form from the values and callbacks it is given and keeps no state of
 * its own. Each field pairs a controller, which holds the text, with a model, which judges it; the
 * caller combines the verdicts into formValid. One mode flag switches the title, heading, button
 * label and test ID, and is passed on to the social row.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  ContinueButton,
  EmailTextField,
  PasswordTextField,
  Spacing,
  textStyle,
  type PasswordFieldModel,
  type TextController,
  type ValidatedField,
} from '@velbani/common';
import { translate } from '@velbani/core';

/** The largest text-size factor of the login screen. */
export const loginTextScaleLimit = 2.8;

export type LoginViewProps = {
  verificationMode: boolean;
  emailModel: ValidatedField;
  passwordModel: PasswordFieldModel;
  email: TextController;
  password: TextController;
  /** False when verification shows the session's own e-mail. */
  emailEditable: boolean;
  /**
   * Enables the button. It comes from the caller, so this view never checks the entries itself.
   */
  formValid: boolean;
  onSubmit: () => void;
  onForgotPassword: () => void;
  /** Back in sign-in mode, close in verification mode. */
  onLeave: () => void;
  /**
   * Left out where the app offers no social sign-in; the form then ends with the button.
   */
  SocialSignInRow?: ComponentType<{ verificationMode: boolean }>;
};

/** The e-mail sign-in form, in its sign-in or delete-account verification mode. */
export function LoginView(props: LoginViewProps) {
  const { verificationMode } = props;
  // Verification reads "Delete Account" above and "Continue" on the button, while sign-in uses
  // "Sign In" for both, so a search by that text finds two elements.
  const title = translate(verificationMode ? 'Delete Account' : 'Sign In');
  const buttonLabel = translate(verificationMode ? 'Continue' : 'Sign In');
  // The capitalised name makes JSX treat the value as a component; a lower-case name would be
  // taken for a built-in element.
  const SocialRow = props.SocialSignInRow;
  return (
    <View testID={verificationMode ? 'loginScreen.verification' : 'loginScreen'} style={styles.page}>
      <CommonAppBar title={title} showBack onBack={() => props.onLeave()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {verificationMode ? (
          <Text accessibilityRole="header" maxFontSizeMultiplier={loginTextScaleLimit} style={styles.heading}>
            {translate('Confirm Identity')}
          </Text>
        ) : null}
        <EmailTextField
          fieldKey="emailTextField"
          label={translate('Email')}
          model={props.emailModel}
          controller={props.email}
          enabled={props.emailEditable}
          autofill
        />
        <PasswordTextField
          fieldKey="passwordTextField"
          label={translate('Password')}
          model={props.passwordModel}
          controller={props.password}
        />
        <Pressable
          testID="login.forgotPassword"
          accessibilityRole="link"
          accessibilityLabel={translate('Forgot your password?')}
          onPress={props.onForgotPassword}
          style={styles.link}
        >
          <Text maxFontSizeMultiplier={loginTextScaleLimit} style={styles.linkText}>
            {translate('Forgot your password?')}
          </Text>
        </Pressable>
        <ContinueButton enabled={props.formValid} label={buttonLabel} onPressed={props.onSubmit} />
        {SocialRow ? <SocialRow verificationMode={verificationMode} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * With the scale limit of 2.8, the heading grows from 21 to at most 58.8 and the link from 14 to
 * 39.2. The link's minimum height of 44 keeps it easy to tap at small text sizes, and as a minimum
 * it still lets larger text stretch the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, gap: Spacing.m },
  heading: textStyle('slab', 21, 700, Colours.brandDarkBlue),
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { ...textStyle('openSans', 14, 600, Colours.brandDarkBlue), textDecorationLine: 'underline' },
});
