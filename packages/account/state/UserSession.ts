import {
  appPreferences,
  appSecureStore,
  ChangeNotifier,
  EnvironmentConfig,
  logError,
  PreferenceKeys,
  SecureKeys,
  systemClock,
  type Clock,
  type PackageInfoPort,
  type PreferenceStore,
  type SecureStore,
  Failure,
  ResultFailure,
  ResultSuccess,
  validateSession as validateStoredSession,
  type Result,
  type TokenResponse,
} from '@velbani/core';
import { lastEnrolDateKeyPrefix, saveLastEnrolDate } from '@velbani/core/push';

import { genericFailure } from '../data/replyResult';
import type { UserRepository } from '../data/UserRepository';
import { Address } from '../models/Address';
import { Child } from '../models/Child';
import { isChildBorn, todayDate } from '../models/childDates';
import { unknownGenderCode } from '../models/codeTables';
import { formatIsoDateTime } from '../models/isoDateTime';
import { isJsonMap, type JsonMap } from '../models/jsonRead';
import { OptionNames, UserOptionValue } from '../models/UserOptionValue';
import { UserProfile } from '../models/UserProfile';
import type { UsStatesMap } from '../models/UsStatesMap';
import { GDPRStatus, UserType } from '../models/userEnums';
import { buildChildAttributes, defaultChildAttributeKeys, type ChildAttributeKeys } from './childAttributes';
import { LoginStatus } from './LoginStatus';
import { joinPath, profilePictureMapKey } from './storeProfilePicture';

/** The attribution service, as far as the session tells it who the user is. */
export type AttributionUserPort = { setUserId(id: string): void };

/** The marketing-cloud contact of this phone. */
export type ContactAttributesPort = { setMultipleAttributes(attributes: Record<string, string>): Promise<void> };

/** What the session reports to analytics: user properties and the user type (0 expecting, 1 after the birth). */
export type SessionAnalytics = {
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsUserType(userType: { index: number } | number): Promise<void>;
};

export type UserSessionDeps = {
  repository: UserRepository;
  analytics: SessionAnalytics;
  packageInfo: PackageInfoPort;
  clock?: Clock;
  attribution?: AttributionUserPort;
  contacts?: ContactAttributesPort;
  /** Where the profile picture is saved on the phone. */
  documentsDirectory?: string;
  childAttributeKeys?: ChildAttributeKeys;
  /** Where the profile copy, the selected child and the guest's marks are kept; the app's by default. */
  preferences?: Pick<PreferenceStore, 'readText' | 'setText' | 'remove'>;
  /** Where the guest token's reference is kept; the app's secure store by default. */
  secure?: Pick<SecureStore, 'delete'>;
};

/** What the my-account form hands to `saveAccountDetails`. */
export type AccountDetails = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** The text-message consent box. */
  textMessageConsent: boolean;
  /** Present only when the form shows its gender field. */
  gender?: string;
  /** Present only when the form shows its birthday field and it holds a date. */
  birthday?: Date;
};

export { profilePictureMapKey };
export const profilePictureUrlMapKey = 'profile_picture_url_map';
/** Followed by the e-mail address: the moment of enrolment, in whole seconds since the epoch. */
export const enrolmentDateKeyPrefix = lastEnrolDateKeyPrefix;

const placeholderDueInMs = 280 * 86_400_000;

function started(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => logError('UserSession', `could not write ${what}`, error));
}

function valueOrFailure<T>(result: Result<T>): T | Failure {
  return result.fold<T | Failure>(
    (failure) => failure,
    (value) => value,
  );
}

/**
 * The one app-wide holder of who is using the app: the login state, the parent's profile
 * kept flat, the children with the selected one, the opt-ins, the picture and the guest.
 * Queries never notify; each change that screens draw from ends with one notification.
 */
