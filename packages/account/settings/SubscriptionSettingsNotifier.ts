import type { Observable, Subscription } from 'rxjs';

import { ChangeNotifier, logError, translate, type Failure } from '@velbani/core';

import { readPhoneNumber, type FieldEvent } from './kitFields';
import { Child } from '../models/Child';
import { OptionNames } from '../models/UserOptionValue';
import type { UserSession } from '../state/UserSession';
import {
  buildConsentProfile,
  childKey,
  sameProgrammes,
  smsConsentMissingText,
  type ProgrammeMap,
} from './consentProfile';
import { ProgrammeCodes, programmeLabels, type ProgrammeCode } from './optInVocabulary';
import { genericSettingsFailure, settledFailure } from './SessionOptIns';
import type { SettingsAnalytics } from './settingsPorts';

/** The mobile-number field as the model reads it: its validated stream, and its text stream. */
export type PhoneFieldSource = {
  readonly validated: Observable<FieldEvent<string>>;
  readonly value: { next(text: string): void };
};

/** The text-message consent box's stream of truth values. */
export type ConsentStream = Observable<boolean> & { next(value: boolean): void };

/** How a save ended: saved, refused on the phone (the form shows why), or failed at the gateway. */
export type SettingsSaveOutcome =
  { readonly kind: 'saved' } | { readonly kind: 'refused' } | { readonly kind: 'failed'; readonly failure: Failure };

export const preferencesToggleEvent = 'preferences_toggle_switched';
/** The parameters of the toggle event: the switch's label and "on" or "off". */
export const ToggleEventParameters = { label: 'switch_name', state: 'switch_state' } as const;

const switchLabels = {
  push: 'Push notification',
  text: 'Text messages',
  postal: 'Postal Mail',
  shop: 'Shop Name',
} as const;

function copyEdits(edits: ReadonlyMap<string, ProgrammeMap>): Map<string, ProgrammeMap> {
  return new Map([...edits].map(([key, map]) => [key, { ...map }]));
}

/**
 * The subscriptions screen's model: copies of the session's children with their programme
 * memberships, four opt-ins, the mobile number and its text-message consent. Nothing
 * reaches the session or the gateway until `save`; `hasChanges` says whether anything
 * differs from what the session held when the screen opened.
 */
