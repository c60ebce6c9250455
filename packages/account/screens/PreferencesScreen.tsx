/*
 * Shows the parent's opt-in switches and the app language, and sends each change as soon as it is
 * made. Options from the route decide which rows appear, while the switch positions live in
 * `values`, filled from the session when the screen opens. Ordinary opt-ins go through
 * `updatePreferenceOptIn`, whose result becomes the new position. Push goes through a
 * `PushSwitchFlow` instead, because it also depends on the device's permission and may have to
 * continue after the parent comes back from the settings. A visitor sees the switches disabled.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EnvironmentConfig, localeTag, translate, type Locale } from '@velbani/core';
import {
  ChoiceMenuField,
  Colours,
  CommonAppBar,
  LoadingOverlayView,
  Spacing,
  textStyle,
  ToastMessage,
  useKitServices,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { languageLabel } from '../languages/LanguageNames';
import { OptionNames } from '../models/UserOptionValue';
import { changeAppLanguage } from '../settings/changeAppLanguage';
import {
  noPreferencesOptions,
  preferencesOptionsFromSwitches,
  type PreferencesOptions,
} from '../settings/preferencesOptions';
import { PushSwitchFlow } from '../settings/PushSwitchFlow';
import { updatePreferenceOptIn } from '../settings/updatePreferenceOptIn';
import { LoginStatus } from '../state/LoginStatus';
import type { UserSession } from '../state/UserSession';
import { useAccountSettingsServices, useSessionOptIns } from './AccountSettingsServices';
import { LabelledSwitchRow } from './components/LabelledSwitchRow';
import { doNotSellText, SettingsCard, settingsPageBackground } from './components/SettingsCard';

export type PreferencesScreenProps = {
  /** The route tables' eleven display switches. */
  switches?: readonly boolean[];
  /** Named options; they win over `switches`. */
  options?: Partial<PreferencesOptions>;
};

/**
 * Ties one row to its data. `option` is the key in both the session's options and the screen's
 * `values`, while `identifier` is what `updatePreferenceOptIn` receives; the two are different
 * strings and cannot be swapped. `shown` is evaluated on every render, so a row can come and go
 * with the session.
 */
type OptInSwitch = {
  identifier: string;
  option: string;
  label: string;
  rowKey: string;
  shown: (options: PreferencesOptions, session: UserSession) => boolean;
};

/**
 * Looks at the first address alone, and one filled part is enough. `{ city: 'Austin' }` counts,
 * while an address whose parts are all undefined or empty strings does not, and neither does an
 * empty list.
 */
function hasAddress(session: UserSession): boolean {
  const first = session.addresses[0];
  if (!first) return false;
  return [first.street, first.unitNumber, first.city, first.code, first.province, first.district].some(
    (part) => part !== undefined && part !== '',
  );
}

/**
 * The order here is the order on screen. An entry supplies its opening value, its row and its
 * update call, so the component has no code for single opt-ins. Push is not in the table because
 * its switch follows the permission flow.
 */
const optInSwitches: readonly OptInSwitch[] = [
  {
    identifier: 'EmailNotification',
    option: OptionNames.allEmailOptin,
    label: 'Email notification',
    rowKey: 'preferenceEmailNotification',
    shown: (o) => o.showEmailNotificationOption,
  },
  {
    identifier: 'VelbStarClub',
    option: OptionNames.gscMailOptin,
    label: 'Velbmama Star Club',
    rowKey: 'preferenceVelbStarClubNotificationKey',
    shown: (o) => o.showVelbStarClubOption,
  },
  {
    identifier: 'VelbBrightClub',
    option: OptionNames.directMailOptin,
    label: 'Velb Bright Club',
    rowKey: 'preferenceVelbBrightClubNotification',
    // Needs more than the display option: the row stays hidden until the session holds an address.
    shown: (o, session) => o.showVelbBrightClubOption && hasAddress(session),
  },
  {
    identifier: 'VelbShop',
    option: OptionNames.shopMailOptin,
    label: 'Shop',
    rowKey: 'preferenceVelbShopNotification',
    shown: (o) => o.showVelbShopOption,
  },
  {
    identifier: 'smsSubscription',
    option: OptionNames.smsOptin,
    label: 'SMS subscription',
    rowKey: 'preferenceSmsSubscription',
    shown: (o) => o.showSmsSubscription,
  },
  {
    identifier: 'depEmailSubscription',
    option: OptionNames.depEmailOptin,
    label: 'DEP Email Subscription',
    rowKey: 'preferenceDepEmailSubscriptionKey',
    shown: (o) => o.showDepEmailSubscription,
  },
  {
    identifier: 'phoneSubscription',
    option: OptionNames.phOptin,
    label: 'Phone Subscription',
    rowKey: 'preferencePhoneSubscriptionKey',
    shown: (o) => o.showPhoneSubscription,
  },
];

