import type { Observable } from 'rxjs';

import { reportFailure, translate } from '@velbani/core';

import { Address } from '../models/Address';
import type { UserSession } from '../state/UserSession';
import type { LoadingOverlay } from './kitFeedback';
import type { FormFieldState, PatternFieldModel, TextFieldModel } from './kitFields';
import type { SettingsAnalytics } from './settingsPorts';
import { updatesSavedText } from './saveMyAccount';
import { showSaveFailure, writeUnderOverlay } from './writeUnderOverlay';

/** The edit-address form: street, unit, city, state and zip, and whether Save may run. */
export type AddressForm = {
  readonly street: FormFieldState;
  readonly unit: FormFieldState;
  readonly city: FormFieldState;
  readonly state: TextFieldModel;
  readonly zip: PatternFieldModel;
  readonly formValid: Observable<boolean>;
  /** After a save: Save waits until a field is judged again. */
  markSaved(): void;
  dispose(): void;
};

/** The texts of the form; the state is its code ("TX"). */
export type AddressTexts = { street: string; unit: string; city: string; state: string; zip: string };

/** The parent's first address as the form starts with it; all empty when there is none. */
export function firstAddressTexts(session: Pick<UserSession, 'addresses'>): AddressTexts {
  const first = session.addresses[0];
  return {
    street: first?.street ?? '',
    unit: first?.unitNumber ?? '',
    city: first?.city ?? '',
    state: first?.province ?? '',
    zip: first?.code ?? '',
  };
}

/**
 * The session's profile with the form written into its first address. A parent without an
 * address gets one: the form has nowhere else to go, and the gateway keeps the list.
 */
export function profileWithAddress(session: UserSession, texts: AddressTexts) {
  const profile = session.toUserProfile();
  const address = profile.addresses[0] ?? new Address();
  address.street = texts.street;
  address.unitNumber = texts.unit;
  address.city = texts.city;
  address.province = texts.state;
  address.code = texts.zip;
  if (profile.addresses.length === 0) profile.addresses.push(address);
  return profile;
}

export type AddressSaveDeps = {
  session: UserSession;
  overlay: LoadingOverlay;
  /** Answers whether the phone is online, having told the parent when it is not. */
  onlineOrNotified: () => Promise<boolean>;
  showBanner: (message: string) => void;
  analytics: SettingsAnalytics;
};

/**
 * The edit-address save: offline only the notice; otherwise the events, then the profile
 * write under the overlay, and the banner with the outcome. Answers whether it was saved.
 */
export async function saveEditedAddress(deps: AddressSaveDeps, texts: AddressTexts): Promise<boolean> {
  if (!(await deps.onlineOrNotified())) return false;
  deps.analytics.logEvent('my_account').catch(reportFailure('analytics event'));
  deps.analytics.sendCustomAppEvent('my_account', 'Custom').catch(reportFailure('analytics event'));
  const profile = profileWithAddress(deps.session, texts);
  const result = await writeUnderOverlay(deps.overlay, () => deps.session.updateProfile(profile), 'saveEditedAddress');
  const saved = showSaveFailure(deps, result);
  if (saved) deps.showBanner(translate(updatesSavedText));
  return saved;
}