export class SubscriptionSettingsNotifier extends ChangeNotifier {
  children: Child[] = [];
  selectedChild: Child | undefined;
  cradleCircleMember = false;
  hypolactMember = false;
  steadyStepsMember = false;
  shopMail = false;
  postalMail = false;
  textMessages = false;
  pushNotifications = false;
  phoneNumber = '';
  programEdits = new Map<string, ProgrammeMap>();
  programOriginals = new Map<string, ProgrammeMap>();
  hasChanges = false;
  consentError: string | undefined;
  consent = false;
  consentOriginal = false;
  phoneError: string | undefined;
  phoneEntered = false;

  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly session: UserSession,
    readonly phoneField: PhoneFieldSource,
    readonly consentStream: ConsentStream,
    private readonly analytics: SettingsAnalytics,
  ) {
    super();
    this.load();
  }

  /** Fills the model from the session. */
  load(): void {
    const session = this.session;
    this.children = session.children.map(Child.copy);
    this.programEdits = new Map(this.children.map((child) => [childKey(child), { ...(child.programOptions ?? {}) }]));
    this.programOriginals = copyEdits(this.programEdits);
    this.notifyListeners();

    this.shopMail = session.optionValue(OptionNames.shopMailOptin);
    this.postalMail = session.optionValue(OptionNames.allPostalOptin);
    this.textMessages = session.optionValue(OptionNames.phoneOptin);
    this.pushNotifications = session.optionValue(OptionNames.pushNotificationSubscription);
    this.setPhoneNumber(readPhoneNumber(session.phoneNumber ?? ''));

    this.subscriptions.push(
      this.phoneField.validated.subscribe((event) => this.onPhoneVerdict(event)),
      this.consentStream.subscribe((value) => {
        if (value && !this.textMessages) this.textMessages = true;
        this.setConsent(value);
      }),
    );

    // The number goes in first, so that a form that judges the consent against the number
    // sees the stored number rather than an empty field.
    this.phoneField.value.next(this.phoneNumber);
    const storedConsent = session.optionValue(OptionNames.phoneOptin);
    this.consentStream.next(storedConsent);
    this.setConsent(storedConsent);
    this.consentOriginal = this.consent;
    this.recompute();
  }

  setPushNotifications(value: boolean, report = false): void {
    this.pushNotifications = value;
    this.changed(report ? switchLabels.push : null, value);
  }

  setTextMessages(value: boolean, report = false): void {
    this.textMessages = value;
    this.changed(report ? switchLabels.text : null, value);
  }

  setPostalMail(value: boolean, report = false): void {
    this.postalMail = value;
    this.changed(report ? switchLabels.postal : null, value);
  }

  setShopMail(value: boolean, report = false): void {
    this.shopMail = value;
    this.changed(report ? switchLabels.shop : null, value);
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.changed(null, false);
  }

  setConsent(value: boolean): void {
    this.consent = value;
    if (value) this.consentError = undefined;
    this.changed(null, false);
  }

  setConsentError(text: string | undefined): void {
    this.consentError = text;
    this.notifyListeners();
  }

  /**
   * Shows another child's programmes. Unsaved programme changes of the child shown before
   * are dropped.
   */
  selectChild(child: Child): void {
    const previous = this.selectedChild;
    if (previous && previous.id === child.id) return;
    if (previous) {
      const key = childKey(previous);
      const original = { ...(this.programOriginals.get(key) ?? {}) };
      this.programEdits.set(key, original);
      previous.programOptions = { ...original };
      this.recompute();
    }
    child.programOptions ??= {};
    this.selectedChild = child;
    const edits = this.programEdits.get(childKey(child)) ?? {};
    this.cradleCircleMember = edits[ProgrammeCodes.cradleCircle] === 1;
    this.hypolactMember = edits[ProgrammeCodes.hypolact] === 1;
    this.steadyStepsMember = edits[ProgrammeCodes.steadySteps] === 1;
    this.notifyListeners();
  }

  /** Enrols the shown child in a programme or takes it out; nothing without a shown child. */
  setProgramme(code: ProgrammeCode, value: boolean): void {
    const child = this.selectedChild;
    if (!child) return;
    const key = childKey(child);
    // Built from the edits, never from the child's own map: that map may still hold
    // changes that an earlier child switch dropped.
    const map = { ...(this.programEdits.get(key) ?? {}), [code]: value ? 1 : 0 };
    this.programEdits.set(key, map);
    child.programOptions = { ...map };
    if (code === ProgrammeCodes.cradleCircle) this.cradleCircleMember = value;
    else if (code === ProgrammeCodes.hypolact) this.hypolactMember = value;
    else this.steadyStepsMember = value;
    this.changed(programmeLabels[code], value);
  }

  /**
   * Saves everything at once. Refused without a request while the number is refused or
   * text messages are on without the consent. Otherwise the subscriptions write (which
   * also sends the opt-ins); a failed write reads the profile again before it answers.
   */
  async save(): Promise<SettingsSaveOutcome> {
    if (this.phoneError) return { kind: 'refused' };
    if (this.textMessages && !this.consent) {
      this.setConsentError(translate(smsConsentMissingText));
      return { kind: 'refused' };
    }
    this.setConsentError(undefined);
    let outcome: SettingsSaveOutcome;
    try {
      const result = await this.session.updateSubscriptions(buildConsentProfile(this.session, this));
      outcome = result.fold<SettingsSaveOutcome>(
        (failure) => ({ kind: 'failed', failure: settledFailure(failure) }),
        () => ({ kind: 'saved' }),
      );
    } catch (error) {
      logError('SubscriptionSettingsNotifier.save', 'the save threw', error);
      outcome = { kind: 'failed', failure: genericSettingsFailure() };
    }
    if (outcome.kind === 'failed') {
      await this.refetchProfile();
      return outcome;
    }
    this.report(() => this.analytics.logEvent('preferences_saved'));
    this.recompute();
    this.notifyListeners();
    return outcome;
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    super.dispose();
  }

  private onPhoneVerdict(event: FieldEvent<string>): void {
    if (event.kind === 'data') {
      this.phoneError = undefined;
      this.phoneEntered = event.value !== '';
      this.setPhoneNumber(event.value);
      return;
    }
    this.phoneError = event.error;
    if (event.error !== '') this.textMessages = false;
    this.phoneEntered = false;
    this.changed(null, false);
  }

  private changed(reportLabel: string | null, value: boolean): void {
    this.recompute();
    this.notifyListeners();
    if (reportLabel === null) return;
    this.report(() =>
      this.analytics.logEvent(preferencesToggleEvent, {
        [ToggleEventParameters.label]: translate(reportLabel),
        [ToggleEventParameters.state]: value ? 'on' : 'off',
      }),
    );
  }

  private recompute(): void {
    const session = this.session;
    const programmesSame = [...new Set([...this.programEdits.keys(), ...this.programOriginals.keys()])].every((key) =>
      sameProgrammes(this.programEdits.get(key), this.programOriginals.get(key)),
    );
    this.hasChanges = !(
      programmesSame &&
      this.shopMail === session.optionValue(OptionNames.shopMailOptin) &&
      this.postalMail === session.optionValue(OptionNames.allPostalOptin) &&
      this.textMessages === session.optionValue(OptionNames.phoneOptin) &&
      this.pushNotifications === session.optionValue(OptionNames.pushNotificationSubscription) &&
      this.phoneNumber === readPhoneNumber(session.phoneNumber ?? '') &&
      this.consent === this.consentOriginal
    );
  }

  private async refetchProfile(): Promise<void> {
    try {
      const fresh = await this.session.fetchProfile();
      fresh.ifSuccess((profile) => this.session.setUser(profile));
    } catch (error) {
      logError('SubscriptionSettingsNotifier.save', 'the profile could not be read again', error);
    }
  }

  private report(send: () => Promise<void>): void {
    try {
      send().catch((error: unknown) => logError('SubscriptionSettingsNotifier', 'analytics failed', error));
    } catch (error) {
      logError('SubscriptionSettingsNotifier', 'analytics failed', error);
    }
  }
}
