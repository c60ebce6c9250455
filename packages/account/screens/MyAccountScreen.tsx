/*
 * Shows the parent's account form and the rows that lead to the password, address book and account
 * deletion screens. The route values are read once into options, which decide the fields and rows
 * that appear; the form is built from the session and those options, and the text controllers are
 * filled from the form. Edits go into the form's models, whose validity stream enables or disables
 * Save. Saving passes the form's details to `saveMyAccount` along with the session, the overlay
 * and the banner, and a success clears the validity. The form belongs to this screen, which
 * disposes it when it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { logError, reportFailure, translate } from '@velbani/core';
import {
  BirthDateField,
  Colours,
  CommonAppBar,
  DeleteGlyph,
  DropdownSelectField,
  EmailTextField,
  LoadingOverlayView,
  NameTextField,
  PhoneTextField,
  SaveButton,
  Spacing,
  TextController,
  textStyle,
  ToastMessage,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { MyAccountForm } from '../settings/MyAccountForm';
import { readMyAccountScreenOptions } from '../settings/myAccountOptions';
import { saveMyAccount } from '../settings/saveMyAccount';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { AddressBookGlyph, LockGlyph } from './components/accountGlyphs';
import { ProfileMenuRow } from './components/ProfileMenuRow';
import { FormScroll } from './components/formPage';
import { settingsPageBackground } from './components/SettingsCard';
import { SmsOptInConsent } from './components/SmsOptInConsent';
import { useStreamValue } from './useStreamValue';

export const deleteAccountRoute = '/profile_delete_account';
export const changePasswordRoute = '/profile_change_password';

/**
 * The `value` is the code handed to the form; the `label` is translated at render time, so the
 * list holds untranslated text.
 */
const parentGenders = [
  { value: 'F', label: 'Female' },
  { value: 'M', label: 'Male' },
];