export class UserSession extends ChangeNotifier {
  readonly repository: UserRepository;

  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  relationship?: string;
  gender?: string;
  birthday?: Date;
  referralUrl?: string;
  addresses: Address[] = [];
  children: Child[] = [];
  options: UserOptionValue[] = [];
  sampleProducts: string[] = [];
  allowedSampleProducts: string[] = [];
  webAttributes: JsonMap = {};
  /** "guestUser" and the milliseconds of the guest sign-in. */
  guestName?: string;
  localPicturePath?: string;
  pictureUrl?: string;
  selectedChildId?: string;
  loginStatus: LoginStatus = LoginStatus.LOGGED_OUT;
  /** Due date given in guest mode; also the date of the placeholder child. */
  guestDueDate?: Date;
  guestBirthDate?: Date;
  childCount?: number;
  isSocialMediaUser = false;
  /** A profile refresh is running. */
  busy = false;

  private readonly deps: UserSessionDeps;
  private readonly clock: Clock;
  private readonly preferences: Pick<PreferenceStore, 'readText' | 'setText' | 'remove'>;
  private readonly secure: Pick<SecureStore, 'delete'>;

  constructor(deps: UserSessionDeps) {
    super();
    this.deps = deps;
    this.repository = deps.repository;
    this.clock = deps.clock ?? systemClock;
    this.preferences = deps.preferences ?? appPreferences;
    this.secure = deps.secure ?? appSecureStore;
  }

  // Queries

  get isLoggedIn(): boolean {
    return this.loginStatus === LoginStatus.LOGGED_IN;
  }

  /** A parent's profile is loaded. */
  get hasUser(): boolean {
    return this.email !== undefined && this.email !== '';
  }

  /** The e-mail address, or the guest name in guest mode. */
  get emailOrGuestName(): string | undefined {
    return this.loginStatus === LoginStatus.GUEST_USER ? this.guestName : this.email;
  }

  /** The date of the selected child (birthday or due date). */
  get selectedChildDate(): Date | null {
    return this.selectedChild()?.birthday ?? null;
  }

  /** A new profile from the session; every change a screen sends starts from this copy. */
  toUserProfile(): UserProfile {
    return new UserProfile({
      id: this.id,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      relationship: this.relationship,
      gender: this.gender,
      birthday: this.birthday,
      referralUrl: this.referralUrl,
      isSocialMediaUser: this.isSocialMediaUser,
      addresses: this.addresses.map(Address.copy),
      children: this.children.map(Child.copy),
      subscriptions: this.options.map(UserOptionValue.copy),
      sampleProducts: [...this.sampleProducts],
      allowedSampleProducts: [...this.allowedSampleProducts],
      webAttributes: this.webAttributes,
    });
  }

  /**
   * A copy of the child that features mean by "the child": the one with `childId` (nothing
   * when no child has it); else the selected one; else, signed in, the first; else a
   * placeholder expected baby due on the guest's date or 280 days from now.
   */
  selectedChild(childId?: string): Child | undefined {
    if (childId !== undefined) {
      const child = this.children.find((candidate) => candidate.id === childId);
      return child ? Child.copy(child) : undefined;
    }
    const selected =
      this.selectedChildId === undefined ? undefined : this.children.find((c) => c.id === this.selectedChildId);
    if (selected) return Child.copy(selected);
    const first = this.children[0];
    if (this.loginStatus === LoginStatus.LOGGED_IN && first) return Child.copy(first);
    return new Child({
      birthday: this.guestDueDate
        ? new Date(this.guestDueDate.getTime())
        : new Date(this.clock.now().getTime() + placeholderDueInMs),
      gender: unknownGenderCode,
    });
  }

  hasExpectedChild(): boolean {
    const today = todayDate(this.clock);
    return this.children.some((child) => !isChildBorn(child, today));
  }

  hasBornChild(): boolean {
    const today = todayDate(this.clock);
    return this.children.some((child) => isChildBorn(child, today));
  }

  bornChildren(): Child[] {
    const today = todayDate(this.clock);
    return this.children.filter((child) => isChildBorn(child, today)).map(Child.copy);
  }

  firstExpectedChild(): Child | undefined {
    const today = todayDate(this.clock);
    const child = this.children.find((candidate) => !isChildBorn(candidate, today));
    return child ? Child.copy(child) : undefined;
  }

  optionValue(name: string): boolean {
    return this.options.find((option) => option.idName === name)?.value ?? false;
  }

