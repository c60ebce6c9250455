import type { ComponentType } from 'react';

import type { UserSession } from '@velbani/account';
import type { AppEventType } from '@velbani/core/analytics';
import type { LoadingOverlay } from '@velbani/common';
import type { Clock, Result } from '@velbani/core';

import type { RegisterScreenType } from '../models/onboardingEnums';
import type { DueDateLinkDeps } from './openDueDateCalculatorFromLink';

/** Text parameters of an analytics event. */
export type EnrolmentEventParameters = Readonly<Record<string, string>>;

/** The analytics calls of sign-up (the app's `AnalyticsService` fits). */
export type EnrolmentAnalytics = {
  logEvent(name: string, parameters?: EnrolmentEventParameters): void | Promise<void>;
  /** The app-events channel, where the app has one. */
  sendCustomAppEvent?(name: string, type: AppEventType, parameters?: EnrolmentEventParameters): void | Promise<void>;
};

/** The root navigator as the sign-up and enrolment screens use it. */
export type EnrolmentNavigator = {
  /** Opens a route on the root navigator; resolves when it closes. */
  push(route: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Closes the current screen. */
  goBack(): void;
  /** Opens the route as the only one left on the root stack. */
  openAlone(route: string): void;
  /** Replaces the current screen. */
  replace(route: string, args?: Readonly<Record<string, unknown>>): void;
};

/** The addresses the sign-up screens link to; settings of the build. */
export type EnrolmentWebLinks = {
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  /** The text-messaging terms, opened outside the app. */
  smsTermsUrl: string;
};

/** What the sign-up choice hands its social sign-in section (the social sign-in module draws it). */
export type SignUpSocialSectionProps = {
  mode: RegisterScreenType;
  /** The screen's overlay, shown while a vendor signs in. */
  overlay: LoadingOverlay;
  /** The e-mail button's continuation, after the section has sent its events. */
  onEmail: () => void;
};

/** Everything the sign-up and enrolment screens take from the app around them. */
export type EnrolmentServices = {
  session: UserSession;
  navigator: EnrolmentNavigator;
  analytics: EnrolmentAnalytics;
  /** The attribution service's event log; its failures are ignored. */
  engagement?: { recordEvent(event: { name: string }): Promise<unknown> };
  isConnected(): Promise<boolean>;
  /** Selects the first bottom tab (home). */
  selectFirstTab(): void;
  /** Signs out of Google, Apple and Facebook, where the social sign-in is installed. */
  signOutOfSocialProviders?(): Promise<void>;
  /** The due-date calculator's state; the calculator screen leaves its result here. */
  dueDateCalculator?: DueDateLinkDeps['calculator'];
  /** The loyalty state's activity event (the rewards programme credits the first login). */
  recordLoyaltyActivity?(event: { name: string }): Promise<unknown>;
  webLinks: () => EnrolmentWebLinks;
  /** Opens an address outside the app (the phone's browser). */
  openExternalUrl(url: string): Promise<void>;
  /** The guest-mode switch of the environment. */
  guestModeEnabled(): boolean;
  /** The app setting that stores "It's a Surprise" as the unknown-gender code. */
  surpriseGenderEnabled(): boolean;
  /**
   * What registration needs of the session before the create-account step sends anything;
   * nothing when the build needs nothing (its first step goes with the tenant's own value).
   */
  prepareRegistration?(): Promise<Result<unknown>>;
  /** The social sign-in section, where the social sign-in is installed. */
  SocialSignInSection?: ComponentType<SignUpSocialSectionProps>;
  clock?: Clock;
};