/** "/profile_my_account": the parent's names, mobile number and consent, and the account rows. */
export function MyAccountScreen({ options: given }: { options?: Readonly<Record<string, unknown>> }) {
  const services = useAccountSettingsServices();
  const { session, analytics } = services;
  const kit = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // Read once per mount. The form is built from the same options, so reading them again on a later
  // render could show fields the form was not set up for; a changed `options` prop therefore has
  // no effect until the screen is mounted again.
  const [options] = useState(() => readMyAccountScreenOptions(given));
  // Kept in state so that a re-render does not replace the form and lose what the parent has
  // typed.
  const [form] = useState(() => new MyAccountForm(session, options));
  // Must come after the form, whose texts seed the controllers. They start from the form's version
  // of a value, not the session's: a stored `+15125550147` appears in the field as `5125550147`.
  const [controllers] = useState(() => ({
    firstName: new TextController(form.texts.firstName),
    lastName: new TextController(form.texts.lastName),
    email: new TextController(form.texts.email),
    phone: new TextController(form.texts.phone),
    gender: new TextController(form.gender),
  }));
  // These refs let the keyboard's next action jump from one field to another; `lastNameNext` below
  // picks the target for the first name.
  const lastNameRef = useRef<TextInput | null>(null);
  const phoneRef = useRef<TextInput | null>(null);
  // `null` means there is no verdict yet. Save is enabled on `true` alone, so both `null` and
  // `false` keep it disabled.
  const valid = useStreamValue(form.validity, null);

  // The effect does nothing on mount; it returns the cleanup that releases the form when the
  // screen goes away.
  useEffect(() => () => form.dispose(), [form]);
  // After the fields have begun to listen, so their errors show.
  useEffect(() => form.showWhatBlocksSave(), [form]);

  const showBanner = (message: string) => new ToastMessage({ message }).show(toasts);

  // Closes the keyboard, then sends the form's details as they stand at the moment of the press.
  // The service objects are passed in on each call, so `saveMyAccount` works with the current
  // render's values.
  const save = async () => {
    Keyboard.dismiss();
    const saved = await saveMyAccount(
      {
        session,
        overlay,
        isConnected: kit.isConnected,
        showBanner,
        analytics,
        push: services.push,
        sendsBirthDate: options.enableUserDateOfBirthField,
      },
      form.details(),
    );
    // Takes Save back to disabled until the next edit, so the same details are not sent twice in a
    // row. After a save that did not succeed the validity is left alone and the parent can try
    // again at once.
    if (saved) form.clearValidity();
  };

  // Logs the tap first and does not wait for it, so a failing analytics call is reported without
  // holding up the phone call. A tap is logged even if there turns out to be nothing to dial.
  const callUs = () => {
    analytics.logEvent('call_us').catch(reportFailure('analytics event'));
    analytics.sendCustomAppEvent('call_us', 'Contact').catch(reportFailure('analytics event'));
    // `dial` is the form for the URL and `display` the one for reading: `1-800-555-0100` is shown,
    // while `18005550100` gives `tel:18005550100`.
    const dial = services.customerServicePhone?.dial;
    if (!dial) return;
    services
      .openExternalUrl(`tel:${dial}`)
      .catch((error: unknown) => logError('MyAccountScreen.callUs', 'the call did not start', error));
  };

  // Both flags must be on for the row to appear. Otherwise a plain gap takes its place at the end
  // of the list.
  const deleteShown = options.isDeleteAccountEnabled && options.isDeleteAccountEnabledAndroid;
  // Where the next key leads from the first name: to the last name if that field is shown,
  // otherwise to the mobile number if it can be edited, otherwise nowhere. With
  // `lastNameFieldRequired` false and `enableMobileFieldSelection` true the result is `phoneRef`.
  // The e-mail field is skipped because it is disabled, and a ref to a last name field that is not
  // drawn would have nothing to focus.
  const lastNameNext = options.lastNameFieldRequired
    ? lastNameRef
    : options.enableMobileFieldSelection
      ? phoneRef
      : undefined;

  // The Save row stands outside the scrolling part, so it stays in view while the form scrolls.
  // The loading overlay comes last because later siblings are drawn on top of earlier ones.
  return (
    <View testID="myAccountScreen" style={styles.page}>
      <CommonAppBar title={translate('My account')} showBack onBack={() => kit.navigator.goBack()} />
      <FormScroll testID="myAccountListView" contentStyle={styles.list}>
        <View style={styles.card}>
          <View style={styles.firstName}>
            <NameTextField
              fieldKey="firstNameTextField"
              label={translate('First Name')}
              model={form.firstName}
              controller={controllers.firstName}
              maxLength={form.firstName.maxLength}
              nextFocus={lastNameNext}
            />
          </View>
          {options.lastNameFieldRequired ? (
            <View style={styles.field}>
              <NameTextField
                fieldKey="lastNameTextField"
                label={translate('Last Name')}
                model={form.lastName}
                controller={controllers.lastName}
                inputRef={lastNameRef}
                maxLength={form.lastName.maxLength}
                nextFocus={options.enableMobileFieldSelection ? phoneRef : undefined}
              />
            </View>
          ) : null}
          <View style={styles.field}>
            <EmailTextField
              fieldKey="myAccount.email"
              label={translate('Email')}
              model={form.email}
              controller={controllers.email}
              enabled={false}
            />
          </View>
          {/* Without a number to call the sentence would end in the middle, so it is left out. */}
          {options.showEmailNonEditableMessage && services.customerServicePhone?.display ? (
            <Text testID="myAccount.callUsNote" style={styles.note}>
              {translate('To update your email address, please call us at ')}
              <Text accessibilityRole="link" onPress={callUs} style={styles.link}>
                {services.customerServicePhone.display}
              </Text>
              {options.callUsDayAndTime ?? ''}.
            </Text>
          ) : null}
          <View style={styles.phone}>
            <PhoneTextField
              fieldKey="mobileNumberTextField"
              label={translate('Mobile Number')}
              model={form.phone}
              controller={controllers.phone}
              inputRef={phoneRef}
              enabled={options.enableMobileFieldSelection}
            />
          </View>
          {options.enableUserDateOfBirthField ? (
            <BirthDateField model={form.birthDate} initialDate={form.birthday} />
          ) : null}
          {options.enableUserGenderField ? (
            <View style={styles.field}>
              <DropdownSelectField
                fieldKey="myAccount.gender"
                label={translate('Gender')}
                items={parentGenders.map((item) => ({ value: item.value, label: translate(item.label) }))}
                selectedValue={form.gender}
                controller={controllers.gender}
                onChanged={(code) => form.setGender(code)}
              />
            </View>
          ) : null}
          {options.showBySignupMessage ? (
            <SmsOptInConsent
              testID="myAccount.smsOptInConsent"
              consent={form.consent}
              enabled
              openExternalUrl={services.openExternalUrl}
              onChanged={(value) => form.setConsent(value)}
            />
          ) : null}
        </View>
        <View style={styles.gap28} />
        {session.isSocialMediaUser ? null : (
          // A parent who signs in with a social account has no password of ours to change.
          <ProfileMenuRow
            title={translate('Change password')}
            glyph={LockGlyph}
            rowKey="changePasswordButton"
            openToGuests={false}
            session={session}
            action={() => kit.navigator.pushNamedOnRootNavigator(changePasswordRoute)}
          />
        )}
        {options.enableAddressBook ? (
          <ProfileMenuRow
            title={translate('Address book')}
            glyph={AddressBookGlyph}
            rowKey="addressBookButton"
            openToGuests={false}
            session={session}
            action={() => kit.navigator.pushNamedOnRootNavigator(options.navigationString, options.navigationData)}
          />
        ) : null}
        {deleteShown ? (
          <ProfileMenuRow
            title={translate('Delete Account')}
            glyph={DeleteGlyph}
            rowKey="deleteAccountButton"
            openToGuests={false}
            session={session}
            action={() => {
              // The event is sent without waiting, so the page opens even if logging fails; the
              // failure is reported on its own.
              analytics.logEvent('del_acc_infopage_opened').catch(reportFailure('analytics event'));
              kit.navigator.pushNamedOnRootNavigator(deleteAccountRoute);
            }}
          />
        ) : (
          <View style={styles.gap16} />
        )}
      </FormScroll>
      <View style={styles.saveRow}>
        <SaveButton enabled={valid === true} onSave={() => void save()} />
      </View>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * Shared by the note and the phone link inside it, so both keep the same font and size and differ
 * just in colour and underline.
 */
const noteStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);

/**
 * In `link` the spread has to come before `color`, as the later key wins; the other way round the
 * link would take on the grey of the note. The white `card` stands out against the page colour,
 * which also shows through in the gap views.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  list: { paddingTop: Spacing.gap28, paddingBottom: 52 },
  card: { backgroundColor: Colours.white, paddingBottom: Spacing.l },
  firstName: { paddingHorizontal: Spacing.l, paddingTop: Spacing.s },
  field: { paddingHorizontal: Spacing.l },
  phone: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
  note: { ...noteStyle, paddingHorizontal: Spacing.l },
  link: { ...noteStyle, color: Colours.brandDarkBlue, textDecorationLine: 'underline' },
  gap28: { height: Spacing.gap28 },
  gap16: { height: Spacing.l },
  saveRow: { alignItems: 'center', paddingVertical: Spacing.m },
});