  pushNotificationsEnabled(): boolean {
    return this.optionValue(OptionNames.pushNotificationSubscription);
  }

  gdprStatus(): GDPRStatus {
    const option = this.options.find((candidate) => candidate.idName === OptionNames.gdprAgreed);
    if (!option) return GDPRStatus.NOT_APPLICABLE;
    return option.value ? GDPRStatus.AGREED : GDPRStatus.NOT_AGREED;
  }

  pictureUrlOrNull(): string | null {
    return this.pictureUrl ? this.pictureUrl : null;
  }

  localPicturePathOrNull(): string | null {
    return this.localPicturePath ? this.localPicturePath : null;
  }

  /** The signed-in parent's profile as the gateway holds it; the session is not changed. */
  fetchProfile(): Promise<Result<UserProfile>> {
    return this.repository.fetchUserData();
  }

  fetchUsStates(): Promise<Result<UsStatesMap>> {
    return this.repository.fetchUsStates();
  }

  // Changes

  /** Forgets the parent's data; the login state, selection, guest name and picture path stay. Silent. */
  reset(): void {
    this.id = undefined;
    this.email = undefined;
    this.firstName = undefined;
    this.lastName = undefined;
    this.phoneNumber = undefined;
    this.relationship = undefined;
    this.gender = undefined;
    this.birthday = undefined;
    this.referralUrl = undefined;
    this.webAttributes = {};
    this.pictureUrl = undefined;
    this.addresses = [];
    this.children = [];
    this.options = [];
    this.sampleProducts = [];
    this.allowedSampleProducts = [];
    this.childCount = this.children.length;
    this.guestDueDate = undefined;
    started(this.preferences.remove(PreferenceKeys.userJson), PreferenceKeys.userJson);
  }

  /** Takes the profile's fields, keeps its JSON under "user_json" and notifies. */
  setUser(profile: UserProfile): void {
    this.id = profile.id;
    this.email = profile.email;
    this.firstName = profile.firstName;
    this.lastName = profile.lastName;
    this.phoneNumber = profile.phoneNumber;
    this.relationship = profile.relationship;
    this.gender = profile.gender;
    this.birthday = profile.birthday;
    this.referralUrl = profile.referralUrl;
    this.webAttributes = { ...(profile.webAttributes ?? {}) };
    this.addresses = [...(profile.addresses ?? [])];
    this.children = [...(profile.children ?? [])];
    this.options = [...(profile.subscriptions ?? [])];
    this.sampleProducts = [...(profile.sampleProducts ?? [])];
    this.allowedSampleProducts = [...(profile.allowedSampleProducts ?? [])];
    profile.isSocialMediaUser = this.isSocialMediaUser;
    started(
      this.preferences.setText(PreferenceKeys.userJson, JSON.stringify(profile.toJson())),
      PreferenceKeys.userJson,
    );
    // Counted before the notification, so that listeners read the new count.
    this.childCount = profile.childCount ?? this.children.length;
    this.notifyListeners();
    if (profile.id) {
      started(this.deps.analytics.setUserProperty('cdp_individual_id', profile.id), 'cdp_individual_id');
      this.deps.attribution?.setUserId(profile.id);
    }
  }

  /** After every successful sign-in and profile refresh. */
  async onLoggedIn(profile: UserProfile): Promise<void> {
    this.reset();
    this.loginStatus = LoginStatus.LOGGED_IN;
    this.setUser(profile);
    const pictureName = await this.storedMapEntry(profilePictureMapKey);
    this.localPicturePath =
      pictureName === undefined ? undefined : joinPath(this.deps.documentsDirectory ?? '', pictureName);
    this.pictureUrl = await this.storedMapEntry(profilePictureUrlMapKey);
    this.guestDueDate = undefined;
    this.guestBirthDate = undefined;
    const storedId = await this.readText(PreferenceKeys.selectedChildId);
    const first = this.children[0];
    if (storedId !== undefined && this.children.some((child) => child.id === storedId)) {
      this.selectedChildId = storedId;
    } else if (!this.selectedChildId && first) {
      this.selectedChildId = first.id;
    }
    started(
      this.deps.analytics.setUserProperty('pn_enabled', this.pushNotificationsEnabled() ? 'yes' : 'no'),
      'pn_enabled',
    );
    // setUser told listeners about the profile before the selection and picture were restored.
    this.notifyListeners();
  }

