import type { ComponentType } from 'react';

import type { UserSession } from '@velbani/account';
import type { Result } from '@velbani/core';

import type { AccountRequestBody } from '../models/AccountRequestBody';
import type { WelcomeLinks } from './startWelcomeScreen';

/** Text parameters of an analytics event. */
export type SignInEventParameters = Readonly<Record<string, string>>;

/** The analytics calls of sign-in (the app's `AnalyticsService` fits). */
export type SignInAnalytics = {
  logEvent(name: string, parameters?: SignInEventParameters): void | Promise<void>;
  /** The app-events channel's custom event, where the app has the channel. */
  sendCustomAppEvent?(name: string, type: 'Custom', parameters?: SignInEventParameters): void | Promise<void>;
};

/** The root navigator as the sign-in screens use it. */
export type SignInNavigator = {
  canGoBack(): boolean;
  /** Closes the current screen. */
  goBack(): void;
  /** Closes the app (the login screen was the only route). */
  closeApp(): void;
  /** Opens the route as the only one left on the root stack. */
  openAlone(route: string): void;
  /** Opens a route on the root navigator; resolves when it closes, with the value it closed with. */
  push(route: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Replaces the current screen. */
  replace(route: string, args?: Readonly<Record<string, unknown>>): void;
};

/** The session operations the sign-in screens run (`SignInSession` fits). */
export type SignInOperations = {
  signInWithIdentityProvider(): Promise<Result<void>>;
  refreshUserData(): Promise<Result<void>>;
  deleteAccount(body: AccountRequestBody): Promise<Result<boolean>>;
};

/** Everything the sign-in screens take from the app around them. */
export type SignInServices = {
  session: UserSession;
  signIn: SignInOperations;
  navigator: SignInNavigator;
  analytics: SignInAnalytics;
  /** The attribution service's event log; its failures are ignored. */
  engagement?: { recordEvent(event: { name: string }): Promise<unknown> };
  isConnected(): Promise<boolean>;
  /** Selects the first bottom tab (home). */
  selectFirstTab(): void;
  /**
   * Notes the pages the sign-in was asked from (a guest's cart over the tabs), before the
   * sign-in's own steps reopen the tabs; without one the sign-in ends on the home tab.
   */
  rememberPlace?(): void;
  /** Opens the tabs again with the pages `rememberPlace` noted over them, else the home tab alone. */
  returnToPlace?(): void;
  /** Signs out of Google, Apple and Facebook, where the social sign-in is installed. */
  signOutOfSocialProviders?(): Promise<void>;
  /** The social sign-in row of the login kind, where the social sign-in is installed. */
  SocialSignInRow?: ComponentType<{ verificationMode: boolean }>;
  /** The app's held deep link, once the deep-link service exists. */
  pendingDeepLinks?(): WelcomeLinks | null;
};

/** The routes the sign-in screens open. */
export const SignInRoutes = {
  main: '/main',
  resetPassword: '/onboarding_reset_password',
  signUp: '/onboarding_signup_screen',
  deleteAccount: '/profile_delete_account',
  deleteAccountExpired: '/profile_delete_account_expired_screen',
} as const;