/** The switch values when the screen opens: the session's options, or the defaults of a visitor. */
function openingValues(session: UserSession): Record<string, boolean> {
  const signedIn = session.loginStatus === LoginStatus.LOGGED_IN;
  const values: Record<string, boolean> = {
    [OptionNames.pushNotificationSubscription]:
      signedIn && session.optionValue(OptionNames.pushNotificationSubscription),
    // A visitor sees e-mail on, as the app's default.
    [OptionNames.allEmailOptin]: signedIn ? session.optionValue(OptionNames.allEmailOptin) : true,
  };
  // `??=` fills in missing keys and leaves a stored `false` or `true` alone. For a visitor
  // `allEmailOptin` is already `true` and keeps that value, while the remaining options become
  // `false`.
  for (const entry of optInSwitches) values[entry.option] ??= signedIn && session.optionValue(entry.option);
  return values;
}

/** "/profile_preferences": one switch per opt-in, each change sent at once, and the app language. */
export function PreferencesScreen({ switches, options: given }: PreferencesScreenProps) {
  const services = useAccountSettingsServices();
  // Subscribes the screen to the session, so a change of login status or address redraws the rows.
  const session = useListenable(services.session);
  const optIns = useSessionOptIns();
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // Options are merged key by key. If `switches` hides the e-mail row and `options` is `{
  // showEmailNotificationOption: true }`, the row is shown and the other keys keep what the
  // switches gave. With neither prop, `noPreferencesOptions` applies.
  const options = useMemo(
    () => ({ ...(switches ? preferencesOptionsFromSwitches(switches) : noPreferencesOptions), ...given }),
    [switches, given],
  );
  // Taken from the session once, at opening. Later session changes do not overwrite the positions;
  // from then on they change through `setValue`.
  const [values, setValues] = useState(() => openingValues(services.session));
  const [locale, setLocale] = useState<Locale | undefined>(() => EnvironmentConfig.locale);
  const loggedIn = session.loginStatus === LoginStatus.LOGGED_IN;

  const showBanner = useCallback((message: string) => new ToastMessage({ message }).show(toasts), [toasts]);
  // Builds on the latest state rather than on a captured copy, so two updates that finish close
  // together do not undo each other. Its identity is stable, which matters because the push flow
  // keeps the first one it gets.
  const setValue = useCallback(
    (option: string, value: boolean) => setValues((old) => ({ ...old, [option]: value })),
    [],
  );

  // One flow per mount, kept in state so that it survives re-renders between the trip to the app
  // settings and the return. A new flow on each render would know nothing of the request that was
  // begun.
  const [pushFlow] = useState(
    () =>
      new PushSwitchFlow({
        optIns,
        permission: services.notificationPermission,
        overlay,
        showBanner,
        onValue: (value) => setValue(OptionNames.pushNotificationSubscription, value),
        // Asks the session at the time of the call. The `loggedIn` constant would be frozen at its
        // value from the first render, as this object is created once.
        isLoggedIn: () => services.session.loginStatus === LoginStatus.LOGGED_IN,
      }),
  );
  useEffect(() => {
    // Passes each return to the app on to the flow, which can then finish a change that was
    // waiting for the permission.
    const stop = services.onAppResumed(() => pushFlow.onAppResumed());
    return () => {
      // The subscription ends before the flow is disposed, so no resume event reaches a disposed
      // flow.
      stop();
      pushFlow.dispose();
    };
  }, [services, pushFlow]);

  // The position changes after the reply, to the value that `updatePreferenceOptIn` hands back,
  // which need not be the one asked for. Example: Shop is on, the parent presses it, `false` is
  // sent and the write fails; `true` comes back and the switch stays on.
  const changeOptIn = async (entry: OptInSwitch, value: boolean) => {
    if (!loggedIn) return;
    const shown = await updatePreferenceOptIn({ optIns, overlay, showBanner }, entry.identifier, value);
    setValue(entry.option, shown);
  };

  // With no locales configured the list is empty, and the language strip below is not drawn.
  const supported = EnvironmentConfig.supportedLocales ?? [];
  // The menu works with tags, so the tag is first turned back into its locale; an unknown tag
  // changes nothing. The picker moves to the new entry once `changeAppLanguage` reports success,
  // and otherwise keeps showing the old language.
  const changeLanguage = async (tag: string) => {
    const picked = supported.find((candidate) => localeTag(candidate) === tag);
    if (picked && (await changeAppLanguage(picked, services.applyLanguage))) setLocale(picked);
  };

  // `isSet` is asked first, so `pushEnabled` is read only when the environment has a value for it.
  const pushShown = EnvironmentConfig.isSet('pushEnabled') && EnvironmentConfig.pushEnabled;
  const push = values[OptionNames.pushNotificationSubscription] ?? false;

  // The page needs no save button, as each row carries its own change handler. The do-not-sell
  // switch has none: it is fixed to on and disabled, a statement shown to signed-in parents. The
  // language strip is drawn for two or more locales, since a single one leaves no choice.
  return (
    <View testID="preferencesScreen" style={styles.page}>
      <CommonAppBar
        testID="preferencesTitleBar"
        title={translate('Preferences')}
        showBack
        onBack={() => navigator.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsCard dimmed={!loggedIn}>
          {pushShown ? (
            <>
              <LabelledSwitchRow
                rowKey="preferencePushNotification"
                label="Push notification"
                value={push}
                enabled={loggedIn}
                onChanged={(value) => void pushFlow.toggle(value)}
              />
              {options.updateDelayNoteShown ? (
                <Text style={styles.note}>{translate('Please allow 24 hours for this update to take effect')}</Text>
              ) : null}
            </>
          ) : null}
          {optInSwitches
            .filter((entry) => entry.shown(options, session))
            .map((entry) => (
              <View key={entry.identifier} style={styles.spaced}>
                <LabelledSwitchRow
                  rowKey={entry.rowKey}
                  label={entry.label}
                  value={values[entry.option] ?? false}
                  enabled={loggedIn}
                  onChanged={(value) => void changeOptIn(entry, value)}
                />
              </View>
            ))}
        </SettingsCard>
        <View style={styles.gap24} />
        {supported.length > 1 ? (
          <View style={styles.languageStrip}>
            <Text style={styles.languageLabel}>{translate('Language')}</Text>
            <View style={styles.languagePicker}>
              <ChoiceMenuField
                fieldKey="preferences.language"
                items={supported.map((entry) => ({ value: localeTag(entry), label: languageLabel(entry) }))}
                selectedValue={locale ? localeTag(locale) : undefined}
                onChanged={(tag) => void changeLanguage(tag)}
              />
            </View>
          </View>
        ) : null}
        {loggedIn && options.doNotSellSectionShown ? (
          <>
            <View style={styles.gap24} />
            <SettingsCard>
              <LabelledSwitchRow
                rowKey="preferences.doNotSell"
                label="Do Not Sell My Information"
                value
                enabled={false}
              />
              <Text style={styles.statement}>{translate(doNotSellText)}</Text>
            </SettingsCard>
          </>
        ) : null}
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * `spaced` separates the opt-in rows from what stands above them; the push row comes first and
 * goes without it. In the language strip the label takes its natural width and `languagePicker`
 * fills the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  content: { paddingBottom: Spacing.xxl },
  spaced: { paddingTop: Spacing.l },
  note: { ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey), paddingHorizontal: Spacing.l, textAlign: 'left' },
  gap24: { height: Spacing.xxl },
  languageStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    paddingTop: Spacing.l,
    paddingRight: Spacing.l,
    paddingBottom: Spacing.l,
    paddingLeft: Spacing.l,
  },
  languageLabel: { ...textStyle('openSans', 15.5, 400, Colours.black), marginRight: Spacing.l },
  languagePicker: { flex: 1 },
  statement: {
    ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
    textAlign: 'center',
    paddingHorizontal: Spacing.gap22,
    paddingVertical: Spacing.l,
  },
});