  selectChild(id: string): void {
    this.selectedChildId = id;
    started(this.preferences.setText(PreferenceKeys.selectedChildId, id), PreferenceKeys.selectedChildId);
    this.reportUserType();
    this.notifyListeners();
  }

  /** The new options first, then each old one whose name is not among them. Silent. */
  mergeOptions(newOptions: readonly UserOptionValue[]): void {
    const merged: UserOptionValue[] = [];
    const seen = new Set<string | undefined>();
    for (const option of [...newOptions, ...this.options]) {
      if (seen.has(option.idName)) continue;
      seen.add(option.idName);
      merged.push(option);
    }
    this.options = merged;
  }

  /** Silent; nothing changes when the parent has no consent option. */
  markGdprAgreed(): void {
    const option = this.options.find((candidate) => candidate.idName === OptionNames.gdprAgreed);
    if (option) option.value = true;
  }

  setBusy(flag: boolean): void {
    this.busy = flag;
    this.notifyListeners();
  }

  /** Guest mode: one child per given date (due date first), then the guest token sign-in. */
  async signInAsGuest(dueDate?: Date, birthDate?: Date): Promise<Result<TokenResponse>> {
    this.reset();
    started(this.preferences.remove(PreferenceKeys.loyaltyData), PreferenceKeys.loyaltyData);
    this.guestName = `guestUser${this.clock.now().getTime()}`;
    started(this.preferences.setText(PreferenceKeys.guestUserEmail, this.guestName), PreferenceKeys.guestUserEmail);
    this.guestDueDate = dueDate;
    this.guestBirthDate = birthDate;
    this.loginStatus = LoginStatus.GUEST_USER;
    const firstDate = dueDate ?? birthDate;
    this.selectedChildId = firstDate ? formatIsoDateTime(firstDate) : undefined;
    this.localPicturePath = undefined;
    this.addresses = [];
    this.options = [];
    this.sampleProducts = [];
    this.allowedSampleProducts = [];
    this.children = [dueDate, birthDate]
      .filter((date): date is Date => date !== undefined)
      .map((date) => new Child({ birthday: date, id: formatIsoDateTime(date) }));
    this.notifyListeners();
    const result = await this.repository.signInAsGuest();
    // The 14-day guest session must outlive a restart, whose version check reads this.
    result.ifSuccess(() => started(this.keepLoginVersion(), PreferenceKeys.lastLoginVersion));
    return result;
  }

  /**
   * A guest has just signed in: what only the guest session held goes (her name, dates,
   * placeholder child and the guest token reference) before the signed-in parent is taken.
   * Her session is kept until then, so a sign-in she cancels leaves her the guest she was.
   * Silent: the sign-in's own update follows at once.
   */
  endGuestSession(): void {
    if (this.loginStatus !== LoginStatus.GUEST_USER) return;
    this.guestName = undefined;
    this.guestDueDate = undefined;
    this.guestBirthDate = undefined;
    this.selectedChildId = undefined;
    this.children = [];
    started(this.preferences.remove(PreferenceKeys.selectedChildId), PreferenceKeys.selectedChildId);
    started(this.preferences.setText(PreferenceKeys.guestUserEmail, ''), PreferenceKeys.guestUserEmail);
    started(this.preferences.remove(PreferenceKeys.loyaltyData), PreferenceKeys.loyaltyData);
    started(this.secure.delete(SecureKeys.guestTokenReference), SecureKeys.guestTokenReference);
  }

