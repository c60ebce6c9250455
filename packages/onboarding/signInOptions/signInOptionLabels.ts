import type { TextStyle } from 'react-native';

import { EnvironmentConfig, translate, type LoginType } from '@velbani/core';
import type { TextMeasurePort } from '@velbani/core/platform/textMeasure';

export type SignInMode = 'login' | 'signup';

/** The four methods in their numbering; the labels and styles of a button cover all four. */
export const signInMethodOrder: readonly LoginType[] = ['google', 'facebook', 'apple', 'email'];

export type MethodTexts = Readonly<Record<LoginType, string>>;
export type MethodStyles = Readonly<Record<LoginType, TextStyle>>;

const signUpLabels: MethodTexts = {
  google: 'Sign up with Google',
  facebook: 'Sign up with Facebook',
  apple: 'Sign up with Apple',
  email: 'Sign up using your email',
};
const verifyLabels: MethodTexts = {
  google: 'Verify With Google',
  facebook: 'Verify With Facebook',
  apple: 'Verify With Apple',
  email: 'Continue',
};
const loginLabels: MethodTexts = {
  google: 'Continue with Google',
  facebook: 'Login with Facebook',
  apple: 'Continue with Apple',
  email: 'Sign In',
};

/** The methods a column lists: the environment's, without e-mail on the login screen (its form is the e-mail sign-in). */
export function signInOptionMethods(mode: SignInMode): LoginType[] {
  const key = mode === 'signup' ? 'signupMethods' : 'loginMethods';
  const methods = EnvironmentConfig.isSet(key) ? [...EnvironmentConfig[key]] : [];
  if (mode === 'login') {
    const email = methods.indexOf('email');
    if (email >= 0) methods.splice(email, 1);
  }
  return methods;
}

/** The four labels, translated and trimmed; sign-up wins over verify. */
export function signInOptionLabels(mode: SignInMode, verify: boolean): MethodTexts {
  const table = mode === 'signup' ? signUpLabels : verify ? verifyLabels : loginLabels;
  const labels = {} as Record<LoginType, string>;
  for (const method of signInMethodOrder) labels[method] = translate(table[method]).trim();
  return labels;
}

/** Labels are measured at one and a half times their size, which leaves room for the logo and padding. */
export const labelMeasureScale = 1.5;

/** The width of the text on one line in the style, at the measuring scale. */
export function measureLabelWidth(measure: TextMeasurePort, text: string, style: TextStyle): number {
  const fontSize = (style.fontSize ?? 14) * labelMeasureScale;
  return measure.lineWidth(text, {
    fontFamily: style.fontFamily,
    fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
  });
}

/** The common width: the widest of the four labels, each in its own method's style. */
export function commonButtonWidth(measure: TextMeasurePort, labels: MethodTexts, styles: MethodStyles): number {
  return Math.max(...signInMethodOrder.map((method) => measureLabelWidth(measure, labels[method], styles[method])));
}
