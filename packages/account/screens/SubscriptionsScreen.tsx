/*
 * Lets a parent edit a child's programmes, the opt-ins and the mobile number as one form with a
 * single save. A notifier holds the edited values and is shared with the phone model and the
 * consent stream, which are created together once per mount. Switches write to the notifier, its
 * notices render the screen again, and `hasChanges` controls the save button. Saving runs under
 * the loading overlay, then reads the profile again so that the session matches what was stored.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { logError, reportFailure, translate } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  LoadingOverlayView,
  PhoneFieldModel,
  PhoneTextField,
  runWithLoadingOverlay,
  SaveButton,
  Spacing,
  TextController,
  textStyle,
  ToastMessage,
  useKitServices,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { updatesSavedText } from '../settings/saveMyAccount';
import { genericSettingsFailure } from '../settings/SessionOptIns';
import { SubscriptionSettingsNotifier, type SettingsSaveOutcome } from '../settings/SubscriptionSettingsNotifier';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { ChildProgrammesCard } from './components/ChildProgrammesCard';
import { LabelledSwitchRow } from './components/LabelledSwitchRow';
import { doNotSellText, SettingsCard, settingsPageBackground } from './components/SettingsCard';
import { SmsOptInConsent } from './components/SmsOptInConsent';

/**
 * The size and line height after the spread replace those of the 14.5 text style, so labels are
 * drawn at 15 on a 24 line.
 */
const cardLabel = { ...textStyle('openSans', 14.5, 400, Colours.black), fontSize: 15, lineHeight: 24 };