  /** Clears the session and its stored values, then signs out of the identity provider. */
  async logout(): Promise<Result<void>> {
    this.selectedChildId = undefined;
    const writes = [this.preferences.remove(PreferenceKeys.selectedChildId)];
    this.loginStatus = LoginStatus.LOGGED_OUT;
    this.isSocialMediaUser = false;
    writes.push(this.preferences.setText(PreferenceKeys.guestUserEmail, ''));
    this.guestName = undefined;
    this.reset();
    writes.push(
      this.preferences.remove(PreferenceKeys.lastLoginVersion),
      this.preferences.remove(PreferenceKeys.loyaltyData),
      this.secure.delete(SecureKeys.guestTokenReference),
    );
    await Promise.all(
      writes.map((write) =>
        write.catch((error: unknown) => logError('UserSession.logout', 'could not clear a stored value', error)),
      ),
    );
    // Screens that follow the login state must see the sign-out.
    this.notifyListeners();
    try {
      const result = await this.repository.logout();
      return result.fold<Result<void>>(
        () => new ResultFailure(genericFailure()),
        () => new ResultSuccess<void>(undefined),
      );
    } catch (error) {
      logError('UserSession.logout', 'identity-provider sign-out failed', error);
      return new ResultFailure(genericFailure());
    }
  }

  /** A signed-in session that runs on the guest token is stale: it is signed out and false returned. */
  validateSession(): Promise<boolean> {
    return validateStoredSession(this);
  }

  /**
   * Signs in again silently and reloads the profile twice (the second read is the one the
   * session keeps). The busy flag is cleared on every path, and a failed read is returned.
   */
  async refreshProfile(): Promise<Result<void>> {
    this.setBusy(true);
    try {
      const signedIn = valueOrFailure(await this.repository.signInSilently());
      if (signedIn instanceof Failure) return new ResultFailure(signedIn);
      await this.onLoggedIn(signedIn);
      started(this.keepLoginVersion(), PreferenceKeys.lastLoginVersion);
      const fresh = await this.repository.fetchUserData();
      return fresh.fold<Result<void>>(
        (failure) => new ResultFailure(failure),
        (profile) => {
          this.setUser(profile);
          return new ResultSuccess<void>(undefined);
        },
      );
    } catch (error) {
      logError('UserSession.refreshProfile', 'refresh failed', error);
      return new ResultFailure(genericFailure());
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * One enrolment step. On success the enrolment moment is kept for the push contact, and
   * the parent is signed in unless this is the first step without `signInAfter`.
   */
  async register(profile: UserProfile, step: number, signInAfter = true): Promise<Result<UserProfile>> {
    // A parent whose social account is signed in goes on with that account's registration:
    // its identity came from the vendor, so no later step asks the identity provider for one.
    if (this.isLoggedIn && this.isSocialMediaUser) profile.isSocialMediaUser ??= true;
    const result = await this.repository.register(profile, step);
    const registered = valueOrFailure(result);
    if (registered instanceof Failure) return result;
    const email = registered.email ?? profile.email ?? '';
    started(saveLastEnrolDate(email, this.clock.now()), 'enrolment date');
    if (signInAfter || step !== 1) {
      await this.onLoggedIn(registered);
      // Without it the next start would take the new parent's session for an outdated one.
      started(this.keepLoginVersion(), PreferenceKeys.lastLoginVersion);
    }
    return result;
  }

  /**
   * Keeps the installed version as "last_login_version": the start-up check drops every
   * session whose stored version is older than the published one, and none is older than this.
   */
  async keepLoginVersion(): Promise<void> {
    const info = await this.deps.packageInfo.packageInfo();
    await this.preferences.setText(PreferenceKeys.lastLoginVersion, info.version);
  }

  // Profile writes. Each one leaves the session as it was when it fails; the session takes
  // only a profile that the gateway returned. Offline, the repository sends nothing.

  updateProfile(profile: UserProfile): Promise<Result<void>> {
    return this.takeProfile(this.repository.updateProfile(profile));
  }

  /**
   * The privacy agreement, sent with the profile write on a copy of the profile: the
   * session's own consent changes only when the gateway has taken it.
   */
  async recordPrivacyAgreement(): Promise<Result<void>> {
    const profile = this.toUserProfile();
    const consent = profile.subscriptions.find((option) => option.idName === OptionNames.gdprAgreed);
    if (consent) consent.value = true;
    else profile.subscriptions.push(new UserOptionValue({ idName: OptionNames.gdprAgreed, value: true }));
    const result = await this.updateProfile(profile);
    result.ifSuccess(() => this.markGdprAgreed());
    return result;
  }

  updatePregnancyAndBaby(profile: UserProfile): Promise<Result<void>> {
    return this.takeProfile(this.repository.updatePregnancyAndBaby(profile));
  }

  async addChild(child: Child): Promise<Result<void>> {
    const result = await this.takeProfile(this.repository.addChild(this.toUserProfile(), child));
    result.ifSuccess(() => this.sendChildAttributes());
    return result;
  }

  async updateChild(child: Child): Promise<Result<void>> {
    const result = await this.takeProfile(this.repository.updateChild(this.toUserProfile(), child));
    result.ifSuccess(() => {
      this.sendChildAttributes();
      this.reportUserType();
    });
    return result;
  }

  removeChild(child: Child): Promise<Result<void>> {
    return this.takeProfile(this.repository.removeChild(this.toUserProfile(), child));
  }

  updateSubscriptions(profile: UserProfile): Promise<Result<void>> {
    return this.repository.updateSubscriptions(profile);
  }

  /** Sends the opt-ins; on success they replace the session's options of the same names. */
  async setPushSubscription(
    options: readonly UserOptionValue[],
    email: string | undefined = this.email,
  ): Promise<Result<void>> {
    const result = await this.repository.setPushSubscription(options, email);
    result.ifSuccess(() => this.mergeOptions(options));
    return result;
  }

  /** The identity provider changes the password; a refusal carries the provider's reason. */
  changePassword(current: string, next: string): Promise<Result<void>> {
    return this.repository.changePassword(current, next);
  }

  /** The my-account save: names, phone and the text-message consent, then the profile write. */
  saveAccountDetails(details: AccountDetails): Promise<Result<void>> {
    const profile = this.toUserProfile();
    profile.firstName = details.firstName;
    profile.lastName = details.lastName;
    profile.phoneNumber = details.phoneNumber;
    for (const option of profile.subscriptions) {
      if (option.idName === OptionNames.phoneOptin) option.value = details.textMessageConsent;
    }
    if (details.gender !== undefined) profile.gender = details.gender;
    if (details.birthday !== undefined) profile.birthday = details.birthday;
    return this.updateProfile(profile);
  }

  private async takeProfile(call: Promise<Result<UserProfile>>): Promise<Result<void>> {
    const result = await call;
    return result.fold<Result<void>>(
      (failure) => new ResultFailure(failure),
      (profile) => {
        this.setUser(profile);
        return new ResultSuccess<void>(undefined);
      },
    );
  }

  private reportUserType(): void {
    const child = this.selectedChild();
    const type = child && isChildBorn(child, todayDate(this.clock)) ? UserType.Postnatal : UserType.Prenatal;
    started(this.deps.analytics.setAnalyticsUserType(type), 'user type');
  }

  private sendChildAttributes(): void {
    const { contacts } = this.deps;
    if (!contacts || !EnvironmentConfig.isSet('pushEnabled') || !EnvironmentConfig.pushEnabled) return;
    const attributes = buildChildAttributes(this.children, this.deps.childAttributeKeys ?? defaultChildAttributeKeys);
    started(contacts.setMultipleAttributes(attributes), 'child attributes');
  }

  private async readText(key: string): Promise<string | undefined> {
    try {
      return (await this.preferences.readText(key)) ?? undefined;
    } catch (error) {
      logError('UserSession', `could not read ${key}`, error);
      return undefined;
    }
  }

  /** The entry for the parent's e-mail in a stored JSON map; nothing when any part is missing or unreadable. */
  private async storedMapEntry(key: string): Promise<string | undefined> {
    const email = this.email;
    const text = await this.readText(key);
    if (!email || !text) return undefined;
    try {
      const map: unknown = JSON.parse(text);
      const entry = isJsonMap(map) ? map[email] : undefined;
      return typeof entry === 'string' && entry !== '' ? entry : undefined;
    } catch {
      return undefined;
    }
  }
}