/** "/profile_subscriptions": a child's e-mail programmes, the opt-ins and the mobile number, saved together. */
export function SubscriptionsScreen() {
  const services = useAccountSettingsServices();
  const { session, analytics } = services;
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // The state initialiser builds the form's parts once, so they keep their identity and the typed
  // values across renders. Building them in the body would start a new form on each render.
  const [form] = useState(() => {
    const phoneField = new PhoneFieldModel({ required: false });
    // Starts as false merely because the notifier needs the stream before its own values can be
    // read; the real starting value follows below.
    const consent = new BehaviorSubject<boolean>(false);
    const notifier = new SubscriptionSettingsNotifier(session, phoneField, consent, analytics);
    // Someone who already receives text messages starts with the consent given. Leaving it at
    // false would make an unrelated change, such as postal mail, run into the missing-consent
    // refusal.
    consent.next(notifier.textMessages);
    // The text controller starts from the notifier's number, so the field opens with the number
    // the form is comparing against.
    return { phoneField, consent, notifier, phone: new TextController(notifier.phoneNumber) };
  });
  // Subscribes the screen to the notifier, so switch values, the consent error and `hasChanges`
  // are up to date in each render.
  const notifier = useListenable(form.notifier);

  useEffect(() => {
    void analytics.logEvent('preferences_opened').catch(reportFailure('analytics event'));
    // On leaving, the closing event is logged and the parts created above are released: the
    // notifier is disposed and the consent stream completed. A rejected event is reported and does
    // not hold up either step.
    return () => {
      void analytics.logEvent('preferences_closed').catch(reportFailure('analytics event'));
      form.notifier.dispose();
      form.consent.complete();
    };
  }, [analytics, form]);

  const showBanner = (message: string) => new ToastMessage({ message }).show(toasts);

  // Ends in one of three ways: refused, failed with a banner, or saved with a banner. Errors are
  // caught inside, which is why the save button can start it without awaiting the result.
  const save = async () => {
    let outcome: SettingsSaveOutcome;
    try {
      outcome = await runWithLoadingOverlay(overlay, () => notifier.save());
    } catch (error) {
      logError('SubscriptionsScreen.save', 'the save threw', error);
      // A thrown error becomes an ordinary failed outcome, so the parent gets the general failure
      // message through the same branch as a failure the notifier returns.
      outcome = { kind: 'failed', failure: genericSettingsFailure() };
    }
    // No banner here, because a refusal is explained in the form itself: text messages on without
    // consent, for example, puts `consentError` under the switch.
    if (outcome.kind === 'refused') return;
    if (outcome.kind === 'failed') {
      showBanner(outcome.failure.message);
      return;
    }
    // The session takes the gateway's own record of what was saved.
    try {
      // By now the save has succeeded, so trouble with reading the profile must not look like a
      // failed save. An unsuccessful result leaves the session's user as it is, a thrown error is
      // logged, and both still reach the saved message.
      const fresh = await session.fetchProfile();
      fresh.ifSuccess((profile) => session.setUser(profile));
    } catch (error) {
      logError('SubscriptionsScreen.save', 'the profile could not be read again', error);
    }
    showBanner(translate(updatesSavedText));
  };

  // The text-message switch and the consent box are both tied to `phoneEntered`, so clearing the
  // number locks them together. Changing the consent sends the current number through the phone
  // field's stream again, since the consent has no other way to trigger that check. The 'Do Not
  // Sell' row is fixed: always on, disabled and without a handler, so it never counts as a change.
  // The save bar sits outside the scroll view and stays in sight while the cards scroll.
  return (
    <View testID="subscriptionsScreen" style={styles.page}>
      <CommonAppBar
        testID="subscriptionsTitleBar"
        title={translate('Subscriptions')}
        showBack
        onBack={() => navigator.goBack()}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onStartShouldSetResponderCapture={() => {
          // The capture handler sees a touch before the controls inside do, so touching anywhere
          // in the list puts the keyboard away.
          Keyboard.dismiss();
          // Returning false declines the touch and lets it go on to the switch or field under the
          // finger. Returning true would make the scroll view claim it, and the controls would
          // stop responding.
          return false;
        }}
      >
        <ChildProgrammesCard notifier={notifier} />
        <SettingsCard style={styles.card}>
          <Text style={styles.cardTitle}>{translate('Promotion Options')}</Text>
          <LabelledSwitchRow
            rowKey="subscriptionsPromotionNotificationsKey"
            label="Shop Name"
            value={notifier.shopMail}
            enabled
            labelStyle={cardLabel}
            onChanged={(value) => notifier.setShopMail(value, true)}
          />
        </SettingsCard>
        <SettingsCard style={styles.card}>
          <LabelledSwitchRow
            rowKey="subscriptionsPostalMailKey"
            label="Postal Mail"
            value={notifier.postalMail}
            enabled
            labelStyle={cardLabel}
            onChanged={(value) => notifier.setPostalMail(value, true)}
          />
        </SettingsCard>
        <SettingsCard style={[styles.card, styles.mobileCard]}>
          <View style={styles.phone}>
            <PhoneTextField
              fieldKey="mobileNumberTextField"
              label={translate('Mobile Number')}
              model={form.phoneField}
              controller={form.phone}
            />
          </View>
          <LabelledSwitchRow
            rowKey="subscriptionsTextMessagesKey"
            label="Text messages"
            value={notifier.textMessages}
            enabled={notifier.phoneEntered}
            labelStyle={cardLabel}
            onChanged={(value) => notifier.setTextMessages(value, true)}
          />
          {notifier.consentError ? (
            <Text testID="subscriptions.consentError" accessibilityLiveRegion="polite" style={styles.consentError}>
              {notifier.consentError}
            </Text>
          ) : null}
          <View style={styles.gap6} />
          <SmsOptInConsent
            consent={form.consent}
            enabled={notifier.phoneEntered}
            openExternalUrl={services.openExternalUrl}
            // The number is judged again with the new consent.
            onChanged={() => form.phoneField.value.next(form.phone.text)}
          />
        </SettingsCard>
        <SettingsCard style={styles.card}>
          <LabelledSwitchRow
            rowKey="subscriptionsPushNotificationKey"
            label="Push notification"
            value={notifier.pushNotifications}
            enabled
            labelStyle={cardLabel}
            onChanged={(value) => notifier.setPushNotifications(value, true)}
          />
        </SettingsCard>
        <SettingsCard style={[styles.card, styles.doNotSell]}>
          <LabelledSwitchRow
            rowKey="subscriptionsDoNotSellKey"
            label="Do Not Sell My Information"
            value
            enabled={false}
            labelStyle={cardLabel}
          />
          <View style={styles.gap8} />
          <Text style={[cardLabel, styles.statement]}>{translate(doNotSellText)}</Text>
        </SettingsCard>
      </ScrollView>
      <View style={styles.saveBar}>
        <SaveButton enabled={notifier.hasChanges} onSave={() => void save()} />
      </View>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * `cardTitle` and `statement` both build on `cardLabel`, so a change to that style moves row
 * labels, the card title and the closing statement together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  content: { paddingBottom: 76 },
  card: { marginTop: Spacing.s },
  cardTitle: { ...cardLabel, paddingLeft: Spacing.gap22, paddingTop: Spacing.gap22 },
  mobileCard: { paddingBottom: Spacing.l },
  phone: { paddingHorizontal: 18, paddingTop: Spacing.s },
  consentError: { ...textStyle('openSans', 9.5, 600, Colours.fieldError), paddingHorizontal: 18 },
  gap6: { height: Spacing.gap6 },
  gap8: { height: Spacing.s },
  doNotSell: { paddingBottom: Spacing.xl },
  statement: { paddingHorizontal: Spacing.l },
  saveBar: { alignItems: 'center', paddingVertical: Spacing.m, backgroundColor: settingsPageBackground },
});
